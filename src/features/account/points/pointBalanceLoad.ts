import { isLoggedOut } from '../../../api/apiFailure';
import type { PointBanner, PointEntry } from '../../../api/profileService';

export interface PointBalanceLoad {
  fetchPoints(): Promise<{ points?: PointEntry[] }>;
  fetchBanners(): Promise<{ banners?: PointBanner[] }>;
  setLoading(on: boolean): void;
  showPoints(points: PointEntry[]): void;
  showBanners(banners: PointBanner[]): void;
  /** The login has ended: the server's refusal of the point list. */
  signOut(failure: unknown): void;
}

/**
 * The point lots, then the banners whatever the lots gave. A failed request leaves its list empty, except a
 * login the server no longer knows, which ends the sign-in as elsewhere.
 */
export async function loadPointBalance(screen: PointBalanceLoad): Promise<void> {
  screen.setLoading(true);
  try {
    try {
      screen.showPoints((await screen.fetchPoints()).points ?? []);
    } catch (failure) {
      if (isLoggedOut(failure)) {
        screen.signOut(failure);
        return;
      }
    }
    try {
      screen.showBanners((await screen.fetchBanners()).banners ?? []);
    } catch {
      // No banners then.
    }
  } finally {
    screen.setLoading(false);
  }
}
