/*
 * Exercises the sign-in hook on its own, with the logout request mocked and the tracker and secure
 * store faked. Calls go through result.current, which is read afresh after each act because every
 * state change yields a new auth object. The cases cover the order of a logout, the user id that a
 * login hands to the tracker, and the partner account's three states: unknown, not linked and
 * linked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logoutService } from '../api/authService';
import * as authStorage from '../api/authStorage';
import type { NVXProfile } from '../api/nvxProfile';
import { resetTracker, trackerCalls } from '../platform/analytics.fake';
import { clearSecrets } from '../platform/secureStore.fake';
import { useAuthState } from './useAuthState';

jest.mock('../api/authService', () => ({ logoutService: jest.fn(async () => ({})) }));

/**
 * The permission is a fixed answer here, so no tracking hook is needed.
 */
function mountAuth(trackingPermitted = true) {
  return renderHook(() => useAuthState(() => trackingPermitted));
}

beforeEach(() => {
  jest.restoreAllMocks();
  clearSecrets();
  resetTracker();
});

test('logout sends the token read first, and empties the store before isLogin turns false', async () => {
  const events: string[] = [];
  // Kept before the spy replaces it, so the mock can still do the real removal.
  const removeStored = authStorage.removeAuthData;
  let finishRemoval!: () => void;
  jest.spyOn(authStorage, 'removeAuthData').mockImplementation(async () => {
    events.push('removal started');
    // The removal stays open until finishRemoval is called, so the state in the middle of a logout
    // can be looked at.
    await new Promise<void>((resolve) => (finishRemoval = resolve));
    await removeStored();
    events.push(`store emptied: ${JSON.stringify([await authStorage.getToken(), await authStorage.getProfile()])}`);
  });
  jest.mocked(logoutService).mockImplementation(async (token) => void events.push(`logout request ${token}`));
  const { result } = renderHook(() => {
    const state = useAuthState(() => false);
    // Each render adds its isLogin to the same list as the store events, which puts the redraw in
    // order with them.
    events.push(`isLogin ${state.auth.isLogin}`);
    return state;
  });
  act(() => {
    result.current.auth.login('T-1', { cardNumber: '10000001' });
    result.current.auth.setNvxProfile({ nvxMemberNumber: 'N-1' });
  });
  // Login does not wait for its writes; this lets them finish before the token is read back.
  await act(async () => undefined);
  expect(await authStorage.getToken()).toBe('T-1');
  events.length = 0;

  let loggedOut!: Promise<void>;
  await act(async () => {
    loggedOut = result.current.auth.logout();
  });
  // The member still counts as signed in while the removal is running.
  expect(result.current.auth.isLogin).toBe(true);
  await act(async () => {
    finishRemoval();
    await loggedOut;
  });
  // Neighbouring repeats are dropped, as the hook may render more than once with the same isLogin.
  expect(events.filter((event, index) => event !== events[index - 1])).toEqual([
    'logout request T-1',
    'removal started',
    'store emptied: ["",null]',
    'isLogin false',
  ]);
  expect(result.current.auth).toMatchObject({ profile: {}, nvxProfile: {}, isLinkedNvx: false });
});

describe('the analytics user id set by login', () => {
  test.each<[string, unknown, string | null]>([
    ['leading zeros dropped', '00123', '123'],
    ['a long card number keeps every digit', '12345678901234567890', '12345678901234567890'],
    ['digits up to the first other character', '123A45', '123'],
    ['all zeros', '000', '0'],
    ['no leading digit', 'A123', null],
    ['empty', '', null],
    ['none', undefined, null],
  ])('%s', (_case, cardNumber, userId) => {
    const { result } = mountAuth();
    act(() => result.current.auth.login('T-1', { cardNumber } as { cardNumber?: string }));
    // Without an id the tracker is not called at all, rather than called with null.
    expect(trackerCalls).toEqual(userId === null ? [] : [['setUserId', userId]]);
  });

  test('none while tracking is not permitted', () => {
    const { result } = mountAuth(false);
    act(() => result.current.auth.login('T-1', { cardNumber: '123' }));
    expect(trackerCalls).toEqual([]);
  });
});

// What links is being given a record, not what it holds: {} links, undefined does not.
test.each<[string, NVXProfile | undefined, boolean, NVXProfile]>([
  ['a partner record links it', { nvxMemberNumber: 'N-1' }, true, { nvxMemberNumber: 'N-1' }],
  ['an empty record links too', {}, true, {}],
  ['no record unlinks', undefined, false, {}],
])('setNvxProfile: %s', (_case, record, linked, held) => {
  const { result } = mountAuth();
  // Linking an old account first gives the next call something to replace or clear.
  act(() => result.current.auth.setNvxProfile({ nvxMemberNumber: 'OLD' }));
  act(() => result.current.auth.setNvxProfile(record));
  expect([result.current.auth.isLinkedNvx, result.current.auth.nvxProfile]).toEqual([linked, held]);
});

test('the partner account is unknown at each login until it is set, linked or not', async () => {
  const { result } = mountAuth(false);
  const partner = () => {
    const { isNvxKnown, isLinkedNvx, nvxProfile } = result.current.auth;
    return { isNvxKnown, isLinkedNvx, nvxProfile };
  };
  const unknown = { isNvxKnown: false, isLinkedNvx: false, nvxProfile: {} };
  const account: NVXProfile = { nvxMemberNumber: 'N-1' };
  expect(partner()).toEqual(unknown);
  act(() => result.current.auth.login('T-1', { cardNumber: '10000001' }));
  act(() => result.current.auth.setNvxProfile());
  expect(partner()).toEqual({ isNvxKnown: true, isLinkedNvx: false, nvxProfile: {} });
  // A second login without a logout between must also forget the first member's answer.
  act(() => result.current.auth.login('T-2', { cardNumber: '10000002' }));
  expect(partner()).toEqual(unknown);
  act(() => result.current.auth.setNvxProfile(account));
  expect(partner()).toEqual({ isNvxKnown: true, isLinkedNvx: true, nvxProfile: account });
  await act(() => result.current.auth.logout());
  expect(partner()).toEqual(unknown);
});
