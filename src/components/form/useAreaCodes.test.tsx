/*
 * Checks when the area-code hook turns the loading overlay on and off, what list it returns, and
 * when it tells of a failure. The service is mocked with a promise that stays pending until the
 * test settles it, so the state before the answer can be checked too. The overlay is observed
 * through the context's `setLoading`, which the wrapper supplies.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAreaCode } from '../../api/commonService';
import { ProgessDialogContext } from '../../state/ProgessDialogContext';
import { useAreaCodes, type AreaCodesOptions } from './useAreaCodes';

// Replaces the whole service module, so `getAreaCode` is its only export during these tests.
jest.mock('../../api/commonService', () => ({ getAreaCode: jest.fn() }));

const mockedAreaCodes = jest.mocked(getAreaCode);
const CODES = [
  { id: '852', name: 'Hongkong(+852)' },
  { id: '853', name: 'Macao(+853)' },
];

/** The hook with the request held back until `settle`; the overlay's switches and the failures it was told. */
function renderAreaCodes(options: Omit<AreaCodesOptions, 'onFailed'> = {}) {
  // A placeholder until the promise below is built. A promise runs its executor at once, so the
  // real function is in place before the hook renders.
  let settle: (outcome: 'answer' | 'failure') => Promise<void> = async () => undefined;
  mockedAreaCodes.mockReturnValue(
    new Promise((resolve, reject) => {
      // The async `act` lets the hook's promise callbacks and state updates finish before the test
      // goes on to its expectations.
      settle = (outcome) =>
        act(async () => (outcome === 'answer' ? resolve({ limitAreaCodes: CODES }) : reject('Network Error')));
    }),
  );
  const setLoading = jest.fn();
  const onFailed = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProgessDialogContext.Provider value={{ loading: false, setLoading }}>{children}</ProgessDialogContext.Provider>
  );
  const hook = renderHook(() => useAreaCodes({ ...options, onFailed }), { wrapper });
  return { ...hook, settle: (outcome: 'answer' | 'failure') => settle(outcome), setLoading, onFailed };
}

// Columns after the title: options, outcome, the values `setLoading` was called with in order, the
// final list, and the number of failures told. An empty overlay column means `setLoading` was
// never called.
test.each([
  ['behind the overlay by default, the list once it comes', {}, 'answer', [true, false], CODES, 0],
  ['without the overlay when asked, a failure told and the list empty', { overlay: false }, 'failure', [], [], 1],
  ['a failure behind the overlay: the overlay still goes off', {}, 'failure', [true, false], [], 1],
] as const)('%s', async (_case, options, outcome, overlay, list, failures) => {
  const { result, settle, setLoading, onFailed } = renderAreaCodes(options);
  // The request is still pending here, so this fixes that callers get an empty list and not
  // `undefined`.
  expect(result.current).toEqual([]);
  await settle(outcome);
  expect(setLoading.mock.calls.map(([on]) => on)).toEqual(overlay);
  expect(result.current).toEqual(list);
  expect(onFailed).toHaveBeenCalledTimes(failures);
});

// The overlay belongs to the context and outlives the caller. If the unmount also suppressed the
// switch-off, the overlay would stay up over whatever shows next.
test('a failure after the caller has gone is not told, and the overlay goes off all the same', async () => {
  const { unmount, settle, setLoading, onFailed } = renderAreaCodes();
  unmount();
  await settle('failure');
  expect(onFailed).not.toHaveBeenCalled();
  expect(setLoading.mock.calls.map(([on]) => on)).toEqual([true, false]);
});
