/*
 * Renders the ring with percentages that cannot be drawn as they stand and checks that no NaN
 * reaches the drawing while the centre text still shows.
 */
import { act, render } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';
import { toPercent } from './profile/profileGates';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every coordinate text the ring's drawing holds. */
function drawing(tree: ReturnType<typeof render>): string {
  return JSON.stringify(tree.toJSON());
}

test.each([
  ['a percentage that is not a number', toPercent('n/a')],
  ['NaN handed over as it is', Number.NaN],
  ['above 100', 180],
])('%s draws a ring without NaN coordinates', (_name, point) => {
  const tree = render(<ProgressRing point={point} title="HKD" content="12,345" desc="Upgrade Spending" />);
  // The first 500 ms pass before the ring gets its fill; the other 1000 let the arc move.
  act(() => jest.advanceTimersByTime(1500));
  expect(drawing(tree)).not.toMatch(/NaN/);
  expect(tree.getByText('12,345')).toBeTruthy();
});
