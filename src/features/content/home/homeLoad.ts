import { getLandingDataService, type LandingData } from '../../../api/commonService';
import type { MemberProfile } from '../../../api/memberProfile';
import { getProfileService } from '../../../api/profileService';
import { describeFailure, log, logError } from '../../../core/log';

export interface HomeLists {
  banners: NonNullable<LandingData['banners']>;
  newses: NonNullable<LandingData['newses']>;
  information: NonNullable<LandingData['information']>;
}

export const EMPTY_HOME: HomeLists = { banners: [], newses: [], information: [] };

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The home lists, once the login of a signed-in member has been checked: a login the server refuses (or any
 * failure of the check) signs the member out before the lists show. Without home data there is no check.
 */
export async function loadHome(isSignedIn: () => boolean, logout: () => unknown): Promise<HomeLists> {
  let landing: LandingData;
  try {
    landing = await getLandingDataService();
  } catch (failure) {
    log('Error [getLandingDataService]', describeFailure(failure));
    return EMPTY_HOME;
  }
  if (isSignedIn()) {
    try {
      await getProfileService();
    } catch (failure) {
      logError('Home login check failed', describeFailure(failure));
      await logout();
    }
  }
  return {
    banners: listOf(landing?.banners),
    newses: listOf(landing?.newses),
    information: listOf(landing?.information),
  };
}

/** On each focus: a signed-in member's record is fetched again; any failure signs the member out. */
export async function recheckLogin(
  isLogin: boolean,
  updateProfile: (profile: MemberProfile) => unknown,
  logout: () => unknown,
): Promise<void> {
  if (!isLogin) return;
  try {
    const answer = await getProfileService();
    if (answer?.member) updateProfile(answer.member);
  } catch (failure) {
    log('Home login re-check failed', describeFailure(failure));
    await logout();
  }
}
