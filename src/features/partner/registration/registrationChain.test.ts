/*
 * Runs the registration chain against mocked services to show where it stops and where a retry
 * takes up again. The progress returned by a failed run is the input of the next, and counts of
 * service calls prove which steps were skipped.
 */
import * as service from '../NVXService';
import { runRegistrationChain, type RegistrationProgress } from './registrationChain';
import { emptyRegistrationForm, registrationBody } from './registrationForm';

// Jest lifts this call above the imports, so the chain under test receives these mocks and no real
// request is made.
jest.mock('../NVXService', () => ({
  NVXRegisterService: jest.fn(),
  NVXBindService: jest.fn(),
  getNVXProfileService: jest.fn(),
}));
const mocked = jest.mocked(service);
const body = registrationBody(emptyRegistrationForm('en'));
const profile = { nvxMemberNumber: '880000000001', bindPartners: ['ARDENVALE'] };
const setNvxProfile = jest.fn();
const run = (progress: RegistrationProgress) =>
  runRegistrationChain(body, progress, { memberCardNumber: 'ZEL10000002', setNvxProfile });

beforeEach(() => {
  // Resetting also drops the answers set by an earlier test, so the good defaults have to be set
  // after it. A test then overrides just the step it wants to fail.
  jest.resetAllMocks();
  mocked.NVXRegisterService.mockResolvedValue({ data: { nvxMemberNumber: '880000000001' } });
  mocked.NVXBindService.mockResolvedValue({ data: {} });
  mocked.getNVXProfileService.mockResolvedValue({ data: profile });
});

/**
 * Counts in the order registration, bind, profile: [0, 1, 1] means the registration was not called
 * again.
 */
const calls = () =>
  [mocked.NVXRegisterService, mocked.NVXBindService, mocked.getNVXProfileService].map((call) => call.mock.calls.length);

// Each row: where the first run fails, what it leaves, then what the retry calls and how it ends.
test.each<[string, () => void, RegistrationProgress, number[]]>([
  ['the registration', () => mocked.NVXRegisterService.mockRejectedValueOnce('network'), {}, [1, 1, 1]],
  [
    'the bind',
    () => mocked.NVXBindService.mockRejectedValueOnce('network'),
    { nvxMemberNumber: '880000000001', bound: false },
    [0, 1, 1],
  ],
])('a failure at %s: the retry resumes there and succeeds', async (_case, fail, left, retryCalls) => {
  // Queues a rejection for one call only, so the first run meets it and the retry gets the default
  // answer.
  fail();
  const first = await run({});
  expect(first).toEqual({ ok: false, progress: left });
  // Clearing forgets the recorded calls but keeps the answers, so the counts below belong to the
  // retry alone. A reset here would leave the services without their good answers.
  jest.clearAllMocks();
  await expect(run(left)).resolves.toEqual({ ok: true });
  expect(calls()).toEqual(retryCalls);
  // In the bind row the registration is not called on the retry, so this account number can only
  // have come from the progress passed in.
  expect(mocked.NVXBindService.mock.calls.at(-1)).toEqual([
    { nvxMemberNumber: '880000000001', partnerMemberNumber: 'ZEL10000002' },
  ]);
  expect(setNvxProfile).toHaveBeenCalledWith(profile);
});

test('a profile that fails after a good bind still counts as done, and the profile is left to the card', async () => {
  // Rejects every call, not just the first, so the single profile call counted below shows that
  // the chain does not try it again.
  mocked.getNVXProfileService.mockRejectedValue('network');
  await expect(run({})).resolves.toEqual({ ok: true });
  expect(calls()).toEqual([1, 1, 1]);
  expect(setNvxProfile).not.toHaveBeenCalled();
});

test('a registration answer without an account number is a failure at the registration', async () => {
  // The call itself succeeds; it is the missing number that ends the run, before a bind that would
  // have nothing to link.
  mocked.NVXRegisterService.mockResolvedValue({ data: {} });
  await expect(run({})).resolves.toEqual({ ok: false, progress: {} });
  expect(mocked.NVXBindService).not.toHaveBeenCalled();
});
