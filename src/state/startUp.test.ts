/*
 * Runs the whole launch with runStartUp on the tracking and sign-in hooks mounted together, with
 * the platform parts faked and the logout, version and alert calls mocked. Each case sets up the
 * stored login, the fakes' answers or a failure, launches, then looks at what is left: the auth
 * state, the requests sent, the alerts, the tracker's calls and the splash screen. The fakes and
 * mocks are shared by the cases, so beforeEach puts them back to a launch that passes its checks,
 * and a case changes just what it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logoutService } from '../api/authService';
import * as authStorage from '../api/authStorage';
import type { MemberProfile } from '../api/memberProfile';
import { getAppVersionService, type AppVersionAnswer } from '../api/commonService';
import { showAlert } from '../platform/alert';
import { resetTracker, setTrackerFailure, trackerCalls } from '../platform/analytics.fake';
import { setInstalledVersionName } from '../platform/appVersion.fake';
import { setDeviceRooted } from '../platform/deviceIntegrity.fake';
import * as fonts from '../platform/fonts.fake';
import { clearSecrets } from '../platform/secureStore.fake';
import { isSplashScreenShown, keepSplashScreen } from '../platform/splashScreen.fake';
import * as tracking from '../platform/trackingPermission.fake';
import type { TrackingStatus } from '../platform/trackingStatus';
import { i18n } from '../i18n';
import { APP_STORE_URL, MATOMO_URL, PLAY_STORE_URL } from '../core/config';
import { runStartUp } from './startUp';
import { storePageUrl } from './startUpAlerts';
import { useAuthState } from './useAuthState';
import { useTrackingState } from './useTrackingState';

// It has to return a promise, because the logout chains a catch onto the request.
jest.mock('../api/authService', () => ({ logoutService: jest.fn(async () => ({})) }));
jest.mock('../api/commonService', () => ({ getAppVersionService: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const logoutRequests = jest.mocked(logoutService);
const versionAnswer = jest.mocked(getAppVersionService);
const alerts = jest.mocked(showAlert);

/**
 * Both hooks sit in one render, so the sign-in asks the same tracking state that the start-up
 * fills.
 */
function mountRoot() {
  return renderHook(() => {
    const trackingState = useTrackingState();
    return { trackingState, ...useAuthState(trackingState.isPermitted) };
  });
}

/** The start-up's actions of the root's first render; `steps` notes the sign-in and its announcement in order. */
function startUpActions(root: ReturnType<typeof mountRoot>, steps: string[] = []) {
  // Read once, so the launch keeps calling the first render's functions even after the root has
  // redrawn.
  const { trackingState, auth, restoreLogin } = root.result.current;
  return {
    restoreLogin: (profile: MemberProfile) => {
      restoreLogin(profile);
      steps.push('restored');
    },
    // The step is noted after the logout resolves: were the start-up not to wait for it, 'decided'
    // would come first in the list.
    logout: async () => {
      await auth.logout();
      steps.push('signed out');
    },
    keepTrackingStatus: trackingState.keepStatus,
    loginDecided: () => steps.push('decided'),
  };
}

async function launch(steps?: string[]) {
  const root = mountRoot();
  // Waiting inside act lets the state updates settle, so result.current shows the state after the
  // launch.
  await act(() => runStartUp(startUpActions(root, steps)));
  return root;
}

/**
 * An empty token or a null text leaves that entry unset. The profile goes in as raw text so that a
 * case can store broken JSON.
 */
async function store(token: string, profileText: string | null) {
  if (token) await authStorage.setToken(token);
  if (profileText !== null) await AsyncStorage.setItem('profile', profileText);
}

beforeEach(async () => {
  // The last test's spies are undone before the console spies below are set; the other order would
  // remove those too.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Silenced but still recorded: the failing-step cases check that a warning was written.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  clearSecrets();
  resetTracker();
  tracking.setTrackingAnswer('unavailable');
  tracking.setTrackingPromptFailure(undefined);
  fonts.setFontFailure(undefined);
  setDeviceRooted(false);
  setInstalledVersionName('1.0.0');
  // The default list holds the installed 1.0.0, so the version check passes unless a case says
  // otherwise.
  versionAnswer.mockResolvedValue({ appVersion: ['0.9.0', '1.0.0'] });
  // An earlier launch may have hidden the splash screen; with it up again, a hidden one proves
  // that this launch hid it.
  await keepSplashScreen();
});

describe('sign-in decision from the stored login', () => {
  // The last column is the token the logout request carries: null means no request at all, while
  // '' means a request sent with an empty token.
  test.each<[string, string, string | null, boolean, string | null]>([
    ['token and profile', 'T-1', '{"cardNumber":"10000001"}', true, null],
    ['token without profile', 'T-1', null, false, 'T-1'],
    ['token with an unreadable profile', 'T-1', '{"cardNumber":', false, 'T-1'],
    ['token with an empty profile', 'T-1', '{}', false, 'T-1'],
    ['profile without token', '', '{"cardNumber":"10000001"}', false, ''],
    ['nothing stored', '', null, false, ''],
  ])('%s', async (_case, token, profileText, signedIn, logoutToken) => {
    await store(token, profileText);
    const steps: string[] = [];
    const { result } = await launch(steps);
    expect(steps).toEqual([signedIn ? 'restored' : 'signed out', 'decided']);
    expect(result.current.auth.isLogin).toBe(signedIn);
    expect(result.current.auth.profile).toEqual(signedIn ? JSON.parse(profileText!) : {});
    expect(logoutRequests.mock.calls).toEqual(logoutToken === null ? [] : [[logoutToken]]);
    // A launch that ends signed out also empties the store, so half a login, such as a token
    // without its profile, does not survive to the next launch.
    if (!signedIn) expect([await authStorage.getToken(), await authStorage.getProfile()]).toEqual(['', null]);
  });
});

