import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure, log } from '../../../core/log';
import { useAppNavigation, useScreenFocusEffect } from '../../../navigation/navigation';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking, type TrackingScreenName } from '../../../state/TrackingContext';

/** The record once its request is over: the record, or a failure (which the page shows with its way back). */
export type DetailState<T> = { record: T } | { failed: true } | undefined;

export interface DetailRequest<T> {
  id: unknown;
  /** Resolves with the record, or with nothing when the answer lacks it. */
  load: (id: string) => Promise<T | undefined>;
  screenView: (id: string) => TrackingScreenName;
  /** Loads again when these change (the signed-in member, for instance). */
  reloadOn?: unknown;
}

export const hasDetailId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && String(id) !== '';

/**
 * A detail page's record, loaded once behind the overlay, with its screen view at each focus; without an id the
 * page goes back at once.
 */
export function useDetailRecord<T>({ id, load, screenView, reloadOn }: DetailRequest<T>): DetailState<T> {
  const navigation = useAppNavigation();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const [state, setState] = useState<DetailState<T>>();
  const latest = useRef({ setLoading, tracking, navigation, load, screenView });
  latest.current = { setLoading, tracking, navigation, load, screenView };
  const key = hasDetailId(id) ? String(id) : '';

  useEffect(() => {
    if (!key) {
      latest.current.navigation.goBack();
      return;
    }
    let shown = true;
    latest.current.setLoading(true);
    latest.current
      .load(key)
      .then((record) => {
        if (shown) setState(record ? { record } : { failed: true });
      })
      .catch((failure: unknown) => {
        log('detail failed', describeFailure(failure));
        if (shown) setState({ failed: true });
      })
      .finally(() => latest.current.setLoading(false));
    return () => {
      shown = false;
    };
  }, [key, reloadOn]);

  useScreenFocusEffect(
    useCallback(() => {
      if (key) latest.current.tracking(latest.current.screenView(key));
    }, [key]),
  );
  return state;
}

/** The record of a detail state, if it has one. */
export function recordOf<T>(state: DetailState<T>): T | undefined {
  return state && 'record' in state ? state.record : undefined;
}
