/*
 * Checks which header a route ends up with, by laying the result of `headerOptionsFor` over the
 * defaults and reading the merged options. Widgets are compared by component type and are not
 * rendered, so the tests need no navigation, sign-in or translation context. Tables of routes
 * cover the slots, the colours and shadow, and whether the bar is shown at all.
 */
import type { ReactElement } from 'react';

import { background } from '../../core/theme/colors';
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
import { defaultHeaderOptions, headerOptionsFor } from './headerOptions';
import type { RouteName } from '../routeTypes';

type Slot = 'headerTitle' | 'headerLeft' | 'headerRight';

/** What a header slot draws once the route's options are laid over the defaults: a widget, nothing, or a text. */
function drawn(name: string, slot: Slot, headerless?: boolean): unknown {
  // The route's options are spread last, so they win, and a key they omit keeps its default.
  // `ScanQRCode` sets just `headerLeft`, so its title and right slot come from the defaults.
  const options = { ...defaultHeaderOptions, ...headerOptionsFor({ name: name as RouteName, headerless }) };
  const value = options[slot] as unknown;
  if (typeof value !== 'function') return value;
  // Calling the slot function builds an element without running the widget's hooks: `() =>
  // <HeaderLeft />` yields an element whose type is `HeaderLeft`. A slot emptied on purpose
  // returns null, which has no type to read and is passed on as null.
  const element = (value as (props: object) => ReactElement | null)({ children: '', tintColor: undefined });
  return element === null ? null : element.type;
}

function shown(name: string, headerless?: boolean) {
  // Compared with `false` because rules that keep the bar leave `headerShown` out: an empty result
  // gives `undefined`, which counts as shown.
  return headerOptionsFor({ name: name as RouteName, headerless }).headerShown !== false;
}

describe('header bars by route', () => {
  // Null in a row means the slot is deliberately empty, not that the default applies.
  // `BirthdayOffer-2` matches no rule, so it stands for routes that get all three default widgets.
  test.each([
    ['Home', HeaderTitle, HeaderLeft, HeaderRight],
    ['EventVideo', HeaderTitle, VideoHeaderLeft, null],
    ['Login', null, AuthHeaderLeft, AuthHeaderRight],
    ['ScanQRCode', HeaderTitle, BackHeaderLeft, HeaderRight],
    ['MyMembershipCard', MyMemberCardTitle, MyMemberCardHeaderLeft, null],
    ['MyMembershipQRCodeExpired', null, null, null],
    ['NVXHistory', HeaderTitle, NVXBackHeaderLeft, HeaderRight],
    ['NVXShop', HeaderTitle, NVXBackHeaderLeft, HeaderRight],
    ['NVXShopDetail', HeaderTitle, NVXBackHeaderLeft, HeaderRight],
    ['BirthdayOffer-2', HeaderTitle, HeaderLeft, HeaderRight],
  ])('%s: title, left and right', (name, title, left, right) => {
    expect(shown(name)).toBe(true);
    expect([drawn(name, 'headerTitle'), drawn(name, 'headerLeft'), drawn(name, 'headerRight')]).toEqual([
      title,
      left,
      right,
    ]);
  });

  // `Home` has no rule and shows the default colour and shadow. The others replace `headerStyle`
  // as a whole, since the spread doesn't merge nested objects.
  test.each([
    ['Home', false, background.background0, false],
    ['Login', false, background.background2, false],
    ['MyMembershipCard', false, background.background2, true],
    ['MyMembershipQRCodeExpired', false, background.background2, true],
  ])('%s: background and shadow', (name, headerless, color, shadow) => {
    const options = { ...defaultHeaderOptions, ...headerOptionsFor({ name: name as RouteName, headerless }) };
    expect(options.headerStyle).toEqual({ backgroundColor: color });
    expect(options.headerShadowVisible).toBe(shadow);
  });

  // `RegisterSuccess` loses its bar by name, without the mark, while `NVXVerifyOTP` loses it
  // through the mark alone.
  test.each([
    ['RegisterSuccess', undefined, false],
    ['NVXVerifyOTP', true, false],
    // The first matching rule wins: a route with its own header keeps it even when marked headerless.
    ['ScanQRCode', true, true],
    ['Profile', undefined, true],
  ])('%s (headerless %p) shows a header: %p', (name, headerless, visible) => {
    expect(shown(name, headerless)).toBe(visible);
  });

  test('the title is centred on every route by default', () => {
    expect(defaultHeaderOptions.headerTitleAlign).toBe('center');
  });
});
