import { readPoints } from './transferRules';

test.each([
  ['1000', 1000],
  [' 12680 ', 12680],
  ['0100', 100],
  // Beyond reading the number the server decides: it refuses these with its own texts.
  ['-500', -500],
  ['+5', 5],
  ['12.5', 12.5],
  ['.5', 0.5],
  ['99999999999999999999', 1e20],
  ['', undefined],
  [undefined, undefined],
  ['0', undefined],
  ['000', undefined],
  ['-0.0', undefined],
  ['1,000', undefined],
  ['1e3', undefined],
  ['abc', undefined],
  ['.', undefined],
  ['-', undefined],
])('points typed as %p read as %p', (text, points) => {
  expect(readPoints(text)).toBe(points);
});
