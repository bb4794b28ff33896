/*
 * Pins the exact output of the point, date and month formatters and of the style list merger,
 * including what they give for missing or malformed input.
 */
import { formatNVXDatetime, getDays, getFormatDate, getFormatterPoints, getMonthString } from './format';
import { mergeStyles } from './mergeStyles';

// Zero is a value and prints, while null and undefined become dashes. Grouping works on the text,
// so digits after the point are grouped too: in "1234.5678" the 5 has exactly three digits behind
// it and gets a comma.
test.each([
  [0, '0'],
  [null, '--'],
  [undefined, '--'],
  [123, '123'],
  [12345, '12,345'],
  [1234567, '1,234,567'],
  ['1234.5678', '1,234.5,678'],
  [-9876, '-9,876'],
])('getFormatterPoints(%p) is %p', (value, expected) => {
  expect(getFormatterPoints(value)).toBe(expected);
});

// Leaving out the language gives the Chinese form here, but the English month name in
// getMonthString below.
test.each([
  ['2024-05-01', 'en', '01 May 2024'],
  ['2024-05-01', 'zh-HK', '2024年05月01日'],
  ['2024-12-31T10:00:00', 'zh-CN', '2024年12月31日'],
  ['2024-05-01', undefined, '2024年05月01日'],
  ['', 'en', ''],
  ['', 'zh-HK', ''],
  [undefined, 'en', ''],
  ['not a date', 'en', ''],
])('getFormatDate(%p, %p) is %p', (date, language, expected) => {
  expect(getFormatDate(date, language)).toBe(expected);
});

test.each([
  [3, 'en', 'March'],
  [3, 'zh-HK', '3月'],
  [3, 'zh-CN', '3月'],
  [12, undefined, 'December'],
])('getMonthString(%p, %p) is %p', (month, language, expected) => {
  expect(getMonthString(month, language)).toBe(expected);
});

// Slices past the end are empty, so "202405" fills year and month and leaves just the separators
// of the rest.
test.each([
  ['20240501133005', '2024-05-01 13:30:05'],
  ['202405', '2024-05- ::'],
  ['', '-- ::'],
])('formatNVXDatetime(%p) is %p', (text, expected) => {
  expect(formatNVXDatetime(text)).toBe(expected);
});

test('getDays lists 1 to 31', () => {
  expect(getDays()).toEqual(Array.from({ length: 31 }, (_, index) => index + 1));
});

test('mergeStyles drops empty entries and spreads nested lists in order', () => {
  const a = { color: 'red' };
  const b = { margin: 1 };
  const c = { padding: 2 };
  expect(mergeStyles<object>([null, a, false, undefined, [b, c]])).toEqual([a, b, c]);
});
