/*
 * Drives the code screen through its keypad and buttons with the service mocked: a code is typed,
 * checked and leads to the password step or the registration form, and a new code can be asked for
 * after a wait. Fake timers hold the countdown still until a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAlerts, renderScreen } from '../../../testing/screenHarness';
import * as service from '../NVXService';
import { NVXVerifyOTP } from './NVXVerifyOTP';

jest.mock('../NVXService', () => ({
  getNVXMemberIdService: jest.fn(),
  getNVXOTPService: jest.fn(),
  getNVXProfileService: jest.fn(),
  verifyNVXIdentityService: jest.fn(),
}));
const mocked = jest.mocked(service);
const info = { countryCode: '853', value: '61234567' };
const profile = { nvxMemberNumber: '880087654321', mobilePhone: { countryCode: '853', number: '61234567' } };
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  jest.useFakeTimers();
  // Unlike clearing, resetting also drops the mocks' answers, so the defaults below have to come
  // after it. They describe the plain path: a member is found and the code is right.
  jest.resetAllMocks();
  alerts = recordAlerts();
  mocked.getNVXMemberIdService.mockResolvedValue({ data: { nvxMemberNumber: 'found' } });
  mocked.getNVXOTPService.mockResolvedValue({ data: { captcha: 'sent' } });
  mocked.verifyNVXIdentityService.mockResolvedValue({ data: {} });
  mocked.getNVXProfileService.mockResolvedValue({ data: profile });
});
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

const open = (params: { otp?: boolean; type?: '1' | '2'; isRegister?: boolean } = {}) =>
  renderScreen('NVXVerifyOTP', NVXVerifyOTP, {
    params: { otp: true, type: '1', isRegister: false, info, ...params },
    stackBelow: ['Home', 'NVXVerifyPhone'],
  });
/**
 * Presses one key per digit, so the entry passes through the keypad's own limits instead of being
 * set directly.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`keypad-${digit}`));
};
const done = () => act(async () => fireEvent.press(screen.getByTestId('nvx-otp-done')));
const resend = () => act(async () => fireEvent.press(screen.getByTestId('nvx-otp-resend')));
const resendButton = () => screen.getByTestId('nvx-otp-resend');

test('six digits from the keypad are checked; fewer show "Error" and send nothing; a right code leads on', async () => {
  const harness = await open();
  type('12345');
  await done();
  expect(screen.getByTestId('nvx-otp-error')).toHaveTextContent('Error');
  expect(mocked.verifyNVXIdentityService).not.toHaveBeenCalled();

  // The entry is still '12345' after the error: '6' completes it, '7' is refused as a seventh
  // digit and the blank key changes nothing, which leaves '123456'. The blank key is hidden from
  // accessibility, so the query must include hidden elements.
  type('67');
  fireEvent.press(screen.getByTestId('keypad-blank', { includeHiddenElements: true }));
  await done();
  expect(mocked.verifyNVXIdentityService).toHaveBeenCalledWith('123456', info, '2', '2');
  // Loading goes on once and off once over the whole path, the too-short attempt included.
  expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
  expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'NVXVerifyPhone', 'NVXVerifyPassword']);
  expect(harness.routes().at(-1)?.params).toEqual({ userInfo: profile });
});

test('after a failed look-up a right code opens the registration form; a wrong one keeps the code', async () => {
  mocked.getNVXMemberIdService.mockRejectedValue('network');
  // Rejects the first check only; the second falls back to the default answer from beforeEach.
  mocked.verifyNVXIdentityService.mockRejectedValueOnce({ error: 'The verification code is incorrect.' });
  const harness = await open({ isRegister: true });
  type('123456');
  await done();
  expect(alerts.messages()).toEqual(['The verification code is incorrect.']);
  expect(harness.routes().at(-1)?.name).toBe('NVXVerifyOTP');
  // Nothing is typed in between, so this succeeds only if the six digits survived the refusal.
  await done();
  // With the look-up failed the last argument is '3', where the first test, with a member found,
  // sends '2'.
  expect(mocked.verifyNVXIdentityService).toHaveBeenLastCalledWith('123456', info, '2', '3');
  expect(harness.routes().at(-1)).toEqual({ name: 'NVXRegisterForm', params: { isRegister: true } });
});

test('resend waits out the minute, then asks again for the same kind of code', async () => {
  await open();
  expect(resendButton()).toHaveTextContent('60s');
  await resend();
  expect(mocked.getNVXOTPService).not.toHaveBeenCalled();
  // After 60 seconds the button still counts and reads '0s'; it takes one more second, 61 in all,
  // before it offers to send again.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(resendButton()).toHaveTextContent('0s');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(resendButton()).toHaveTextContent('Re-send');
  await resend();
  expect(mocked.getNVXOTPService).toHaveBeenCalledWith('1', info);
  expect(resendButton()).toHaveTextContent('60s');
});

// Both rows get the same refusal, and the code type decides how it is told: by a notice page
// without an alert, or by an alert on the same screen. Neither shows the service's own text.
test.each([
  ['a sign-in code opens the limit notice', '1' as const, 'NVXNoticeLoginOTPLimit', []],
  [
    'a registration code tells the limit in an alert',
    '2' as const,
    'NVXVerifyOTP',
    [expect.stringContaining('network coverage')],
  ],
])('at the SMS limit %s', async (_case, codeType, route, messages) => {
  mocked.getNVXOTPService.mockRejectedValue({ error: 'Too many', errorType: 'reached_the_limit_of_sent_sms' });
  // With `otp` false the countdown is not running at the start, so the resend can be pressed
  // without moving the timers.
  const harness = await open({ otp: false, type: codeType });
  expect(resendButton()).toHaveTextContent('Re-send');
  await resend();
  expect(harness.routes().at(-1)?.name).toBe(route);
  expect(alerts.messages()).toEqual(messages);
});
