import { ErrorCode, readFailure } from '../../../api/apiFailure';
import type { NVXAccountRef } from '../../../api/nvxProfile';
import { NVXOTPType } from '../../../core/nvxEnums';
import { getNVXMemberIdService, getNVXOTPService } from '../NVXService';

export type LinkCodeRequest =
  /** Go on to the consent page; `otp` tells whether a fresh code went out (not at the SMS limit). */
  { outcome: 'sent'; type: NVXOTPType; otp: boolean } | { outcome: 'refused'; message: string };

/** A sign-in code for a number that holds a partner account (or when asked to link), else a registration code. */
export async function linkCodeType(info: NVXAccountRef, isBind: boolean): Promise<NVXOTPType> {
  if (isBind) return NVXOTPType.login;
  try {
    const answer = await getNVXMemberIdService(info.countryCode, info.value);
    return answer?.data?.nvxMemberNumber ? NVXOTPType.login : NVXOTPType.register;
  } catch {
    // A failed look-up counts as a number without an account.
    return NVXOTPType.register;
  }
}

/** Asks for the code of the right kind; at the SMS limit the flow goes on without a fresh code. */
export async function requestLinkCode(info: NVXAccountRef, isBind: boolean): Promise<LinkCodeRequest> {
  const type = await linkCodeType(info, isBind);
  try {
    const answer = await getNVXOTPService(type, info);
    return { outcome: 'sent', type, otp: Boolean(answer?.data?.captcha) };
  } catch (failure) {
    const { code, message } = readFailure(failure);
    if (code === ErrorCode.reachedTheLimitOfSentSms) return { outcome: 'sent', type, otp: false };
    return { outcome: 'refused', message };
  }
}

/** "+ " and the first run of digits of an area code's name; empty when the name holds none. */
export function areaCodeLabel(name: string | undefined): string {
  const digits = /\d+/.exec(name ?? '')?.[0];
  return digits ? `+ ${digits}` : '';
}
