/*
 * Checks which type of code is asked for, what each answer to that request becomes, and how an
 * area code's name is shortened to its label.
 */
import { NVXOTPType } from '../../../core/nvxEnums';
import * as service from '../NVXService';
import { areaCodeLabel, requestLinkCode } from './linkCodeRequest';

jest.mock('../NVXService', () => ({ getNVXMemberIdService: jest.fn(), getNVXOTPService: jest.fn() }));
const mocked = jest.mocked(service);
const info = { countryCode: '853', value: '61234567' };

beforeEach(() => {
  jest.resetAllMocks();
  mocked.getNVXOTPService.mockResolvedValue({ data: { captcha: 'sent' } });
});

// The last row returns no account yet expects a sign-in code, which shows that isBind outweighs
// the look-up.
test.each([
  [
    'a number with an account',
    () => mocked.getNVXMemberIdService.mockResolvedValue({ data: { nvxMemberNumber: 'found' } }),
    false,
    NVXOTPType.login,
  ],
  [
    'a number without one',
    () => mocked.getNVXMemberIdService.mockResolvedValue({ data: {} }),
    false,
    NVXOTPType.register,
  ],
  ['a failed look-up', () => mocked.getNVXMemberIdService.mockRejectedValue('network'), false, NVXOTPType.register],
  [
    'a link asked for, whatever the look-up',
    () => mocked.getNVXMemberIdService.mockResolvedValue({ data: {} }),
    true,
    NVXOTPType.login,
  ],
])('the code type for %s', async (_case, lookUp, isBind, type) => {
  lookUp();
  await expect(requestLinkCode(info, isBind)).resolves.toEqual({ outcome: 'sent', type, otp: true });
  // The type reported to the caller and the one sent to the service must be the same, as a later
  // resend uses the reported one.
  expect(mocked.getNVXOTPService).toHaveBeenCalledWith(type, info);
});

test('at the SMS limit the flow goes on without a code; another refusal is told with the server’s text', async () => {
  mocked.getNVXMemberIdService.mockResolvedValue({ data: {} });
  // Each one-time answer serves the next request only, so the three cases run in order on the same
  // mock.
  mocked.getNVXOTPService.mockRejectedValueOnce({ error: 'Too many', errorType: 'reached_the_limit_of_sent_sms' });
  await expect(requestLinkCode(info, false)).resolves.toEqual({
    outcome: 'sent',
    type: NVXOTPType.register,
    otp: false,
  });
  mocked.getNVXOTPService.mockRejectedValueOnce({ error: 'Not your number', errorType: '' });
  await expect(requestLinkCode(info, false)).resolves.toEqual({ outcome: 'refused', message: 'Not your number' });
  // A request that succeeds without a captcha still counts as sent, but with otp false.
  mocked.getNVXOTPService.mockResolvedValueOnce({ data: {} });
  await expect(requestLinkCode(info, false)).resolves.toMatchObject({ otp: false });
});

// The digits may stand at either end of the name; without digits, or without a name, the label is
// empty.
test.each([
  ['Hong Kong +852', '+ 852'],
  ['853 Macau', '+ 853'],
  ['Other', ''],
  [undefined, ''],
])('the area code %p is labelled %p', (name, label) => {
  expect(areaCodeLabel(name)).toBe(label);
});
