/*
 * Checks the decision in profileFocus with the answer and the tip flag passed in directly, so no
 * request or stored flag is involved.
 */
import type { MemberInfoResponse } from '../../../api/memberProfile';
import { profileFocus, type ProfileFollowUp } from './profileFocusLoad';

/**
 * 'n/a' has no leading digits, so renewPer reads as 0. With showTipsBox at '1' the tip is due
 * unless a temporary password or the flag prevents it.
 */
const member = { name: 'CHAN TAI MAN', upgradePer: '45', renewPer: 'n/a', showTipsBox: '1' };

test('an answer is shown as its record, with the percentages read (not a number gives 0)', () => {
  expect(profileFocus({ member, passwordTemporary: '0' }, false)).toMatchObject({
    member,
    percents: { upgrade: 45, renew: 0 },
  });
});

// The boolean is tipShown. Rows without passwordTemporary show that a missing field counts as no
// temporary password.
test.each<[string, MemberInfoResponse, boolean, ProfileFollowUp]>([
  [
    'a temporary password asks for a change, never the tip',
    { member, passwordTemporary: '1' },
    false,
    'changePassword',
  ],
  ['a temporary password asks for a change at every focus', { member, passwordTemporary: '1' }, true, 'changePassword'],
  ['update tip: asked for and not shown since the login', { member }, false, 'updateTip'],
  ['update tip: not again once shown since the login', { member }, true, 'nothing'],
  ['update tip: not asked for by the record', { member: { ...member, showTipsBox: '' } }, false, 'nothing'],
])('%s', (_case, answer, tipShown, followUp) => {
  expect(profileFocus(answer, tipShown).followUp).toBe(followUp);
});
