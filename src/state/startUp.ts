import { getProfile, getToken } from '../api/authStorage';
import type { MemberProfile } from '../api/memberProfile';
import { analyticsTracker } from '../platform/analytics';
import { isDeviceRooted } from '../platform/deviceIntegrity';
import { loadAppFonts } from '../platform/fonts';
import { textFonts } from '../core/theme/textFaces';
import { hideSplashScreen } from '../platform/splashScreen';
import { getTrackingStatus, requestTrackingPermission } from '../platform/trackingPermission';
import { isTrackingPermitted, TRACKING_STATUS_LOADING, type KeptTrackingStatus } from '../platform/trackingStatus';
import { isUat, MATOMO_URL } from '../core/config';
import { describeFailure, logError } from '../core/log';
import { isSignedIn } from './signInDecision';
import { showIntegrityAlert, showUpdateAlert } from './startUpAlerts';
import { checkAppVersion } from './versionCheck';

export interface StartUpActions {
  restoreLogin(profile: MemberProfile): void;
  logout(): Promise<void>;
  /** The stored login is restored or ended: screens may show from now on without showing the wrong one first. */
  loginDecided(): void;
  keepTrackingStatus(status: KeptTrackingStatus): void;
}

const MATOMO_SITE_ID = isUat ? 3 : 4;

// A step that fails is logged and stands in with a value that grants nothing, so the checks still run.
async function settle<T>(label: string, step: () => Promise<T>, standIn: T): Promise<T> {
  try {
    return await step();
  } catch (failure) {
    logError(label, describeFailure(failure));
    return standIn;
  }
}

/** The launch: each step waits for the one before; the items of one step run together. */
export async function runStartUp(actions: StartUpActions): Promise<void> {
  await Promise.all([
    settle('Font loading error', () => loadAppFonts(textFonts), undefined),
    settle('Tracking permission error', requestTrackingPermission, undefined),
  ]);

  const [token, profile, trackingStatus] = await Promise.all([
    settle('Stored token error', getToken, ''),
    settle('Stored profile error', () => getProfile<MemberProfile>(), null),
    settle<KeptTrackingStatus>('Tracking status error', getTrackingStatus, TRACKING_STATUS_LOADING),
  ]);
  if (isSignedIn(token, profile)) actions.restoreLogin(profile);
  else await actions.logout();
  actions.loginDecided();

  actions.keepTrackingStatus(trackingStatus);
  if (isTrackingPermitted(trackingStatus)) {
    await settle('Matomo error', () => analyticsTracker.start(MATOMO_URL, MATOMO_SITE_ID), undefined);
  }

  const upToDate = await checkAppVersion();
  const rooted = await isDeviceRooted();
  if (!upToDate) showUpdateAlert();
  if (rooted) showIntegrityAlert();
  if (upToDate && !rooted) hideSplashScreen();
}
