/*
 * Runs checkLinkCode against a mocked service and compares the whole outcome for each way a check
 * can end.
 */
import { NVXVerifyType } from '../../../core/nvxEnums';
import * as service from '../NVXService';
import { checkLinkCode, type CodeCheckOutcome } from './codeCheck';

jest.mock('../NVXService', () => ({ verifyNVXIdentityService: jest.fn(), getNVXProfileService: jest.fn() }));
const mocked = jest.mocked(service);
const info = { countryCode: '853', value: '61234567' };
const profile = { nvxMemberNumber: '880087654321', bindPartners: ['LORWICK'] };
/**
 * An empty error type still carries text, so refusal('') reads as "refused: ", the message
 * expected for a wrong code.
 */
const refusal = (errorType: string) => ({ error: `refused: ${errorType}`, errorType });

beforeEach(() => {
  jest.resetAllMocks();
  mocked.verifyNVXIdentityService.mockResolvedValue({ data: {} });
  mocked.getNVXProfileService.mockResolvedValue({ data: profile });
});

// Each row changes one thing from the defaults, where the code is right and the profile loads. A
// bare string such as 'network' holds no server text, hence the empty message in the last row.
test.each<[string, NVXVerifyType, () => void, CodeCheckOutcome]>([
  ['a right code for an account', NVXVerifyType.otp, () => undefined, { next: 'password', userInfo: profile }],
  ['a right code after a failed look-up', NVXVerifyType.register, () => undefined, { next: 'register' }],
  [
    'a number without an account',
    NVXVerifyType.otp,
    () => mocked.verifyNVXIdentityService.mockRejectedValue(refusal('nvx_member_not_exist')),
    { next: 'register' },
  ],
  [
    'a login the server no longer knows',
    NVXVerifyType.otp,
    () => mocked.verifyNVXIdentityService.mockRejectedValue(refusal('logged')),
    { next: 'register' },
  ],
  [
    'a wrong code',
    NVXVerifyType.otp,
    () => mocked.verifyNVXIdentityService.mockRejectedValue(refusal('')),
    { next: 'alert', message: 'refused: ' },
  ],
  [
    'a profile that fails to load',
    NVXVerifyType.otp,
    () => mocked.getNVXProfileService.mockRejectedValue('network'),
    { next: 'alert', message: '' },
  ],
])('%s', async (_case, verifyType, arrange, outcome) => {
  arrange();
  // Failures too must resolve to an outcome, since the code page calls this without catching
  // anything.
  await expect(checkLinkCode('123456', info, verifyType)).resolves.toEqual(outcome);
  // '2' is the mobile account type; the verify type has to reach the service unchanged.
  expect(mocked.verifyNVXIdentityService).toHaveBeenCalledWith('123456', info, '2', verifyType);
});
