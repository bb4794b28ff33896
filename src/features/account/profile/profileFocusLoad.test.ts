import type { MemberInfoResponse } from '../../../api/memberProfile';
import { followProfileAnswer, type ProfileAnswerSteps } from './profileFocusLoad';

function screenWith(showedBefore = false) {
  let showed = showedBefore;
  const screen = {
    updateProfile: jest.fn(async () => undefined),
    getShowedUpdateProfile: jest.fn(async () => showed),
    setShowedUpdateProfile: jest.fn(async (value: boolean) => {
      showed = value;
    }),
    showMember: jest.fn(),
    askToChangeTemporaryPassword: jest.fn(),
    openUpdateTip: jest.fn(),
  } satisfies ProfileAnswerSteps;
  return screen;
}

const member = { name: 'CHAN TAI MAN', upgradePer: '45', renewPer: 'n/a', showTipsBox: '1' };

test('an answer shows the record, hands it on, and reads the percentages (not a number gives 0)', async () => {
  const screen = screenWith();
  await followProfileAnswer({ member, passwordTemporary: '0' }, screen);
  expect(screen.showMember).toHaveBeenCalledWith(member, { upgrade: 45, renew: 0 });
  expect(screen.updateProfile).toHaveBeenCalledWith(member);
});

test('a temporary password asks for a change at every focus and never shows the update tip', async () => {
  const screen = screenWith();
  const answer: MemberInfoResponse = { member, passwordTemporary: '1' };
  await followProfileAnswer(answer, screen);
  await followProfileAnswer(answer, screen);
  expect(screen.askToChangeTemporaryPassword).toHaveBeenCalledTimes(2);
  expect(screen.openUpdateTip).not.toHaveBeenCalled();
  expect(screen.setShowedUpdateProfile).not.toHaveBeenCalled();
});

test.each([
  ['shown once per login, then remembered', '1', false, 1],
  ['not again once shown since the login', '1', true, 0],
  ['not asked for by the record', '', false, 0],
])('update tip: %s', async (_name, showTipsBox, showedBefore, times) => {
  const screen = screenWith(showedBefore);
  const answer: MemberInfoResponse = { member: { ...member, showTipsBox } };
  await followProfileAnswer(answer, screen);
  await followProfileAnswer(answer, screen);
  expect(screen.openUpdateTip).toHaveBeenCalledTimes(times);
});
