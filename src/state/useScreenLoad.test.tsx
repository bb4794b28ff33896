/*
 * Drives `useScreenLoad` with requests whose answers the tests time themselves, then checks the
 * state, the callbacks and the overlay calls. `renderLoad` mounts the hook with a mocked
 * `setLoading`, so the order of overlay calls can be compared exactly; `deferred` holds an answer
 * back and `fakeFocus` plays the screen's focus events. The second group runs the real overlay
 * state by itself, to show that overlapping work is counted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProgessDialogContext, useProgessDialogState } from './ProgessDialogContext';
import { useScreenLoad, type ScreenFocus, type ScreenLoadOptions } from './useScreenLoad';

/** A request the test answers by hand. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once: both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function fakeFocus() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // Starts focused, so a load that follows focus runs at mount without any event fired.
  let focused = true;
  const focus: ScreenFocus = {
    isFocused: () => focused,
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const fire = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so that `isFocused` already agrees with the event they hear.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { focus, fire };
}

function renderLoad<T>(requests: Promise<T>[], options: ScreenLoadOptions<T> = {}) {
  const setLoading = jest.fn();
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  let asked = 0;
  // Hands out the requests in order, one for each load. A load past the end of the list gets
  // `undefined`, which counts as an answer and not as a failure.
  const load = jest.fn(() => requests[asked++] as Promise<T>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProgessDialogContext.Provider value={{ loading: false, setLoading }}>{children}</ProgessDialogContext.Provider>
  );
  // `props` is spread last, so a test's own `onLoaded` replaces the mock, and the returned
  // `onLoaded` then records nothing.
  const hook = renderHook((props: ScreenLoadOptions<T>) => useScreenLoad(load, { onLoaded, onFailed, ...props }), {
    wrapper,
    initialProps: options,
  });
  return { ...hook, load, setLoading, onLoaded, onFailed };
}

/**
 * An empty async `act` lets promises that are already settled run their follow-ups and state
 * updates before the next expectation.
 */
const settle = () => act(async () => undefined);

describe('useScreenLoad', () => {
  test('an answer becomes the record behind the overlay; a failure becomes the failure', async () => {
    const answered = renderLoad([Promise.resolve('news')]);
    await settle();
    expect(answered.result.current.record).toBe('news');
    expect(answered.onLoaded).toHaveBeenCalledWith('news');
    expect(answered.setLoading.mock.calls).toEqual([[true], [false]]);

    const failed = renderLoad([Promise.reject({ error: 'Busy' })]);
    await settle();
    expect(failed.result.current.state).toEqual({ status: 'failed', failure: { error: 'Busy' } });
    expect(failed.onFailed).toHaveBeenCalledWith({ error: 'Busy' });
    expect(failed.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['an answer after the screen has gone', 'resolve'],
    ['a failure after the screen has gone', 'reject'],
  ] as const)('%s is dropped, and the overlay still goes off', async (_name, end) => {
    const request = deferred<string>();
    const screen = renderLoad([request.promise]);
    // Unmounting moves the load counter on, so the request settled below no longer holds the
    // newest number and its outcome is ignored.
    screen.unmount();
    request[end]('late');
    await settle();
    expect(screen.onLoaded).not.toHaveBeenCalled();
    expect(screen.onFailed).not.toHaveBeenCalled();
    expect(screen.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('a newer load drops the answer of the one before, whichever comes first', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const screen = renderLoad([first.promise, second.promise], { key: 'membership' });
    // The new key starts load 2 while load 1 is still open. When `first` answers at last, its
    // number 1 no longer matches 2, so the record stays `tier page`.
    screen.rerender({ key: 'tier' });
    second.resolve('tier page');
    await settle();
    first.resolve('membership page');
    await settle();
    expect(screen.result.current.record).toBe('tier page');
    expect(screen.onLoaded.mock.calls).toEqual([['tier page']]);
    // The dropped load still ends its own overlay: two starts need two ends, or the count would
    // never return to zero.
    expect(screen.setLoading.mock.calls).toEqual([[true], [true], [false], [false]]);
  });

  test('with focus events it loads when focused and again at each later focus, not at a repeated one', async () => {
    const { focus, fire } = fakeFocus();
    const screen = renderLoad([Promise.resolve(1), Promise.resolve(2)], { focus });
    await settle();
    // A focus without a blur before it: the load at mount already marked the screen as focused, so
    // this event starts nothing.
    fire('focus');
    expect(screen.load).toHaveBeenCalledTimes(1);
    fire('blur');
    fire('focus');
    await settle();
    expect(screen.load).toHaveBeenCalledTimes(2);
    expect(screen.result.current.record).toBe(2);
  });

  test('a skipped load asks for nothing and keeps the overlay down', async () => {
    const screen = renderLoad([Promise.resolve('x')], { skip: true });
    await settle();
    expect(screen.load).not.toHaveBeenCalled();
    expect(screen.setLoading).not.toHaveBeenCalled();
  });

  test('the overlay stays up until the follow-up of the answer is done', async () => {
    const followUp = deferred<void>();
    const screen = renderLoad([Promise.resolve('x')], { onLoaded: () => followUp.promise });
    await settle();
    // The answer is in by now, but the load is still awaiting the promise from `onLoaded`, so no
    // `false` has been sent.
    expect(screen.setLoading.mock.calls).toEqual([[true]]);
    followUp.resolve();
    await settle();
    expect(screen.setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the overlay counts the work in flight', () => {
  test.each<[string, boolean[], boolean]>([
    ['one load started', [true], true],
    ['one load over', [true, false], false],
    ['two overlapping loads, the first over', [true, true, false], true],
    ['both over', [true, true, false, false], false],
    ['an end without a start hides nothing later', [false, true], true],
  ])('%s', (_name, calls, shown) => {
    const { result } = renderHook(() => useProgessDialogState());
    // Worked through as a count: true, true, false leaves 1, so the overlay shows. An unmatched
    // false must leave 0 and not -1, or the true after it would only reach 0 and stay hidden.
    for (const on of calls) act(() => result.current.setLoading(on));
    expect(result.current.loading).toBe(shown);
  });

  test('the setter stays the same, so a screen may depend on it', () => {
    const { result } = renderHook(() => useProgessDialogState());
    const first = result.current.setLoading;
    act(() => first(true));
    // `useOverlay` lists `setLoading` as a dependency, so a changing setter would also change the
    // `run` that `useSubmitOnce` returns.
    expect(result.current.setLoading).toBe(first);
  });
});
