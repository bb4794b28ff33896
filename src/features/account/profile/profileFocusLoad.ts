import { failureMessage, isLoggedOut } from '../../../api/apiFailure';
import type { MemberInfoResponse, MemberProfile } from '../../../api/memberProfile';
import { asksForUpdateTip, toPercent } from './profileGates';

export interface GaugePercents {
  upgrade: number;
  renew: number;
}

/** What the focus load of the profile screen needs from the screen and the app around it. */
export interface ProfileFocusLoad {
  fetchMemberInfo(): Promise<MemberInfoResponse>;
  updateProfile(member: MemberProfile): Promise<void> | void;
  getShowedUpdateProfile(): Promise<boolean>;
  setShowedUpdateProfile(showed: boolean): Promise<void>;
  setLoading(on: boolean): void;
  showMember(member: MemberProfile, percents: GaugePercents): void;
  /** The temporary-password alert; its button opens the change-password dialog. */
  askToChangeTemporaryPassword(): void;
  openUpdateTip(): void;
  /** The alert of an ended login; its button signs out and opens Home. */
  signOutAfterAlert(message: string): void;
  /** The generic error text, for a failure that carries none. */
  fallbackText: string;
}

/** Reloads the member record each time the profile comes into focus and shows what the answer asks for. */
export async function loadProfileOnFocus(screen: ProfileFocusLoad): Promise<void> {
  screen.setLoading(true);
  try {
    const { member, passwordTemporary } = await screen.fetchMemberInfo();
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
  } catch (failure) {
    // Any other failure keeps what the screen shows; the next focus tries again.
    if (isLoggedOut(failure)) screen.signOutAfterAlert(failureMessage(failure, screen.fallbackText));
  } finally {
    screen.setLoading(false);
  }
}
