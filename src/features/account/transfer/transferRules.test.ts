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
  ['', 'missing'],
  ['   ', 'missing'],
  [undefined, 'missing'],
  ['0', 'missing'],
  ['000', 'missing'],
  ['-0.0', 'missing'],
  ['1,000', 'notANumber'],
  ['1e3', 'notANumber'],
  ['abc', 'notANumber'],
  ['.', 'notANumber'],
  ['-', 'notANumber'],
])('points typed as %p read as %p', (text, points) => {
  expect(readPoints(text)).toBe(points);
});
