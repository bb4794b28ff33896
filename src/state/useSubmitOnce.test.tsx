/*
 * Checks that `useSubmitOnce` lets one submit through at a time and releases both its guard and
 * the overlay on success, failure or an immediate throw. The provider holds the real overlay
 * state, so `overlay` shows what a user would see and not merely which calls were made.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProgessDialogContext, useProgessDialog, useProgessDialogState } from './ProgessDialogContext';
import { useSubmitOnce } from './useSubmitOnce';

interface Ending {
  resolve(): void;
  reject(failure: unknown): void;
}

function OverlayProvider({ children }: { children: ReactNode }) {
  return <ProgessDialogContext.Provider value={useProgessDialogState()}>{children}</ProgessDialogContext.Provider>;
}

/** The hook as a screen holds it, with whether the overlay shows. */
function renderSubmit(submit: (form?: string) => Promise<void>) {
  return renderHook(() => ({ ...useSubmitOnce(submit), overlay: useProgessDialog().loading }), {
    wrapper: OverlayProvider,
  });
}

test.each<[string, (ending: Ending) => void]>([
  ['goes through', (ending) => ending.resolve()],
  ['fails', (ending) => ending.reject('Network Error')],
])(
  'a submit that %s: overlay and busy while it runs, off after; a press meanwhile does nothing',
  async (_case, end) => {
    let ending!: Ending;
    // Each call replaces `ending`, so it settles the latest submit that really started.
    const submit = jest.fn((_form?: string) => new Promise<void>((resolve, reject) => (ending = { resolve, reject })));
    const { result } = renderSubmit(submit);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // In the failing case `run` passes the rejection on; it is caught here so that awaiting
      // `first` below does not fail the test.
      first = result.current.run('first').catch(() => undefined);
      // Pressed in the same `act`, before a re-render could show `busy`, so only the ref can stop
      // it.
      void result.current.run('second');
    });
    expect(submit.mock.calls).toEqual([['first']]);
    expect(result.current).toMatchObject({ busy: true, overlay: true });

    await act(async () => {
      end(ending);
      await first;
    });
    expect(result.current).toMatchObject({ busy: false, overlay: false });
    // Shows that the guard was released, after a failure as well; this third submit is left
    // pending.
    act(() => void result.current.run('again').catch(() => undefined));
    expect(submit).toHaveBeenLastCalledWith('again');
  },
);

test('a submit that throws before its first wait still turns the overlay off', async () => {
  const { result } = renderSubmit(() => {
    throw new Error('fault');
  });
  // The throw happens inside an async function, so it reaches the caller as a rejection, after the
  // `finally` blocks have reset everything.
  await act(() => expect(result.current.run()).rejects.toThrow('fault'));
  expect(result.current).toMatchObject({ busy: false, overlay: false });
});
