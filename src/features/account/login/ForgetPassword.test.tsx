/*
 * Drives the forgotten-password form with mocked services: first the checks that stop a request,
 * then a successful request and its way back to Login, then failures. Each test starts with the
 * captcha code "Xy7k" and a service that answers with success. A last test covers the screen that
 * follows registration and how it rebuilds the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgottenService } from '../../../api/authService';
import { getCaptchaCodeService } from '../../../api/captchaService';
import { getAreaCode } from '../../../api/commonService';
import { recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { ForgetPassword } from './ForgetPassword';
import { RegisterSuccess } from '../register/RegisterSuccess';

jest.mock('../../../api/authService', () => ({ forgottenService: jest.fn() }));
jest.mock('../../../api/commonService', () => ({ getAreaCode: jest.fn() }));
jest.mock('../../../api/captchaService', () => ({
  getCaptchaCodeService: jest.fn(),
  // A plain function, since the image address is built at once from the code and no test changes
  // it.
  getCaptchaImageService: (code: string) => `https://member.example.test/?captcha=${code}`,
}));

const mockedForgotten = jest.mocked(forgottenService);
const mockedCaptcha = jest.mocked(getCaptchaCodeService);

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  // With one area code on offer, the tests can expect "852" in the request without picking
  // anything.
  jest.mocked(getAreaCode).mockResolvedValue({ limitAreaCodes: [{ id: '852', name: '+852' }] });
  // Resetting clears the call count too, which the captcha refresh check relies on.
  mockedCaptcha.mockReset().mockResolvedValue({ captcha: 'Xy7k' });
  mockedForgotten.mockReset().mockResolvedValue({ message: 'A temporary password has been sent.' });
});
afterEach(() => alerts.restore());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Async so that the request and the updates after it finish before the expectations run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('forget-submit')));

describe('forgotten password', () => {
  // Each row breaks one rule and satisfies the ones before it. "Xy7" lacks the code's last
  // character, so a partial match must not pass.
  test.each([
    ['neither card nor mobile number', {}, 'Xy7k', 'Membership Number/Mobile number cannot be empty!'],
    ['an empty captcha', { 'forget-card-number': '10000002' }, '', 'Verification Code cannot be empty!'],
    [
      'a captcha that is not the code',
      { 'forget-card-number': '10000002' },
      'Xy7',
      'Verification code does not match the image!',
    ],
  ])('%s: the message, and no request', async (_name, fields, captcha, message) => {
    await renderScreen('ForgetPassword', ForgetPassword);
    // Fields a row does not name stay untouched; the first row's empty object leaves both card and
    // mobile number blank.
    for (const [testID, text] of Object.entries(fields)) type(testID, text);
    type('forget-captcha', captcha);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockedForgotten).not.toHaveBeenCalled();
  });

  test('a mobile number alone is enough; the captcha in other letter case passes; the alert leads to Login', async () => {
    const harness = await renderScreen('ForgetPassword', ForgetPassword, { stackBelow: ['Home', 'Login'] });
    type('forget-telephone', '92345678');
    type('forget-captcha', 'XY7K');
    await submit();
    // The untouched card number goes out as an empty string, and the captcha as typed, "XY7K", not
    // as the issued "Xy7k". Letter case is ignored in the comparison alone.
    expect(mockedForgotten).toHaveBeenCalledWith('', '852', '92345678', 'XY7K');
    expect(alerts.messages()).toEqual(['A temporary password has been sent.']);
    act(() => alerts.press('OK'));
    // The Login already below is reused, and the form itself leaves the stack.
    await waitFor(() => expect(harness.routes().map(({ name }) => name)).toEqual(['Home', 'Login']));
  });

  // An object with `error` supplies its own text; a bare string gives none, so the generic text is
  // used.
  test.each([
    [
      'the server’s text',
      { error: 'Verification code does not match the image!' },
      'Verification code does not match the image!',
    ],
    ['the generic text for a transport failure', 'Network Error', 'Server Error. \nPlease try again later'],
  ])(
    'a failure shows %s under the mobile number and alerts it; a fresh captcha, the rest kept',
    async (_name, failure, shown) => {
      mockedForgotten.mockRejectedValue(failure);
      await renderScreen('ForgetPassword', ForgetPassword);
      type('forget-card-number', '10000002');
      type('forget-captcha', 'xy7k');
      await submit();
      expect(alerts.messages()).toEqual([shown]);
      // Matches part of a text and accepts several hits, because the message may stand inside a
      // longer text or appear more than once.
      expect(screen.getAllByText(shown.trim(), { exact: false }).length).toBeGreaterThan(0);
      // One captcha when the screen opens and one after the failure. The typed captcha is emptied
      // because it belonged to the old code, while the card number is kept for another try.
      expect(mockedCaptcha).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('forget-captcha').props.value).toBe('');
      expect(screen.getByTestId('forget-card-number').props.value).toBe('10000002');
    },
  );
});

test('registration success: Done leaves the profile alone in the stack', async () => {
  const harness = await renderScreen('RegisterSuccess', RegisterSuccess, { stackBelow: ['Home'] });
  await act(async () => fireEvent.press(screen.getByTestId('register-success-done')));
  // Home was below at the start and must be gone, so the stack is replaced and there is no way
  // back into registration.
  await waitFor(() => expect(harness.routes()).toEqual([{ name: 'Profile' }]));
});
