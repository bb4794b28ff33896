import type { TrackingStatus } from './trackingStatus';

// A browser has no tracking prompt (and the native module would throw on import).
export async function requestTrackingPermission(): Promise<void> {}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}
