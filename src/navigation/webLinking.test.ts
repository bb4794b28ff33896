import { getStateFromPath, type NavigationState } from '@react-navigation/native';

import { buildRouteTable, stackScreens } from './routeTable';
import { needsSignIn, routePath, webLinking } from './webLinking';

const linking = (signedIn: boolean) => webLinking(() => signedIn);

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
    // Steps that need what the way to them gave start their flow again.
    [
      '/nvx-verify-otp?otp=true',
      true,
      [
        ['Home', {}],
        ['NVXVerifyPhone', {}],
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

  test('an address carries record ids only: no number, code, record or outside address', () => {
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
  });
});
