import type { MemberInfoResponse } from '../../../api/memberProfile';
import { loadProfileOnFocus, type ProfileFocusLoad } from './profileFocusLoad';

function screenWith(answer: () => Promise<MemberInfoResponse>, showedBefore = false) {
  let showed = showedBefore;
  const screen = {
    fetchMemberInfo: jest.fn(answer),
    updateProfile: jest.fn(async () => undefined),
    getShowedUpdateProfile: jest.fn(async () => showed),
    setShowedUpdateProfile: jest.fn(async (value: boolean) => {
      showed = value;
    }),
    setLoading: jest.fn(),
    showMember: jest.fn(),
    askToChangeTemporaryPassword: jest.fn(),
    openUpdateTip: jest.fn(),
    signOutAfterAlert: jest.fn(),
    fallbackText: 'Server Error.',
  } satisfies ProfileFocusLoad;
  return screen;
}

const member = { name: 'CHAN TAI MAN', upgradePer: '45', renewPer: 'n/a', showTipsBox: '1' };

test('an answer shows the record, hands it on, and reads the percentages (not a number gives 0)', async () => {
  const screen = screenWith(async () => ({ member, passwordTemporary: '0' }));
  await loadProfileOnFocus(screen);
  expect(screen.showMember).toHaveBeenCalledWith(member, { upgrade: 45, renew: 0 });
  expect(screen.updateProfile).toHaveBeenCalledWith(member);
  expect(screen.setLoading.mock.calls).toEqual([[true], [false]]);
});

test('a temporary password asks for a change at every focus and never shows the update tip', async () => {
  const screen = screenWith(async () => ({ member, passwordTemporary: '1' }));
  await loadProfileOnFocus(screen);
  await loadProfileOnFocus(screen);
  expect(screen.askToChangeTemporaryPassword).toHaveBeenCalledTimes(2);
  expect(screen.openUpdateTip).not.toHaveBeenCalled();
  expect(screen.setShowedUpdateProfile).not.toHaveBeenCalled();
});

test.each([
  ['shown once per login, then remembered', '1', false, 1],
  ['not again once shown since the login', '1', true, 0],
  ['not asked for by the record', '', false, 0],
])('update tip: %s', async (_name, showTipsBox, showedBefore, times) => {
  const screen = screenWith(async () => ({ member: { ...member, showTipsBox } }), showedBefore);
  await loadProfileOnFocus(screen);
  await loadProfileOnFocus(screen);
  expect(screen.openUpdateTip).toHaveBeenCalledTimes(times);
});

test.each<[string, unknown, string | undefined]>([
  [
    'an ended login alerts, then signs out',
    { error: 'Please log in again.', errorType: 'logged' },
    'Please log in again.',
  ],
  ['another refusal shows nothing', { error: 'Busy', errorType: 'other' }, undefined],
  ['a network failure shows nothing', 'Network Error', undefined],
])('failure: %s; the overlay goes off and the record stays', async (_name, failure, alerted) => {
  const screen = screenWith(() => Promise.reject(failure));
  await loadProfileOnFocus(screen);
  if (alerted) expect(screen.signOutAfterAlert).toHaveBeenCalledWith(alerted);
  else expect(screen.signOutAfterAlert).not.toHaveBeenCalled();
  expect(screen.showMember).not.toHaveBeenCalled();
  expect(screen.setLoading).toHaveBeenLastCalledWith(false);
});
