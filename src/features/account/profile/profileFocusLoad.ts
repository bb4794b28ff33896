import type { MemberInfoResponse, MemberProfile } from '../../../api/memberProfile';
import { asksForUpdateTip, toPercent } from './profileGates';

export interface GaugePercents {
  upgrade: number;
  renew: number;
}

/** What the profile screen does with the member record it has reloaded at a focus. */
export interface ProfileAnswerSteps {
  updateProfile(member: MemberProfile): Promise<void> | void;
  getShowedUpdateProfile(): Promise<boolean>;
  setShowedUpdateProfile(showed: boolean): Promise<void>;
  showMember(member: MemberProfile, percents: GaugePercents): void;
  /** The temporary-password alert; its button opens the change-password dialog. */
  askToChangeTemporaryPassword(): void;
  openUpdateTip(): void;
}

/** Shows the reloaded member record and what the answer asks for: a password change, else the update tip. */
export async function followProfileAnswer(
  { member, passwordTemporary }: MemberInfoResponse,
  screen: ProfileAnswerSteps,
): Promise<void> {
  screen.showMember(member, { upgrade: toPercent(member.upgradePer), renew: toPercent(member.renewPer) });
  await screen.updateProfile(member);
  if (passwordTemporary === '1') {
    screen.askToChangeTemporaryPassword();
    return;
  }
  // At most once per login: logout removes the stored flag.
  if (!(await screen.getShowedUpdateProfile()) && asksForUpdateTip(member.showTipsBox)) {
    screen.openUpdateTip();
    await screen.setShowedUpdateProfile(true);
  }
}
