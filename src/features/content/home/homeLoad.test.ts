/*
 * Checks how the home data and the login check work together: at first show, for the request made
 * at launch, and on each focus. Both services are mocked, and logout and updateProfile are plain
 * mocks whose calls show what became of the member. The launch request lives in a module variable
 * that no reset here clears, so a test that starts one must also use it up through loadHome.
 */
import { getLandingDataService } from '../../../api/commonService';
import { getProfileService } from '../../../api/profileService';
import { Image } from 'react-native';

import { EMPTY_HOME, fetchHomeDataAtLaunch, loadHome, recheckLogin } from './homeLoad';

jest.mock('../../../api/commonService', () => ({ getLandingDataService: jest.fn() }));
jest.mock('../../../api/profileService', () => ({ getProfileService: jest.fn() }));

const landing = getLandingDataService as jest.Mock;
const memberInfo = getProfileService as jest.Mock;
/**
 * A rejection as the profile service might give it. The code under test signs out on any failure
 * and does not look at errorType.
 */
const loggedOut = { error: 'Your login has expired.', errorType: 'logged' };

// Drops answers and implementations as well as calls, so each test must set the answers it needs.
beforeEach(() => jest.resetAllMocks());

describe('home at first show', () => {
  test('a refused login check signs the member out, then the lists show', async () => {
    const logout = jest.fn();
    landing.mockResolvedValue({
      banners: [{ image: 'b' }],
      information: [{ image: 'i', title: 't', description: 'd' }],
    });
    memberInfo.mockRejectedValue(loggedOut);
    const lists = await loadHome(() => true, logout);
    expect(logout).toHaveBeenCalledTimes(1);
    // The answer has no newses, and the missing list comes back as an empty array.
    expect(lists).toEqual({
      banners: [{ image: 'b' }],
      newses: [],
      information: [{ image: 'i', title: 't', description: 'd' }],
    });
  });

  test('a visitor causes no login check; a failed home request none either', async () => {
    landing.mockResolvedValue({});
    await expect(loadHome(() => false, jest.fn())).resolves.toEqual(EMPTY_HOME);
    // A failed home request returns the empty lists before the login is even read, so the
    // signed-in case here makes no profile request.
    landing.mockRejectedValue('Network Error');
    await expect(loadHome(() => true, jest.fn())).resolves.toEqual(EMPTY_HOME);
    expect(memberInfo).not.toHaveBeenCalled();
  });

  test('the login is read when the home data has answered, not before', async () => {
    let signedIn = false;
    // The login flips while the request is being answered. Reading it beforehand would give false,
    // and the expected login check would not happen.
    landing.mockImplementation(async () => {
      signedIn = true;
      return {};
    });
    memberInfo.mockResolvedValue({ member: {} });
    await loadHome(() => signedIn, jest.fn());
    expect(memberInfo).toHaveBeenCalledTimes(1);
  });
});

test("the launch's request serves Home's first show, with the first banner's picture fetched at once; later shows ask anew", async () => {
  // Stands in for the real picture fetch. It has to return a promise, because the code chains a
  // catch onto the result.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  landing.mockResolvedValueOnce({ banners: [{ image: 'first.webp' }, { image: 'second.webp' }] });
  fetchHomeDataAtLaunch();
  await expect(loadHome(() => false, jest.fn())).resolves.toMatchObject({ banners: [{ image: 'first.webp' }, {}] });
  // The launch attached its own handler before loadHome began to wait on the same promise, so the
  // prefetch has run by now, for the first of the two pictures.
  expect(prefetch.mock.calls).toEqual([['first.webp']]);
  expect(landing).toHaveBeenCalledTimes(1);

  // The first loadHome cleared the stored request, so the next one has to call the service again;
  // that path does not prefetch.
  landing.mockResolvedValueOnce({ banners: [{ image: 'later.webp' }] });
  await expect(loadHome(() => false, jest.fn())).resolves.toMatchObject({ banners: [{ image: 'later.webp' }] });
  expect(landing).toHaveBeenCalledTimes(2);
  expect(prefetch).toHaveBeenCalledTimes(1);
});

describe('home on focus', () => {
  // Three kinds of failure, an object or a bare string, with one outcome: logout is called once
  // and the held profile is left alone.
  test.each([
    ['an expired login', loggedOut],
    ['a server error', { error: 'Server busy', errorType: 'other' }],
    ['no network', 'Network Error'],
  ])('%s signs the member out', async (_label, failure) => {
    const logout = jest.fn();
    const updateProfile = jest.fn();
    memberInfo.mockRejectedValue(failure);
    await recheckLogin(true, updateProfile, logout);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  test('a good answer refreshes the held record; a visitor asks nothing', async () => {
    const updateProfile = jest.fn();
    memberInfo.mockResolvedValue({ member: { displayName: 'Tai Man', point: 12680 } });
    await recheckLogin(true, updateProfile, jest.fn());
    expect(updateProfile).toHaveBeenCalledWith({ displayName: 'Tai Man', point: 12680 });
    // The visitor's call returns before the request, so the count stays at the one made for the
    // member.
    await recheckLogin(false, updateProfile, jest.fn());
    expect(memberInfo).toHaveBeenCalledTimes(1);
  });
});
