/*
 * Maps a block's position and the login state to its buttons, each a translation key with a
 * navigation target. Nothing is fetched or remembered, and a position outside 0 to 2 gives an
 * empty list.
 */
import { getEShopUrl } from '../../../core/config';
import type { TranslationKey } from '../../../i18n/keys';
import type { RouteName } from '../../../navigation/routeTypes';

export interface InformationAction {
  titleKey: TranslationKey;
  route: RouteName;
  params?: Record<string, unknown>;
}

/** The buttons of the information block at a position: the first three blocks lead into the app. */
export function informationActions(position: number, isLogin: boolean): InformationAction[] {
  switch (position) {
    case 0:
      return [{ titleKey: 'more', route: 'MembershipProgramme' }];
    case 1:
      return [
        { titleKey: 'more', route: isLogin ? 'MembershipTier' : 'Login' },
        isLogin ? { titleKey: 'profile_title', route: 'Profile' } : { titleKey: 'home_register', route: 'Register' },
      ];
    // This action carries params: the Web route gets its address as `uri`, read at each call.
    case 2:
      return [{ titleKey: 'more', route: 'Web', params: { uri: getEShopUrl() } }];
    default:
      return [];
  }
}
