import type { MemberProfile } from '../../../api/memberProfile';

/**
 * Whether the member record asks for the one-time update-profile tip: any value but nothing, an empty text,
 * zero or false (so the text "0" asks too; the server sends the field in no fixed form).
 */
export function asksForUpdateTip(showTipsBox: unknown): boolean {
  return Boolean(showTipsBox);
}

/** Point transfer opens only once the mobile number is verified. */
export function canTransferPoints(profile: MemberProfile): boolean {
  return profile.telephoneValidate === '1';
}

/** A gauge percentage read as a whole number in base 10; one that holds no number counts as 0. */
export function toPercent(value: unknown): number {
  const percent = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(percent) ? 0 : percent;
}

export function hasExpiryNotice(profile: MemberProfile | null | undefined): boolean {
  return Boolean(profile?.expiryPointNotice);
}
