/*
 * Runs single card loads against mocked services and checks what reaches the two outputs, the
 * profile setter and the dispatched events. The cases follow the load's exits: signed out, not
 * linked, linked, failed, and overtaken by a sign-out at either of its two checks.
 */
import type { NVXProfile } from '../../../api/nvxProfile';
import * as service from '../NVXService';
import { loadZorinCard } from './zorinCardLoad';

jest.mock('../NVXService', () => ({
  ...jest.requireActual('../NVXService'),
  getNVXProfileService: jest.fn(),
  getNVXPointsBalanceService: jest.fn(),
  getNVXPointsExpiryService: jest.fn(),
}));

const mocked = service as jest.Mocked<typeof service>;
/**
 * One matching entry in the list is enough for a link: the other partner code beside it does no
 * harm.
 */
const linked: NVXProfile = { nvxMemberNumber: 'N1', bindPartners: ['R27', 'ARDENVALE'] };

/**
 * Starts the load at once and returns its promise as done, next to the two spies. Passing
 * undefined for isCurrent keeps the default, a login that never changes.
 */
function run(isCurrent = () => true, isLogin = true) {
  const dispatch = jest.fn();
  const setNvxProfile = jest.fn();
  return { done: loadZorinCard({ isLogin, isCurrent, dispatch, setNvxProfile }), dispatch, setNvxProfile };
}

// The reset drops earlier answers, so balance and expiry get theirs again; a signed-in test sets
// the profile itself.
beforeEach(() => {
  jest.resetAllMocks();
  mocked.getNVXPointsBalanceService.mockResolvedValue({ data: { activeZorin: 10 } });
  mocked.getNVXPointsExpiryService.mockResolvedValue({ data: { data: [] } });
});

describe('card load', () => {
  test('signed out: the partner profile is cleared without asking the server', async () => {
    const { done, setNvxProfile, dispatch } = run(undefined, false);
    await done;
    expect(setNvxProfile).toHaveBeenCalledWith();
    expect(dispatch).toHaveBeenCalledWith({ type: 'noLinkedAccount' });
    expect(mocked.getNVXProfileService).not.toHaveBeenCalled();
  });

  test.each([
    ['bound elsewhere', { nvxMemberNumber: 'N2', bindPartners: ['LORWICK'] }],
    ['no account (empty record)', {}],
  ])('%s: cleared with no argument, never with an empty record', async (_label, profile) => {
    mocked.getNVXProfileService.mockResolvedValue({ data: profile });
    const { done, setNvxProfile } = run();
    await done;
    // One call with an empty argument list. Passing {} would fail here, and a login state that
    // links on any given profile would take it for an account.
    expect(setNvxProfile.mock.calls).toEqual([[]]);
    expect(mocked.getNVXPointsBalanceService).not.toHaveBeenCalled();
  });

  test('linked: the profile is set, then balance (with its number) and expiry are applied together', async () => {
    mocked.getNVXProfileService.mockResolvedValue({ data: linked });
    const { done, setNvxProfile, dispatch } = run();
    await done;
    expect(setNvxProfile).toHaveBeenCalledWith(linked);
    expect(mocked.getNVXPointsBalanceService).toHaveBeenCalledWith('N1');
    // Both answers travel in one event, so the card cannot show a new balance beside an old expiry
    // entry.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'figures', balance: { activeZorin: 10 }, expiryList: [] });
  });

  test('a failed balance keeps the profile set and applies no figures', async () => {
    mocked.getNVXProfileService.mockResolvedValue({ data: linked });
    mocked.getNVXPointsBalanceService.mockRejectedValue('network down');
    const { done, setNvxProfile, dispatch } = run();
    await done;
    expect(setNvxProfile).toHaveBeenCalledWith(linked);
    // Only the start was dispatched: one rejected call fails the pair, so the expiry answer is not
    // applied either. The promise itself still resolves, because the load catches the failure.
    expect(dispatch.mock.calls).toEqual([[{ type: 'loadStarted' }]]);
  });

  test('a load that ends after a sign-out brings back neither the profile nor the figures', async () => {
    let signedOut = false;
    // The sign-out happens while the profile is being answered, so the first check after it
    // already finds the load out of date.
    mocked.getNVXProfileService.mockImplementation(async () => {
      signedOut = true;
      return { data: linked };
    });
    const { done, setNvxProfile, dispatch } = run(() => !signedOut);
    await done;
    expect(setNvxProfile).not.toHaveBeenCalled();
    expect(dispatch.mock.calls).toEqual([[{ type: 'loadStarted' }]]);
  });

  test('a sign-out while the balance is asked for drops the figures', async () => {
    let signedOut = false;
    mocked.getNVXProfileService.mockResolvedValue({ data: linked });
    // This sign-out comes later, after the profile was accepted, so only the check behind the
    // balance and expiry calls can stop the figures.
    mocked.getNVXPointsExpiryService.mockImplementation(async () => {
      signedOut = true;
      return { data: { data: [] } };
    });
    const { done, dispatch } = run(() => !signedOut);
    await done;
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'figures' }));
  });
});
