import { isLoggedOut } from '../../../api/apiFailure';
import { getPointBannerService, getPointService, type PointBanner, type PointEntry } from '../../../api/profileService';

export interface PointBalanceLists {
  points: PointEntry[];
  banners: PointBanner[];
}

/**
 * The point lots, then the banners whatever the lots gave. A failed request leaves its list empty, except a
 * login the server no longer knows, which rejects (and asks for no banners) so that the sign-in ends as elsewhere.
 */
export async function loadPointBalance(): Promise<PointBalanceLists> {
  const points = await getPointService().then(
    (answer) => answer.points ?? [],
    (failure: unknown) => {
      if (isLoggedOut(failure)) throw failure;
      return [];
    },
  );
  const banners = await getPointBannerService().then(
    (answer) => answer.banners ?? [],
    () => [],
  );
  return { points, banners };
}
