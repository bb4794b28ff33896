/*
 * Checks which buttons informationActions gives for each block position, signed in or not. The web
 * shop address comes from the same config function the test calls, so the expectation follows the
 * configuration.
 */
import { getEShopUrl } from '../../../core/config';
import { informationActions } from './informationActions';

describe('information block buttons', () => {
  // Position 0 ignores the login, position 1 changes both its routes with it, and positions 3 and
  // 4 give an empty list.
  test.each([
    [0, false, [{ titleKey: 'more', route: 'MembershipProgramme' }]],
    [0, true, [{ titleKey: 'more', route: 'MembershipProgramme' }]],
    [
      1,
      false,
      [
        { titleKey: 'more', route: 'Login' },
        { titleKey: 'home_register', route: 'Register' },
      ],
    ],
    [
      1,
      true,
      [
        { titleKey: 'more', route: 'MembershipTier' },
        { titleKey: 'profile_title', route: 'Profile' },
      ],
    ],
    [2, false, [{ titleKey: 'more', route: 'Web', params: { uri: getEShopUrl() } }]],
    [3, true, []],
    [4, false, []],
  ])('position %i, signed in %s', (position, isLogin, expected) => {
    expect(informationActions(position, isLogin)).toEqual(expected);
  });
});
