/*
 * Holds the login and the partner account as two pieces of state and joins them with their actions
 * into the value the auth context carries. A login shows at once while its writes to the store run
 * behind it; a logout goes the other way and empties the store before the state changes. The
 * start-up signs in through restoreLogin, which is handed out beside the context value and not in
 * it. Login and logout both reset the partner account to unknown.
 */
import { useMemo, useState } from 'react';

import { logoutService } from '../api/authService';
import { getToken, removeAuthData, setProfile, setToken } from '../api/authStorage';
import type { MemberProfile } from '../api/memberProfile';
import type { NVXProfile } from '../api/nvxProfile';
import { analyticsTracker } from '../platform/analytics';
import { describeFailure, logError } from '../core/log';
import { analyticsUserId } from './analyticsUserId';
import type { AuthContextValue } from './AuthContext';
import { logTrackerFailure } from './useTrackingState';

function logStoreFailure(failure: unknown): void {
  logError('Stored login error', describeFailure(failure));
}

/**
 * Ends the stored login: the logout request carries the token read before the removal, and the removal is
 * done before this resolves. Neither the request nor a failing store stops a logout.
 */
async function endStoredLogin(): Promise<void> {
  // A token that cannot be read becomes '', and the logout goes on with it.
  const token = await getToken().catch((failure: unknown) => {
    logStoreFailure(failure);
    return '';
  });
  // Not awaited, so a slow or failing request does not hold up the removal.
  logoutService(token).catch(() => undefined);
  await removeAuthData().catch(logStoreFailure);
}

interface LoginState {
  isLogin: boolean;
  profile: MemberProfile;
}

interface PartnerState {
  isLinkedNvx: boolean;
  nvxProfile: NVXProfile;
  isNvxKnown: boolean;
}

const signedOut = (): LoginState => ({ isLogin: false, profile: {} });
// A login starts knowing nothing of its partner account: screens ask until it is known.
const partnerUnknown = (): PartnerState => ({ isLinkedNvx: false, nvxProfile: {}, isNvxKnown: false });

export interface AuthState {
  auth: AuthContextValue;
  /** The start-up's sign-in from the stored profile: nothing is stored again. */
  restoreLogin(profile: MemberProfile): void;
}

export function useAuthState(isTrackingPermitted: () => boolean): AuthState {
  const [loginState, setLoginState] = useState(signedOut);
  const [partnerState, setPartnerState] = useState(partnerUnknown);

  // The actions change only with isTrackingPermitted, so a caller that passes a new function on
  // each render gets new actions each time.
  const actions = useMemo(
    () => ({
      login(token: string, profile: MemberProfile) {
        // A failed write is only logged: the member is signed in for this run all the same.
        setToken(token).catch(logStoreFailure);
        setProfile(profile).catch(logStoreFailure);
        setLoginState({ isLogin: true, profile });
        setPartnerState(partnerUnknown());
        if (!isTrackingPermitted()) return;
        // For example, '00123' gives '123', and 'A123' gives null, which leaves the tracker's user
        // id as it was.
        const userId = analyticsUserId(profile.cardNumber);
        if (userId !== null) analyticsTracker.setUserId(userId).catch(logTrackerFailure);
      },
      async logout() {
        // Waiting here means that whoever sees isLogin false finds the stored login already gone,
        // unless its removal failed.
        await endStoredLogin();
        setLoginState(signedOut());
        setPartnerState(partnerUnknown());
      },
      updateProfile(profile: MemberProfile) {
        setProfile(profile).catch(logStoreFailure);
        // Only the profile is replaced; isLogin stays as it is, so an update does not sign anyone
        // in.
        setLoginState((current) => ({ ...current, profile }));
      },
      setNvxProfile(profile?: NVXProfile | null) {
        // The loose comparison takes undefined and null alike as not linked, while an empty record
        // still links.
        setPartnerState(
          profile == null
            ? { isLinkedNvx: false, nvxProfile: {}, isNvxKnown: true }
            : { isLinkedNvx: true, nvxProfile: profile, isNvxKnown: true },
        );
      },
      restoreLogin(profile: MemberProfile) {
        setLoginState({ isLogin: true, profile });
      },
    }),
    [isTrackingPermitted],
  );

  // The object stays the same until the state or the actions change, so other redraws of the root
  // do not redraw the context's readers.
  const auth = useMemo<AuthContextValue>(
    () => ({
      ...loginState,
      ...partnerState,
      login: actions.login,
      logout: actions.logout,
      updateProfile: actions.updateProfile,
      setNvxProfile: actions.setNvxProfile,
    }),
    [loginState, partnerState, actions],
  );
  return { auth, restoreLogin: actions.restoreLogin };
}
