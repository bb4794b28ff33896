import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTracking, type TrackingScreenName } from '../../state/TrackingContext';

/** Reports the screen view each time the screen comes into focus. */
export function useFocusTracking(screenName: TrackingScreenName): void {
  const { tracking } = useTracking();
  useFocusEffect(useCallback(() => tracking(screenName), [tracking, screenName]));
}
