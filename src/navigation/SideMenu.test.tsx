/*
 * Drives the drawer menu as a user would and checks what reaches its surroundings. The services,
 * the alert and the drawer status are mocked, while translations and AsyncStorage are used
 * directly, so a language change can be followed from the dropdown to the stored code and the new
 * texts. A fake navigation handle records actions in a list, and the tests read that list by
 * position, which makes the order of closing, moving and restarting part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getBirthdayCategoryService } from '../api/birthdayService';
import { getGoldPriceTextService } from '../api/commonService';
import { getProfileService } from '../api/profileService';
import { AppDropdown } from '../components/AppDropdown';
import { AuthContext, type AuthContextValue } from '../state/AuthContext';
import * as config from '../core/config';
import { i18n } from '../i18n';
import { LANGUAGE_KEY } from '../i18n/languageStorage';
import { showAlert, type AlertButton } from '../platform/alert';
import type { NavigationHandle } from './navigation';
import { DrawerMenu } from './SideMenu';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". The status is read on each call, so a test can change it between
 * renders.
 */
let mockDrawerStatus: 'open' | 'closed' = 'open';
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => mockDrawerStatus }));
jest.mock('../api/birthdayService', () => ({ getBirthdayCategoryService: jest.fn() }));
jest.mock('../api/commonService', () => ({ getGoldPriceTextService: jest.fn() }));
jest.mock('../api/profileService', () => ({ getProfileService: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * jest.mocked changes the type alone; these are the same functions the menu calls.
 */
const mockedPrice = jest.mocked(getGoldPriceTextService);
const mockedLevels = jest.mocked(getBirthdayCategoryService);
const mockedProfile = jest.mocked(getProfileService);
const mockedAlert = jest.mocked(showAlert);

const STACK_KEY = 'stack-key';

/**
 * Dispatched actions and navigate calls go into one list in the order they happen. A navigate call
 * is recorded without a target, so an expectation with STACK_KEY can be met by a dispatched action
 * alone.
 */
function drawerNavigation() {
  const actions: NavigationAction[] = [];
  const handle: NavigationHandle = {
    dispatch: (action) => actions.push(action),
    navigate: (name, params) => actions.push({ type: 'NAVIGATE', payload: { name, params } }),
    // The state has the stack nested inside the drawer's route, where its key can be found for
    // addressing a move. The cast stands in for the fields left out.
    getState: () =>
      ({
        type: 'drawer',
        key: 'drawer',
        index: 0,
        routes: [
          { key: 'MainStack-1', name: 'MainStack', state: { type: 'stack', key: STACK_KEY, index: 0, routes: [] } },
        ],
      }) as never,
  };
  return { handle, actions };
}

/**
 * Builds new mock functions on each call, so the counts for logout and updateProfile belong to one
 * test.
 */
function auth(isLogin: boolean): AuthContextValue {
  return {
    isLogin,
    profile: {},
    login: jest.fn(),
    logout: jest.fn(async () => undefined),
    updateProfile: jest.fn(),
    isLinkedNvx: false,
    isNvxKnown: false,
    nvxProfile: {},
    setNvxProfile: jest.fn(),
  } as AuthContextValue;
}

async function showMenu(isLogin: boolean) {
  const navigation = drawerNavigation();
  const value = auth(isLogin);
  render(
    <AuthContext.Provider value={value}>
      <DrawerMenu navigation={navigation.handle} />
    </AuthContext.Provider>,
  );
  // Waits until the price reply is on screen, so a test starts with the first request settled.
  await screen.findByText('999.9 Gold Sell');
  return { ...navigation, auth: value };
}

const pickLanguage = (code: string) =>
  act(async () => {
    // Calls the dropdown's setter directly instead of opening its list. The setter takes a
    // function that returns the new value, and the look-up needs exactly one AppDropdown on
    // screen.
    screen.UNSAFE_getByType(AppDropdown).props.setValue(() => code);
  });

/**
 * Picks out resets without a target, so one addressed to a particular navigator is not counted.
 */
const restarts = (actions: NavigationAction[]) => actions.filter((action) => action.type === 'RESET' && !action.target);

beforeEach(async () => {
  // Clears recorded calls but keeps replies set by an earlier test, which is why the price and
  // level replies are set again below. The profile has no default here; tests that need it set
  // their own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
  // The app starts in Traditional Chinese, while most expected texts below are English.
  await i18n.changeLanguage('en');
  mockedPrice.mockResolvedValue({ goldPrice: '999.9 Gold Sell', stockCode: 'Stock code: 1234.HK' });
  mockedLevels.mockResolvedValue({ memberLevel: [{ memberLevelId: '1', title: 'Classic' }] });
});

describe('side menu', () => {
  test('signed out: the price lines and the groups, no sign-out', async () => {
    await showMenu(false);
    expect(screen.getByText('Stock code: 1234.HK')).toBeTruthy();
    expect(screen.getByText('NEWS & PROMOTIONS')).toBeTruthy();
    expect(screen.queryByText('LOGOUT')).toBeNull();
  });

  test('a failed price request leaves the lines empty and still shows the groups', async () => {
    mockedPrice.mockRejectedValue('Network Error');
    // Rendered by hand because showMenu waits for the price line, which does not appear here.
    const navigation = drawerNavigation();
    render(
      <AuthContext.Provider value={auth(false)}>
        <DrawerMenu navigation={navigation.handle} />
      </AuthContext.Provider>,
    );
    expect(await screen.findByText('NEWS & PROMOTIONS')).toBeTruthy();
    expect(screen.queryByText('999.9 Gold Sell')).toBeNull();
  });

  test('an entry navigates in the stack with its parameters and closes the drawer; a link opens outside', async () => {
    const { actions } = await showMenu(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('NEWS & PROMOTIONS'));
    fireEvent.press(screen.getByText('NEWS'));
    const move = {
      type: 'NAVIGATE',
      payload: { name: 'News', params: { defaultValue: 59 }, merge: undefined, pop: true },
      target: STACK_KEY,
    };
    // The drawer closes first, and the move follows on its own.
    expect(actions).toEqual([{ type: 'CLOSE_DRAWER' }]);
    // A zero timer lets the postponed move run; until then the list holds the closing action
    // alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(actions).toEqual([{ type: 'CLOSE_DRAWER' }, move]);
    fireEvent.press(screen.getByText('MEMBER PRIVILEGES'));
    fireEvent.press(screen.getByText('> Classic'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The first entry left actions 0 and 1, its closing and its move; this one adds its closing at
    // 2 and its move at 3. The route name ends in the member level's ID, '1'.
    expect(actions[3]).toMatchObject({ payload: { name: 'BirthdayOffer-1' }, target: STACK_KEY });
    fireEvent.press(screen.getByText('SUPPORT'));
    fireEvent.press(screen.getByText('TERMS OF USE'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/en\/terms\.html$/));
  });

  test('a link of another kind than web, phone or mail is not handed to the phone', async () => {
    const terms = jest.spyOn(config, 'getTermsUrl').mockReturnValue('intent://scan/#Intent;scheme=zxing;end');
    // The spy from the preceding test may still be in place, but its calls were cleared before
    // this one, so the check below counts this test alone.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await showMenu(false);
      fireEvent.press(screen.getByText('SUPPORT'));
      fireEvent.press(screen.getByText('TERMS OF USE'));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      // Clearing mocks does not undo a spy, so without this a failed expectation would leave the
      // odd address in place for later tests.
      terms.mockRestore();
    }
  });

  test('a group with one shown entry is a plain row that opens that entry without parameters', async () => {
    const { actions } = await showMenu(false);
    fireEvent.press(screen.getByText('EVENTS'));
    await waitFor(() =>
      expect(actions[1]).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'Events', params: undefined },
        target: STACK_KEY,
      }),
    );
  });

  test('sign-out asks first; confirming signs out and shows Home', async () => {
    const { actions, auth: value } = await showMenu(true);
    fireEvent.press(screen.getByText('LOGOUT'));
    const [title, message, buttons] = mockedAlert.mock.calls[0]!;
    expect([title, message]).toEqual(['Do you want to logout？', '']);
    expect((buttons as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['confirm', undefined],
    ]);
    // Cancel is pressed first to show that it does not sign out; the confirm button follows on the
    // same alert.
    (buttons as AlertButton[])[0]!.onPress?.();
    expect(value.logout).not.toHaveBeenCalled();
    (buttons as AlertButton[])[1]!.onPress?.();
    expect(value.logout).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(actions[1]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Home' }, target: STACK_KEY }),
    );
  });

  test('a signed-in language change stores it, switches, refreshes the profile and restarts the stack', async () => {
    const member = { memberCardNumber: 'ZEL1' };
    mockedProfile.mockResolvedValue({ member, passwordTemporary: '0' });
    const { actions, auth: value } = await showMenu(true);
    await pickLanguage('zh-HK');
    await waitFor(() => expect(restarts(actions)).toHaveLength(1));
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('zh-HK');
    expect(i18n.language).toBe('zh-HK');
    expect(value.updateProfile).toHaveBeenCalledWith(member);
    expect(await screen.findByText('登出')).toBeTruthy();
    // Once when the menu opened, and once more after the language change.
    expect(mockedPrice).toHaveBeenCalledTimes(2);
  });

  test('signed out, the change skips the profile and restarts at once', async () => {
    const { actions } = await showMenu(false);
    await pickLanguage('zh-CN');
    await waitFor(() => expect(restarts(actions)).toHaveLength(1));
    expect(mockedProfile).not.toHaveBeenCalled();
  });

  test('a failed profile request keeps the new language and skips the restart', async () => {
    mockedProfile.mockRejectedValue('Network Error');
    const { actions } = await showMenu(true);
    await pickLanguage('zh-CN');
    await waitFor(() => expect(mockedProfile).toHaveBeenCalled());
    // Lets the handling of the rejection finish; otherwise the check for no restart could pass
    // just because it came too early.
    await act(async () => undefined);
    expect(i18n.language).toBe('zh-CN');
    expect(restarts(actions)).toEqual([]);
  });
});

test("while the drawer is closed the menu is out of screen readers' reach; opened, it is back", async () => {
  mockDrawerStatus = 'closed';
  try {
    render(
      <AuthContext.Provider value={auth(false)}>
        <DrawerMenu navigation={drawerNavigation().handle} />
      </AuthContext.Provider>,
    );
    // The text is already hidden from accessibility here, so the query has to ask for hidden
    // elements.
    await screen.findByText('999.9 Gold Sell', { includeHiddenElements: true });
    // This query skips hidden elements, so null means out of reach, not absent: the line above has
    // just found the menu's text.
    expect(screen.queryByTestId('side-menu')).toBeNull();
    mockDrawerStatus = 'open';
    // Changing the variable redraws nothing by itself; the new status is read on this render.
    screen.rerender(
      <AuthContext.Provider value={auth(false)}>
        <DrawerMenu navigation={drawerNavigation().handle} />
      </AuthContext.Provider>,
    );
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  } finally {
    // No beforeEach resets the status, so it is put back here even when an expectation fails.
    mockDrawerStatus = 'open';
  }
});
