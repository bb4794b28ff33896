/*
 * Checks the countdown hook through its start, pause, reset and end, with the default length of 30
 * seconds and ticks of one second. Jest's fake timers replace both the timers and `Date`, so
 * advancing them moves the clock the countdown is read from as well. Only the stalled-timer case
 * moves the two apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') }));
// Restores the real clock, so the faked date does not carry over into the next test.
afterEach(() => jest.useRealTimers());

function started() {
  const hook = renderHook(() => useCountdown());
  act(() => hook.result.current.start());
  return hook;
}

/**
 * Wrapped in `act` so that the state updates of the ticks are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('stands at 30 seconds until started, then falls by one second a tick', () => {
  const hook = renderHook(() => useCountdown());
  advance(5000);
  expect(hook.result.current.remainingMs).toBe(30_000);
  act(() => hook.result.current.start());
  advance(1000);
  expect(hook.result.current.remainingMs).toBe(29_000);
  // 18,500 ms have passed since the start, which is 18 whole ticks, so 12,000 is left; the half
  // second does not count yet.
  advance(17_500);
  expect(hook.result.current.remainingMs).toBe(12_000);
});

// The hook still counts as running at 0. That keeps 0 on show for one full tick before it returns
// to 30 seconds.
test('reaches exactly 0, and one tick later stands at 30 seconds, stopped', () => {
  const hook = started();
  expect(hook.result.current).toMatchObject({ remainingMs: 30_000, running: true });
  advance(30_000);
  expect(hook.result.current).toMatchObject({ remainingMs: 0, running: true });
  advance(1000);
  expect(hook.result.current).toMatchObject({ remainingMs: 30_000, running: false });
  advance(5000);
  expect(hook.result.current.remainingMs).toBe(30_000);
});

// Both calls share one `act`, so no render comes between them. The later start counts from the
// full 30 seconds, not from the 12 left at the pause.
test('pause and reset at 12 seconds: 30 seconds again and no further ticks', () => {
  const hook = started();
  advance(18_000);
  act(() => {
    hook.result.current.pause();
    hook.result.current.reset();
  });
  expect(hook.result.current.remainingMs).toBe(30_000);
  advance(10_000);
  expect(hook.result.current.remainingMs).toBe(30_000);
  act(() => hook.result.current.start());
  advance(1000);
  expect(hook.result.current.remainingMs).toBe(29_000);
});

test('follows the wall clock: time passed while timers stalled (app in the background) still counts', () => {
  const onEnd = jest.fn();
  const hook = renderHook(() => useCountdown(undefined, onEnd));
  act(() => hook.result.current.start());
  advance(3000);
  // The clock moves on 40 seconds while no timer runs.
  jest.setSystemTime(Date.now() + 40_000);
  // Only one more second of timers runs, but the clock says 3 + 40 + 1 = 44 seconds. The time left
  // stops at 0 instead of going negative, and `onEnd` is called once.
  advance(1000);
  expect(hook.result.current.remainingMs).toBe(0);
  expect(onEnd).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

// The ten seconds spent paused are not counted: 30 - 4 = 26 seconds stay on show, and one second
// after the restart 25 are left.
test('a pause keeps the time left, and a later start goes on from it', () => {
  const hook = started();
  advance(4000);
  act(() => hook.result.current.pause());
  advance(10_000);
  expect(hook.result.current.remainingMs).toBe(26_000);
  act(() => hook.result.current.start());
  advance(1000);
  expect(hook.result.current.remainingMs).toBe(25_000);
});
