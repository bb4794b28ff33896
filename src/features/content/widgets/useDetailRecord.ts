import { useCallback, useEffect } from 'react';

import { useAppNavigation, useScreenFocusEffect } from '../../../navigation/navigation';
import { useTracking, type TrackingScreenName } from '../../../state/TrackingContext';
import { useScreenLoad, type ScreenLoadResult } from '../../../state/useScreenLoad';

export interface DetailRequest<T> {
  id: unknown;
  /** Resolves with the record, or with nothing when the answer lacks it. */
  load: (id: string) => Promise<T | undefined>;
  screenView: (id: string) => TrackingScreenName;
  /** Loads again when it changes (the signed-in member, for instance). */
  reloadOn?: string | number;
}

export const hasDetailId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && String(id) !== '';

/**
 * A detail page's record, loaded once behind the overlay, with its screen view at each focus; without an id the
 * page goes back at once.
 */
export function useDetailRecord<T>({ id, load, screenView, reloadOn }: DetailRequest<T>): ScreenLoadResult<T> {
  const navigation = useAppNavigation();
  const { tracking } = useTracking();
  const key = hasDetailId(id) ? String(id) : '';
  const view = key ? screenView(key) : undefined;

  useEffect(() => {
    if (!key) navigation.goBack();
  }, [key, navigation]);

  const loaded = useScreenLoad(
    async () => {
      const record = await load(key);
      if (!record) throw new Error('no record in the answer');
      return record;
    },
    { key: `${key}/${reloadOn ?? ''}`, skip: !key },
  );

  useScreenFocusEffect(
    useCallback(() => {
      if (view) tracking(view);
    }, [tracking, view]),
  );
  return loaded;
}
