/*
 * Keeps the tracking permission in a ref and sends screen views to the tracker only while that
 * status permits it. The status starts as loading; `keepStatus` replaces it, and `tracking` reads
 * it afresh at each call.
 */
import { useMemo, useRef } from 'react';

import { analyticsTracker } from '../platform/analytics';
import { isTrackingPermitted, TRACKING_STATUS_LOADING, type KeptTrackingStatus } from '../platform/trackingStatus';
import { describeFailure, log, logError } from '../core/log';
import type { TrackingContextValue } from './TrackingContext';

export function logTrackerFailure(failure: unknown): void {
  logError('Matomo error', describeFailure(failure));
}

export interface TrackingState {
  value: TrackingContextValue;
  /** Read at each call, so that a caller made before the status was kept sees the kept one later. */
  isPermitted(): boolean;
  keepStatus(status: KeptTrackingStatus): void;
}

export function useTrackingState(): TrackingState {
  const status = useRef<KeptTrackingStatus>(TRACKING_STATUS_LOADING);
  // Built once, so `value` keeps its identity, and a new status neither re-renders nor leaves
  // callers with an outdated function.
  return useMemo(() => {
    const isPermitted = () => isTrackingPermitted(status.current);
    return {
      isPermitted,
      keepStatus(next) {
        status.current = next;
      },
      value: {
        tracking(screenName, extra = null) {
          // Logged before the permission check, so a view that is not sent still appears in the
          // log.
          log('Matomo trackScreen', extra, screenName);
          if (isPermitted()) analyticsTracker.trackScreen(screenName, extra).catch(logTrackerFailure);
        },
      },
    };
  }, []);
}
