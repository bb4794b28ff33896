/*
 * Checks that sizes scale linearly with screen height: 1624, twice 812, doubles 16.5 to 33.
 */
import { IPHONEX_HEIGHT, responsiveSize } from './rem';

describe('rem', () => {
  test.each([
    [IPHONEX_HEIGHT, 16.5],
    [667, (16.5 * 667) / 812],
    [1624, 33],
  ])('on a screen %d points high it is %d, unrounded', (height, expected) => {
    expect(responsiveSize(16.5, height)).toBe(expected);
  });
});
