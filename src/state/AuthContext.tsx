import { createContext, useContext } from 'react';

import type { MemberProfile } from '../api/memberProfile';
import type { NVXProfile } from '../api/nvxProfile';

export interface AuthContextValue {
  isLogin: boolean;
  /** The signed-in member's record; an empty record when signed out. */
  profile: MemberProfile;
  /** Stores the login (without waiting) and marks the member signed in. */
  login(token: string, profile: MemberProfile): void;
  /** Ends the login; resolves once the stored login is removed and the member is signed out. */
  logout(): Promise<void>;
  updateProfile(profile: MemberProfile): void;
  isLinkedNvx: boolean;
  /** The linked partner account; an empty record when none. */
  nvxProfile: NVXProfile;
  /** Whether the partner account has been asked for since this login (false: neither linked nor not linked yet). */
  isNvxKnown: boolean;
  /** With a record: linked to it. Without one: not linked. */
  setNvxProfile(profile?: NVXProfile | null): void;
}

// An empty record: a reader outside the provider gets nothing.
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
