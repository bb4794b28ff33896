/** The tracking-permission answers in the words the app keeps. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

/** Held until the real status is read: it permits nothing. */
export const TRACKING_STATUS_LOADING = '(loading)';

export type KeptTrackingStatus = TrackingStatus | typeof TRACKING_STATUS_LOADING;

/** "unavailable" means the phone has no prompt to ask, so nothing was refused. */
export function isTrackingPermitted(status: string): boolean {
  return status === 'authorized' || status === 'unavailable';
}

/** The prompt's own answer ("granted", "denied", "undetermined") in the app's words. */
export function statusFromPermission(permission: string): TrackingStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not-determined';
}
