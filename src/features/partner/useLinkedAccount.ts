import { useEffect, useState } from 'react';

import type { NVXProfile } from '../../api/nvxProfile';
import { useAppNavigation } from '../../navigation/navigation';
import { useAuth } from '../../state/AuthContext';
import { useFailureAlert } from '../../state/useFailureAlert';
import { useScreenLoad, type ScreenLoadOptions, type ScreenLoadResult } from '../../state/useScreenLoad';
import { fetchLinkedAccount, partnerAccount, type PartnerAccount } from './linkedAccount';

/** What is held of the member's partner account: the account, `null` when known to be none, else nothing. */
function useHeldAccount(): NVXProfile | null | undefined {
  const { isLinkedNvx, nvxProfile, isNvxKnown } = useAuth();
  if (isLinkedNvx) return nvxProfile;
  return isNvxKnown ? null : undefined;
}

/** The member's partner account: what is held, else asked for once (and then held, as the card does). */
export function usePartnerAccount(): PartnerAccount {
  const { isLogin, setNvxProfile } = useAuth();
  const held = useHeldAccount();
  const { state } = useScreenLoad(fetchLinkedAccount, {
    skip: !isLogin || held !== undefined,
    onLoaded: (linked) => setNvxProfile(linked),
  });
  return partnerAccount(isLogin, held, state);
}

/**
 * The linked partner account that a screen shows, once known. A member without one goes to the number page to
 * link or register one, as the card offers; a failed request alerts and leaves for Home.
 */
export function useLinkedAccount(): NVXProfile | undefined {
  const account = usePartnerAccount();
  const { profile } = useAuth();
  const navigation = useAppNavigation();
  const alertFailure = useFailureAlert(navigation);
  const [phone] = useState(() => ({ areaCode: profile?.areaCode, telephone: profile?.telephone }));
  const { kind } = account;
  const failure = account.kind === 'failed' ? account.failure : undefined;
  useEffect(() => {
    if (kind === 'notLinked') navigation.replace('NVXVerifyPhone', phone);
    if (kind === 'failed') alertFailure(failure, { onClose: () => navigation.resetToHome() });
  }, [alertFailure, failure, kind, navigation, phone]);
  return account.kind === 'linked' ? account.profile : undefined;
}

/** A screen's load that needs the linked account: run with its partner member number once the account is known. */
export function useLinkedAccountLoad<T>(
  load: (nvxMemberNumber: string) => Promise<T>,
  options: Omit<ScreenLoadOptions<T>, 'key' | 'skip'> = {},
): ScreenLoadResult<T> & { account: NVXProfile | undefined } {
  const account = useLinkedAccount();
  const nvxMemberNumber = account?.nvxMemberNumber ?? '';
  const loaded = useScreenLoad(() => load(nvxMemberNumber), { ...options, key: nvxMemberNumber, skip: !account });
  return { ...loaded, account };
}

/**
 * For the steps of linking or registering a partner account: a member whose account was linked already when the step
 * opened (a reload, or Back after the link) has nothing left to do there and sees the partner page instead. The link
 * the flow itself makes does not send its own steps away.
 */
export function useLeaveIfAlreadyLinked(): void {
  const { isLogin, setNvxProfile } = useAuth();
  const navigation = useAppNavigation();
  const [heldAtStart] = useState(useHeldAccount());
  useEffect(() => {
    if (heldAtStart) navigation.replace('NVXDetail');
  }, [heldAtStart, navigation]);
  // Nothing held, as after a reload: asked once, beside the step; a failure leaves the step as it is.
  useScreenLoad(fetchLinkedAccount, {
    skip: !isLogin || heldAtStart !== undefined,
    overlay: false,
    onLoaded: (linked) => {
      if (!linked) return;
      setNvxProfile(linked);
      navigation.replace('NVXDetail');
    },
  });
}
