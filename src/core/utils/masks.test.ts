/*
 * Runs the three masks over one table, with texts too short to hide anything and missing ones.
 */
import { blurName, blurNVXMemberId, blurPhoneNumber } from './masks';

// In "alexander" the kept positions are 0, 6 and 7: A, D and E.
test.each([
  [blurPhoneNumber, '91234567', '****4567'],
  [blurPhoneNumber, '4567', '4567'],
  [blurPhoneNumber, '12', '12'],
  [blurPhoneNumber, '', ''],
  [blurNVXMemberId, '123456789', '******789'],
  [blurNVXMemberId, '789', '789'],
  [blurNVXMemberId, undefined, ''],
  [blurName, 'alexander', 'A*****DE*'],
  [blurName, 'amy', 'AM*'],
  [blurName, 'jo', 'J*'],
  [blurName, 'a', 'A'],
  [blurName, '', ''],
  [blurName, null, ''],
])('%p(%p) gives %p', (mask, text, expected) => {
  expect(mask(text)).toBe(expected);
});