describe('version and device checks', () => {
  // The button is matched by its text alone, because its onPress is a new function for each alert.
  const update = ['請更新至最新版本。', '', [expect.objectContaining({ text: '更新' })]];
  // Only a filled list without the installed version blocks the app. An empty, null or absent list
  // and a failed request all count as up to date, so a member who is offline still gets in.
  test.each<[string, AppVersionAnswer | Error, boolean, unknown[][], boolean]>([
    ['installed version accepted', { appVersion: ['0.9.0', '1.0.0'] }, false, [], true],
    ['installed version not accepted', { appVersion: ['2.0.0'] }, false, [update], false],
    ['empty list', { appVersion: [] }, false, [], true],
    ['null list', { appVersion: null }, false, [], true],
    ['no list', {}, false, [], true],
    ['failed request', new Error('offline'), false, [], true],
    ['rooted device', { appVersion: ['1.0.0'] }, true, [[i18n.t('jb_alert'), '', [{ text: '確認' }]]], false],
  ])('%s', async (_case, answer, rooted, shownAlerts, splashHidden) => {
    if (answer instanceof Error) versionAnswer.mockRejectedValue(answer);
    else versionAnswer.mockResolvedValue(answer);
    setDeviceRooted(rooted);
    await launch();
    expect(alerts.mock.calls).toEqual(shownAlerts);
    // An alert and a hidden splash screen exclude each other: whatever blocks the launch leaves
    // the splash screen up.
    expect(isSplashScreenShown()).toBe(!splashHidden);
  });

  test("the update button opens the app's store page for the system", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    versionAnswer.mockResolvedValue({ appVersion: ['2.0.0'] });
    await launch();
    // The first alert's third argument is its button list; pressing its first button stands for
    // the member's tap.
    alerts.mock.calls[0][2][0].onPress?.();
    expect(open).toHaveBeenCalledWith(storePageUrl());
    expect([storePageUrl('ios'), storePageUrl('android'), storePageUrl('web')]).toEqual([
      APP_STORE_URL,
      PLAY_STORE_URL,
      PLAY_STORE_URL,
    ]);
  });
});

describe('tracking status', () => {
  // The id is '123' because the card number 00123 loses its leading zeros, and the null is the
  // extra that the tracking call leaves out.
  const permittedCalls = [
    ['start', MATOMO_URL, 4],
    ['setUserId', '123'],
    ['trackScreen', 'login', null],
  ];
  // A failed status read ends like a refusal: the tracker is neither started nor given a user id
  // or a screen.
  test.each<[TrackingStatus | Error, unknown[]]>([
    ['authorized', permittedCalls],
    ['unavailable', permittedCalls],
    ['denied', []],
    ['not-determined', []],
    [new Error('status read failed'), []],
  ])('%s', async (status, calls) => {
    tracking.setTrackingAnswer(status);
    const root = mountRoot();
    // The operations of the first render, before the status was kept.
    const { trackingState, auth } = root.result.current;
    await act(() => runStartUp(startUpActions(root)));
    // These functions come from before the status was known, so the case passes only if they look
    // the status up when called instead of holding the one they were made with.
    act(() => auth.login('T-1', { cardNumber: '00123' }));
    trackingState.value.tracking('login');
    expect(trackerCalls).toEqual(calls);
  });
});

describe('a failing step before the version check', () => {
  // The default status permits tracking, so the tracker row does reach the tracker's start.
  test.each<[string, () => void]>([
    ['an icon font', () => fonts.setFontFailure(new Error('font missing'))],
    ['the permission prompt', () => tracking.setTrackingPromptFailure(new Error('prompt failed'))],
    ['the status read', () => tracking.setTrackingAnswer(new Error('status failed'))],
    ['the key-value store', () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store'))],
    ['the analytics tracker', () => setTrackerFailure(new Error('tracker down'))],
  ])('%s is logged and the start-up goes on', async (_case, fail) => {
    await store('T-1', '{"cardNumber":"1"}');
    // The failure is set after the login is stored, so it hits the launch and not the preparation.
    fail();
    await launch();
    expect(versionAnswer).toHaveBeenCalledTimes(1);
    expect(isSplashScreenShown()).toBe(false);
    expect(console.warn).toHaveBeenCalled();
  });

  // Only the profile read fails here. The token is still found, which is why the logout request
  // carries T-1.
  test('a failed store read counts as signed out', async () => {
    await store('T-1', '{"cardNumber":"1"}');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store'));
    const { result } = await launch();
    expect(result.current.auth.isLogin).toBe(false);
    expect(logoutRequests).toHaveBeenCalledWith('T-1');
  });
});

test('the stored login is read only once the fonts and the permission prompt are done', async () => {
  let fontsLoaded!: () => void;
  // The fonts stay unfinished until the test calls fontsLoaded, which holds the launch in its
  // first step.
  jest.spyOn(fonts, 'loadAppFonts').mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
  const prompt = jest.spyOn(tracking, 'requestTrackingPermission');
  const tokenRead = jest.spyOn(authStorage, 'getToken');
  // Not awaited yet: the launch cannot end before the fonts do, so waiting here would hang.
  const run = runStartUp(startUpActions(mountRoot()));
  // An empty act lets waiting promise callbacks run, giving the launch its chance to read the
  // token too early.
  await act(async () => undefined);
  expect(prompt).toHaveBeenCalled();
  expect(tokenRead).not.toHaveBeenCalled();
  fontsLoaded();
  await act(() => run);
  expect(tokenRead).toHaveBeenCalled();
});
