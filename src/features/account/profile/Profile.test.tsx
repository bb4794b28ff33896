/*
 * Renders the profile screen in the shared harness with getProfileService mocked, so each test
 * decides how the request for the member record ends. The harness gives back the spies and the
 * route stack, and alerts are recorded so that a test can read their messages and press their
 * buttons. The load starts with the first focus, which is why an answer has to be set before the
 * screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeAuthData } from '../../../api/authStorage';
import type { MemberProfile } from '../../../api/memberProfile';
import { getProfileService } from '../../../api/profileService';
import { Profile } from './Profile';
import { recordAlerts, renderScreen } from '../../../testing/screenHarness';

jest.mock('../../../api/profileService', () => ({ getProfileService: jest.fn() }));
// An empty component takes the card's place, so these tests do not depend on what it draws or
// loads.
jest.mock('../../partner/card/ZorinCard', () => ({ ZorinCard: () => null }));

/**
 * Set up for the upgrade gauge alone: nextMemberLevel is '1' and preMemberLevel is '0'. The empty
 * showTipsBox and expiryPointNotice keep the tip and the notice away unless a test overrides them.
 */
const member: MemberProfile = {
  name: 'CHAN TAI MAN',
  memberCardNumber: 'ZEL10000001',
  expiryDate: '2028-03-01',
  point: 12680,
  telephoneValidate: '1',
  showTipsBox: '',
  expiryPointNotice: '',
  nextMemberLevel: '1',
  textUpgrading: 'Spend HK$43,500 more to upgrade to Platinum',
  textUpgradingConsume: 'Spent this membership year: HK$36,500',
  consumeTotal: '43,500',
  upgradePer: '46',
  preMemberLevel: '0',
};
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  jest.useFakeTimers();
  // Awaited before anything renders, because the load reads a stored flag to decide on the update
  // tip.
  await removeAuthData();
  alerts = recordAlerts();
  jest.mocked(getProfileService).mockResolvedValue({ member, passwordTemporary: '0' });
});
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

/**
 * Replaces the default answer from beforeEach with the given record, then renders with Home below
 * the profile in the stack.
 */
const open = async (record: MemberProfile = member) => {
  jest.mocked(getProfileService).mockResolvedValue({ member: record, passwordTemporary: '0' });
  return renderScreen('Profile', Profile, { stackBelow: ['Home'] });
};

test('shows the fetched record: card, points with commas, the upgrade gauge only, and hands it on', async () => {
  const harness = await open();
  expect(screen.getByText('CHAN TAI MAN')).toBeTruthy();
  expect(screen.getByTestId('profile-points').props.children).toBe('12,680');
  expect(screen.getByTestId('profile-upgrade-gauge')).toBeTruthy();
  expect(screen.queryByTestId('profile-renew-gauge')).toBeNull();
  expect(harness.auth.updateProfile).toHaveBeenCalledWith(member);
  expect(harness.tracking).toHaveBeenCalledWith('profile');
});

test('before the first answer the balance reads "--" and no gauge shows', async () => {
  // A promise that never settles keeps the load open, so the screen stays on its initial empty
  // record.
  jest.mocked(getProfileService).mockReturnValue(new Promise(() => undefined));
  await renderScreen('Profile', Profile);
  expect(screen.getByTestId('profile-points').props.children).toBe('--');
  expect(screen.queryByTestId('profile-upgrade-gauge')).toBeNull();
});

// The landing is the route on top of the stack after the press: a refused transfer alerts and
// leaves Profile there. A record without the field is refused just like '0'.
test.each([
  ['1', [], 'PointTransfer'],
  ['0', ['You can only use point transfer function after verifying your mobile number.'], 'Profile'],
  [undefined, ['You can only use point transfer function after verifying your mobile number.'], 'Profile'],
])('point transfer with telephoneValidate %p', async (telephoneValidate, alerted, landing) => {
  const harness = await open({ ...member, telephoneValidate });
  await act(async () => fireEvent.press(screen.getByTestId('profile-tile-PointTransfer')));
  expect(alerts.messages()).toEqual(alerted);
  expect(harness.routes().at(-1)?.name).toBe(landing);
});

test.each([
  ['MyPrivilege', 'profile-tile-MyPrivilege'],
  ['EditProfile', 'profile-tile-EditProfile'],
  ['MyMembershipCard', 'profile-qr-button'],
])('%s opens from its button', async (route, testID) => {
  const harness = await open();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  expect(harness.routes().at(-1)?.name).toBe(route);
});

test('a temporary password: the alert’s button opens the change-password dialog in its one-time form', async () => {
  // Answers and renders directly, since open() always sets passwordTemporary to '0'.
  jest.mocked(getProfileService).mockResolvedValue({ member, passwordTemporary: '1' });
  await renderScreen('Profile', Profile);
  expect(alerts.messages()).toEqual(['Temporary password is valid within one hour. Please change the password']);
  await act(async () => alerts.press('OK'));
  expect(screen.getByPlaceholderText('One-Time Password*')).toBeTruthy();
});

test('the update tip opens at the first focus since the login, and not at the next', async () => {
  const tip = 'Please spend a few minutes to update your profile';
  // Drops the calls counted so far, so that the two expected below are the two focuses of this
  // test.
  jest.mocked(getProfileService).mockClear();
  const harness = await open({ ...member, showTipsBox: '1' });
  expect(screen.getByText(tip)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  await act(async () => fireEvent.press(screen.getByTestId('profile-tile-MyPrivilege')));
  harness.navigate('Profile');
  // Gives the promises of the second load a chance to settle before the checks.
  await act(async () => undefined);
  // Proves that the second focus did load a record still asking for the tip; otherwise its absence
  // could simply mean that nothing was loaded.
  expect(getProfileService).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(tip)).toBeNull();
});

test('an ended login alerts, then signs out to Home', async () => {
  // The errorType 'logged' marks the ended login; the next table shows that 'other' and a plain
  // text raise no alert.
  jest.mocked(getProfileService).mockRejectedValue({ error: 'Please log in again.', errorType: 'logged' });
  const harness = await renderScreen('Profile', Profile, { stackBelow: ['Home'] });
  await act(async () => alerts.press('OK'));
  expect(harness.auth.logout).toHaveBeenCalled();
  expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
});

test.each([
  ['another refusal', { error: 'Busy', errorType: 'other' }],
  ['a network failure', 'Network Error'],
])('%s shows nothing and keeps the screen as it was; the overlay goes off', async (_name, failure) => {
  jest.mocked(getProfileService).mockRejectedValue(failure);
  const harness = await renderScreen('Profile', Profile, { stackBelow: ['Home'] });
  expect(alerts.messages()).toEqual([]);
  expect(harness.auth.logout).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-points').props.children).toBe('--');
  // One true followed by one false: a rejected load switches the overlay off as well.
  expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
});

test('the record is asked for again each time the profile comes back into focus', async () => {
  jest.mocked(getProfileService).mockClear();
  const harness = await open();
  await act(async () => fireEvent.press(screen.getByTestId('profile-tile-MyPrivilege')));
  harness.navigate('Profile');
  await act(async () => undefined);
  expect(getProfileService).toHaveBeenCalledTimes(2);
  // Filtered by name, because the privilege screen opened in between tracks its own focus.
  expect(harness.tracking.mock.calls.filter(([name]) => name === 'profile')).toHaveLength(2);
});
