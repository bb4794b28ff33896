import { useCallback } from 'react';

import { useTracking, type TrackingScreenName } from '../state/TrackingContext';
import { useScreenFocusEffect } from './navigation';

/** Reports the screen view each time the screen comes into focus. */
export function useFocusTracking(screenName: TrackingScreenName): void {
  const { tracking } = useTracking();
  useScreenFocusEffect(useCallback(() => tracking(screenName), [tracking, screenName]));
}
