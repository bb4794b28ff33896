import { getStateFromPath, type NavigationState } from '@react-navigation/native';

import { buildRouteTable, stackScreens } from './routeTable';
import { needsSignIn, routePath, webLinking } from './webLinking';

const MEMBER = { cardNumber: '10000003', areaCode: '853', telephone: '61234567' };
const linking = (signedIn: boolean) => webLinking(() => (signedIn ? MEMBER : undefined));

/** The stack a reload of the address opens, as route names with the parameters they get. */
function reload(path: string, signedIn = true) {
  const options = linking(signedIn);
  const state = options.getStateFromPath!(path, options.config as Parameters<typeof getStateFromPath>[1]);
  return state?.routes[0]?.state?.routes.map((route) => [route.name, route.params ?? {}]);
}

describe('the browser addresses of the screens', () => {
  test('every screen of the side menu opens for a visitor too', () => {
    const inMenu = stackScreens(buildRouteTable([], 'en')).filter((entry) => entry.show);
    expect(inMenu.filter((entry) => needsSignIn(entry.name)).map((entry) => entry.name)).toEqual([]);
  });

  test.each([
    ['Home', ''],
    ['Login', 'login'],
    ['NVXVerifyPhone', 'nvx-verify-phone'],
    ['MyMembershipQRCodeExpired', 'my-membership-qr-code-expired'],
  ])('%s is found at /%s', (name, path) => expect(routePath(name)).toBe(path));

  test.each([
    ['/', true, [['Home', {}]]],
    // A list opens with the panel its menu entry gives it.
    [
      '/news',
      false,
      [
        ['Home', {}],
        ['News', { defaultValue: 59 }],
      ],
    ],
    // A record's screen by its ids, as text; without them, its list.
    [
      '/news-and-promotion-detail?id=101&type=news',
      false,
      [
        ['Home', {}],
        ['NewsAndPromotionDetail', { id: '101', type: 'news' }],
      ],
    ],
    [
      '/events-detail',
      false,
      [
        ['Home', {}],
        ['Events', {}],
      ],
    ],
    // A shop by its brand, category and shop ids; short of one, the brand's shops.
    [
      '/nvx-shop-detail?nvxPartnerId=7&participatingShopId=71&participatingShopCategoryId=3',
      false,
      [
        ['Home', {}],
        ['NVXShopDetail', { nvxPartnerId: '7', participatingShopId: '71', participatingShopCategoryId: '3' }],
      ],
    ],
    [
      '/nvx-shop-detail?nvxPartnerId=7&participatingShopId=71',
      false,
      [
        ['Home', {}],
        ['NVXShop', { nvxPartnerId: '7' }],
      ],
    ],
    // A member's screen asks a visitor to sign in first.
    [
      '/profile',
      false,
      [
        ['Home', {}],
        ['Login', {}],
      ],
    ],
    [
      '/profile',
      true,
      [
        ['Home', {}],
        ['Profile', {}],
      ],
    ],
    // Steps that need what the way to them gave start their flow again, with the member's own number as the card
    // gives it, and whether the flow began with a registration.
    [
      '/nvx-verify-otp?otp=true',
      true,
      [
        ['Home', {}],
        ['NVXVerifyPhone', { areaCode: '853', telephone: '61234567' }],
      ],
    ],
    [
      '/nvx-verify-otp?isRegister=true',
      true,
      [
        ['Home', {}],
        ['NVXVerifyPhone', { areaCode: '853', telephone: '61234567', isRegister: true }],
      ],
    ],
    [
      '/nvx-verify-phone?isRegister=true&telephone=98765432',
      true,
      [
        ['Home', {}],
        ['NVXVerifyPhone', { areaCode: '853', telephone: '61234567', isRegister: true }],
      ],
    ],
    [
      '/nvx-register-fail?isRegister=true',
      true,
      [
        ['Home', {}],
        ['NVXRegisterForm', { isRegister: true }],
      ],
    ],
    // A flag is set by "true" only.
    [
      '/nvx-register-success?isRegister=1',
      true,
      [
        ['Home', {}],
        ['NVXRegisterSuccess', {}],
      ],
    ],
    [
      '/nvx-register-success?isRegister=true',
      true,
      [
        ['Home', {}],
        ['NVXRegisterSuccess', { isRegister: true }],
      ],
    ],
    // The spending code needs the amount just picked: picking it again.
    [
      '/nvxqr-code',
      true,
      [
        ['Home', {}],
        ['NVXUseZorin', {}],
      ],
    ],
    // An event opened from a list keeps that list's category; without its own id it still opens the events.
    [
      '/events-detail?eventsId=5&eventsCategoryId=2',
      false,
      [
        ['Home', {}],
        ['EventsDetail', { eventsId: '5', eventsCategoryId: '2' }],
      ],
    ],
    [
      '/events-detail?eventsCategoryId=2',
      false,
      [
        ['Home', {}],
        ['Events', {}],
      ],
    ],
    // The tier route shows the page its address names; the menu's own page only when it names it.
    [
      '/membership-tier',
      true,
      [
        ['Home', {}],
        ['MembershipTier', {}],
      ],
    ],
    [
      '/membership-tier?defaultValue=21',
      true,
      [
        ['Home', {}],
        ['MembershipTier', { defaultValue: '21' }],
      ],
    ],
    [
      '/nvx-history-detail',
      true,
      [
        ['Home', {}],
        ['NVXHistory', {}],
      ],
    ],
    // A member level's page comes with the levels, after the start: the privileges' first page instead.
    [
      '/BirthdayOffer-2',
      false,
      [
        ['Home', {}],
        ['Rewards', {}],
      ],
    ],
    ['/no-such-screen', false, [['Home', {}]]],
  ] as const)('a reload of %s (signed in: %s) opens %j', (path, signedIn, stack) => {
    expect(reload(path, signedIn)).toEqual(stack);
  });

  test('an address carries record ids and flags only: no number, code, text, record or outside address', () => {
    const options = linking(true);
    const stack = (name: string, params: object) =>
      ({
        index: 0,
        routes: [
          {
            name: 'MainStack',
            state: { index: 1, routes: [{ name: 'Home' }, { name, params }] },
          },
        ],
      }) as unknown as NavigationState;
    const path = (name: string, params: object) =>
      options.getPathFromState!(stack(name, params), options.config as never);
    expect(path('NewsAndPromotionDetail', { id: 7, type: 'news' })).toBe('/news-and-promotion-detail?id=7&type=news');
    expect(path('ValidateSms', { areaCode: '852', telephone: '91234567', isRegister: true })).toBe('/validate-sms');
    expect(path('NVXVerifyOTP', { otp: true, info: { countryCode: '852', value: '91234567' } })).toBe(
      '/nvx-verify-otp',
    );
    expect(path('Web', { uri: 'https://shop.example/' })).toBe('/web');
    expect(path('NVXVerifyPhone', { areaCode: '852', telephone: '91234567', isRegister: true })).toBe(
      '/nvx-verify-phone?isRegister=true',
    );
    expect(path('NVXRegisterForm', { isRegister: false })).toBe('/nvx-register-form');
    expect(path('EventsDetail', { eventsId: 5, title: 'Activity Highlights', eventsCategoryId: 2 })).toBe(
      '/events-detail?eventsId=5&eventsCategoryId=2',
    );
    expect(path('MembershipTier', { defaultValue: 21 })).toBe('/membership-tier?defaultValue=21');
  });
});
