import type { MemberProfile } from '../api/memberProfile';

/** A stored login counts only with a token and a stored profile that holds at least one field. */
export function isSignedIn(token: string, profile: MemberProfile | null): profile is MemberProfile {
  return token !== '' && profile !== null && Object.keys(profile).length > 0;
}
