/*
 * Runs tables of inputs and expected results through the profile's gates and the geometry of the
 * progress ring, calling the functions directly without rendering.
 */
import { asksForUpdateTip, canTransferPoints, hasExpiryNotice, toPercent } from './profileGates';
import { arrowAngle, arrowOffset, contentFontSize, ringFill } from '../progressRingGeometry';

describe('Profile gates', () => {
  test.each([
    ['1', true],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('point transfer with telephoneValidate %p opens: %p', (telephoneValidate, opens) => {
    expect(canTransferPoints({ telephoneValidate })).toBe(opens);
  });

  // Only truthiness counts: the text '0' is not empty and so asks for the tip, while the number 0
  // does not.
  test.each<[unknown, boolean]>([
    ['1', true],
    ['0', true],
    [1, true],
    [true, true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('showTipsBox %p asks for the update tip: %p', (value, asks) => {
    expect(asksForUpdateTip(value)).toBe(asks);
  });

  test.each([
    ['1,200 points expire soon', true],
    ['', false],
    [undefined, false],
  ])('expiry notice %p shows: %p', (expiryPointNotice, shows) => {
    expect(hasExpiryNotice({ expiryPointNotice })).toBe(shows);
  });
});

describe('gauge percentages and the ring', () => {
  // Parsing stops at the first character that is not a digit, so '45.9' gives 45. '120' stays 120,
  // as limiting the value is left to ringFill.
  test.each<[unknown, number]>([
    ['45', 45],
    ['120', 120],
    ['0', 0],
    ['07', 7],
    ['45.9', 45],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
  ])('percentage %p reads as %p', (value, percent) => {
    expect(toPercent(value)).toBe(percent);
  });

  // The fill is held between 0 and 100, and NaN counts as 0.
  test.each([
    [45, 45],
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('fill of %p is %p', (percent, fill) => {
    expect(ringFill(percent)).toBe(fill);
  });

  // Half the ring is 215 + 50 * 3.6 = 395; the angle is not wrapped at 360.
  test('the arrow turns from 215 degrees by 3.6 a percent', () => {
    expect(arrowAngle(0)).toBe(215);
    expect(arrowAngle(50)).toBe(395);
  });

  // The offset changes in steps: 9.9 still gives the same as 0, and 10 gives the next one. At 95
  // the last shown offset is kept, or without one the same as at 0 is used.
  test.each([
    [0, undefined, { x: 15, y: 14 }],
    [9.9, undefined, { x: 15, y: 14 }],
    [10, undefined, { x: 16, y: 13 }],
    [45, undefined, { x: 18, y: 15 }],
    [75, undefined, { x: 15, y: 15 }],
    [91, undefined, { x: 13, y: 16 }],
    [95, { x: 13, y: 16 }, { x: 13, y: 16 }],
    [95, undefined, { x: 15, y: 14 }],
  ])('arrow offset at fill %p (last shown %p) is %p', (fill, previous, offset) => {
    expect(arrowOffset(fill, previous)).toEqual(offset);
  });

  // The number of digits alone does not set the size: '1234567' is drawn at 48, the same digits
  // with commas at 45.
  test.each([
    ['', 60],
    ['1234', 60],
    ['12,345', 50],
    ['1234567', 48],
    ['12345678', 48],
    ['123,456,7', 45],
  ])('figure %p is drawn at %p', (content, size) => {
    expect(contentFontSize(content)).toBe(size);
  });
});
