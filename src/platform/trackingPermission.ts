import { getTrackingPermissionsAsync, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { statusFromPermission, type TrackingStatus } from './trackingStatus';

// Only iOS asks; elsewhere the library answers "granted" for a prompt that does not exist.
function hasPrompt(): boolean {
  return Platform.OS === 'ios' && isAvailable();
}

export async function requestTrackingPermission(): Promise<void> {
  if (hasPrompt()) await requestTrackingPermissionsAsync();
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!hasPrompt()) return 'unavailable';
  return statusFromPermission((await getTrackingPermissionsAsync()).status);
}
