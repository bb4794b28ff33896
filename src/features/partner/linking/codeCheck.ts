import { ErrorCode, readFailure } from '../../../api/apiFailure';
import type { NVXAccountRef, NVXProfile } from '../../../api/nvxProfile';
import { NVXAccountType, NVXVerifyType } from '../../../core/nvxEnums';
import { getNVXProfileService, verifyNVXIdentityService } from '../NVXService';

export type CodeCheckOutcome =
  { next: 'password'; userInfo: NVXProfile } | { next: 'register' } | { next: 'alert'; message: string };

/** Checks the code; a number with an account goes on to its password with the account's profile. */
export async function checkLinkCode(
  code: string,
  info: NVXAccountRef,
  verifyType: NVXVerifyType,
): Promise<CodeCheckOutcome> {
  try {
    await verifyNVXIdentityService(code, info, NVXAccountType.mobile, verifyType);
    if (verifyType === NVXVerifyType.register) return { next: 'register' };
    const profile = await getNVXProfileService();
    return { next: 'password', userInfo: profile?.data ?? {} };
  } catch (failure) {
    const refusal = readFailure(failure);
    // Here an ended login, like an unknown number, means no partner account to sign in to: the member registers one.
    if (refusal.kind === 'loggedOut' || refusal.code === ErrorCode.nvxMemberNotExist) return { next: 'register' };
    return { next: 'alert', message: refusal.message };
  }
}
