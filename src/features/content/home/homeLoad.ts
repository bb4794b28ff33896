import { Image } from 'react-native';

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

let launchRequest: Promise<LandingData> | null = null;

/**
 * Asks for the home data as the app starts, beside the route table, so that Home's first show does not wait for a
 * request of its own. The first banner's picture, the largest thing Home draws, is fetched as soon as it is named.
 */
export function fetchHomeDataAtLaunch(): void {
  launchRequest = getLandingDataService();
  launchRequest.then(
    (landing) => {
      const firstBanner = landing?.banners?.[0]?.image;
      if (firstBanner) Image.prefetch(firstBanner).catch(() => undefined);
    },
    () => undefined,
  );
}

/** The launch's request serves Home's first show only; every later show asks anew. */
function landingRequest(): Promise<LandingData> {
  const request = launchRequest ?? getLandingDataService();
  launchRequest = null;
  return request;
}

/**
 * The home lists, once the login of a signed-in member has been checked: a login the server refuses (or any
 * failure of the check) signs the member out before the lists show. Without home data there is no check.
 */
export async function loadHome(isSignedIn: () => boolean, logout: () => unknown): Promise<HomeLists> {
  let landing: LandingData;
  try {
    landing = await landingRequest();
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
