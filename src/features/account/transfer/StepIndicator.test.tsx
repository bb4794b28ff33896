/*
 * 1, 2 and 3 stay themselves; 0, 4 and 2.5 become 1.
 */
import { stepShown } from './StepIndicator';

test.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [0, 1],
  [4, 1],
  [2.5, 1],
])('step %p is drawn as step %p', (step, shown) => {
  expect(stepShown(step)).toBe(shown);
});
