/*
 * Runs applyKeypadPress over a table of presses, where each row gives an entry, a key, the limits
 * and the entry expected back. A refused press shows as the entry returned unchanged.
 */
import { applyKeypadPress, type KeypadKey, type KeypadLimits } from './keypadPress';

const digit = (value: string): KeypadKey => ({ title: value, value });
const remove: KeypadKey = { title: 'delete', inputPress: (entry) => entry.slice(0, -1) };
const maxKey = (max: number): KeypadKey => ({ title: 'MAX', inputPress: () => String(max) });
const blank: KeypadKey = { title: '' };

// The bound is inclusive: '10' with '1' reads 101, over 100, and is refused, while '10' with '0'
// reads 100 and is taken. An empty entry reads as NaN, which is not above any maximum.
test.each<[string, string, KeypadKey, KeypadLimits, string]>([
  ['a digit is appended', '12', digit('3'), {}, '123'],
  ['delete drops the last character', '123', remove, {}, '12'],
  ['delete on an empty entry leaves it empty', '', remove, {}, ''],
  ['a seventh digit is not taken', '123456', digit('7'), { pinCount: 6 }, '123456'],
  ['the blank key does nothing', '123', blank, { pinCount: 6 }, '123'],
  ['an entry above the maximum is refused', '10', digit('1'), { max: 100 }, '10'],
  ['an entry at the maximum is taken', '10', digit('0'), { max: 100 }, '100'],
  ['MAX gives the maximum', '3', maxKey(250), { min: 10, max: 250 }, '250'],
  ['a maximum below the minimum makes every key dead', '', digit('1'), { min: 10, max: 5 }, ''],
  ['a maximum of 0 bounds nothing', '9', digit('9'), { max: 0 }, '99'],
])('%s', (_case, entry, key, limits, expected) => {
  expect(applyKeypadPress(entry, key, limits)).toBe(expected);
});
