import { getAppVersionService } from '../api/commonService';
import { installedVersionName } from '../platform/appVersion';
import { describeFailure, logError } from '../core/log';

/** Up to date unless the server names accepted versions and the installed one is not among them. */
export function isUpToDate(installed: string, accepted: unknown): boolean {
  return !(Array.isArray(accepted) && accepted.length > 0 && !accepted.includes(installed));
}

/** A failed request counts as up to date: the server being away must not lock members out. */
export async function checkAppVersion(): Promise<boolean> {
  try {
    const answer = await getAppVersionService();
    return isUpToDate(installedVersionName(), answer?.appVersion);
  } catch (failure) {
    logError('Get App Version Err', describeFailure(failure));
    return true;
  }
}
