import type { NVXProfile } from '../../../api/nvxProfile';
import { describeFailure, log } from '../../../core/log';
import { fetchLinkedAccount } from '../linkedAccount';
import { getNVXPointsBalanceService, getNVXPointsExpiryService } from '../NVXService';
import type { ZorinCardEvent } from './zorinCardState';

export interface ZorinCardLoadDeps {
  isLogin: boolean;
  /** False once the login has changed since this load started: its answers then belong to nobody. */
  isCurrent(): boolean;
  dispatch(event: ZorinCardEvent): void;
  setNvxProfile(profile?: NVXProfile): void;
}

/** One load of the card: the partner profile, then (for an account bound here) the balance and the next expiry. */
export async function loadZorinCard({ isLogin, isCurrent, dispatch, setNvxProfile }: ZorinCardLoadDeps): Promise<void> {
  if (!isLogin) {
    setNvxProfile();
    dispatch({ type: 'noLinkedAccount' });
    return;
  }
  dispatch({ type: 'loadStarted' });
  try {
    const profile = await fetchLinkedAccount();
    if (!isCurrent()) return;
    if (!profile) {
      setNvxProfile();
      dispatch({ type: 'noLinkedAccount' });
      return;
    }
    setNvxProfile(profile);
    const [balance, expiry] = await Promise.all([
      getNVXPointsBalanceService(profile.nvxMemberNumber),
      getNVXPointsExpiryService(),
    ]);
    if (!isCurrent()) return;
    dispatch({ type: 'figures', balance: balance?.data, expiryList: expiry?.data?.data });
  } catch (failure) {
    // The card keeps what it showed; the member is not told.
    log('ZorinCard load failed', describeFailure(failure));
  }
}
