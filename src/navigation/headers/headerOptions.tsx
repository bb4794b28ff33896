/*
 * Decides the header bar of a route: shared defaults, plus a small object of differences to lay
 * over them. A key missing from that object keeps its default, so emptying a slot takes an
 * explicit entry. Named routes are decided first, then the headerless mark, then the group of NVX
 * routes with a back arrow; any other route gets an empty object.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { background } from '../../core/theme/colors';
import type { RouteEntry } from '../routeTable';
import {
  AuthHeaderLeft,
  AuthHeaderRight,
  BackHeaderLeft,
  MyMemberCardHeaderLeft,
  MyMemberCardTitle,
  NVXBackHeaderLeft,
  VideoHeaderLeft,
} from './BackButtons';
import { HeaderLeft, HeaderRight, HeaderTitle } from './HeaderButtons';

/**
 * Fills a slot with nothing. Leaving the key out instead would let the default widget through.
 */
const nothing = () => null;

/** Every screen's header unless its route says otherwise. */
export const defaultHeaderOptions: NativeStackNavigationOptions = {
  // Slots are functions returning an element, so each widget runs its hooks as a component of its
  // own and doesn't receive the props the navigator passes to the slot.
  headerTitle: () => <HeaderTitle />,
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <HeaderRight />,
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerStyle: { backgroundColor: background.background0 },
  headerShadowVisible: false,
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * Consulted after the headerless mark, so a listed route that is marked headerless shows no bar.
 */
const NVX_BACK_ROUTES = new Set(['NVXHistory', 'NVXShop', 'NVXShopDetail']);

/** The header of one route, laid over the defaults; the first matching rule wins. */
export function headerOptionsFor(entry: Pick<RouteEntry, 'name' | 'headerless'>): NativeStackNavigationOptions {
  // These cases return before `headerless` is looked at: `ScanQRCode` marked headerless still gets
  // its back arrow. Moving the check above the switch would hide that bar.
  switch (entry.name) {
    case 'EventVideo':
      return { headerLeft: () => <VideoHeaderLeft />, headerRight: nothing };
    case 'Login':
      return {
        title: '',
        // Nothing rather than an empty text, which the browser would show as an empty heading.
        headerTitle: nothing,
        headerLeft: () => <AuthHeaderLeft />,
        headerRight: () => <AuthHeaderRight />,
        headerStyle: { backgroundColor: background.background2 },
        headerShadowVisible: false,
      };
    case 'RegisterSuccess':
      return noHeader;
    case 'ScanQRCode':
      return { headerLeft: () => <BackHeaderLeft /> };
    case 'MyMembershipCard':
      return {
        title: '',
        headerTitle: () => <MyMemberCardTitle />,
        headerLeft: () => <MyMemberCardHeaderLeft />,
        headerRight: nothing,
        headerStyle: { backgroundColor: background.background2 },
        headerShadowVisible: true,
      };
    case 'MyMembershipQRCodeExpired':
      return {
        title: '',
        headerTitle: nothing,
        headerLeft: nothing,
        headerRight: nothing,
        headerStyle: { backgroundColor: background.background2 },
        headerShadowVisible: true,
      };
  }
  if (entry.headerless) return noHeader;
  if (NVX_BACK_ROUTES.has(entry.name)) return { headerLeft: () => <NVXBackHeaderLeft /> };
  return {};
}
