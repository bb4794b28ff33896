import { getShowedUpdateProfile } from '../../../api/authStorage';
import type { MemberInfoResponse, MemberProfile } from '../../../api/memberProfile';
import { getProfileService } from '../../../api/profileService';
import { asksForUpdateTip, toPercent } from './profileGates';

export interface GaugePercents {
  upgrade: number;
  renew: number;
}

/** What the profile screen does once it shows a focus's record. */
export type ProfileFollowUp = 'changePassword' | 'updateTip' | 'nothing';

export interface ProfileFocus {
  member: MemberProfile;
  percents: GaugePercents;
  followUp: ProfileFollowUp;
}

/**
 * A focus's answer as the profile screen shows it, and what it asks for next: a temporary password a change (at
 * every focus), else the update tip when the record asks for it and it has not shown since the login.
 */
export function profileFocus({ member, passwordTemporary }: MemberInfoResponse, tipShown: boolean): ProfileFocus {
  const percents = { upgrade: toPercent(member.upgradePer), renew: toPercent(member.renewPer) };
  if (passwordTemporary === '1') return { member, percents, followUp: 'changePassword' };
  return { member, percents, followUp: !tipShown && asksForUpdateTip(member.showTipsBox) ? 'updateTip' : 'nothing' };
}

/** The member record of a focus, with what it asks for; the stored flag says whether the tip showed since the login. */
export async function loadProfileFocus(): Promise<ProfileFocus> {
  const answer = await getProfileService();
  return profileFocus(answer, await getShowedUpdateProfile());
}
