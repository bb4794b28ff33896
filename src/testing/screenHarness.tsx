// Test support: one screen inside a stack, with the three app contexts given as jest functions.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { ThemeProvider } from '@rneui/themed';

import type { MemberProfile } from '../api/memberProfile';
import { Theme } from '../core/theme/theme';
import { AuthContext, type AuthContextValue } from '../state/AuthContext';
import { ProgessDialogContext } from '../state/ProgessDialogContext';
import { TrackingContext } from '../state/TrackingContext';
import i18n from '../i18n';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

const Stack = createNativeStackNavigator();

/** Stands in for the screens a tested screen leads to. */
function OtherScreen() {
  return <Text>{useRoute().name}</Text>;
}

// Every route the tested screens lead to, as stand-ins.
const OTHER_ROUTES = [
  'Home',
  'Profile',
  'ValidateSms',
  'ForgetPassword',
  'Register',
  'EditProfile',
  'PointBalance',
  'PointTransfer',
  'MyPrivilege',
  'MembershipTier',
  'MyMembershipCard',
  'MyMembershipQRCodeExpired',
  'NVXVerifyPhone',
  'NVXVerifyPhoneTnc',
  'NVXVerifyOTP',
  'NVXVerifyPassword',
  'NVXConfirmLinkAccount',
  'NVXSuccessLink',
  'NVXRegisterForm',
  'NVXRegisterSuccess',
  'NVXRegisterFail',
  'NVXNoticeNotMyAccount',
  'NVXNoticeLoginOTPLimit',
  'NVXNoticeError',
  'NewsAndPromotionDetail',
  'Events',
  'EventsDetail',
  'EventVideo',
  'BirthdayOfferDetail',
  'Login',
  'AboutNVX',
  'NVXUseZorin',
  'NVXQRCode',
  'NVXNoticeQRCodeExpired',
  'NVXShopDetail',
  'NVXHistoryDetail',
  'RegisterSuccess',
  'FAQ',
  'ScanQRCode',
  'Web',
  'MembershipProgramme',
  'BirthdayOffer-2',
  'BirthdayOffer-12',
];

export function fakeAuth(profile: MemberProfile = {}): AuthContextValue {
  return {
    isLogin: true,
    profile,
    login: jest.fn(),
    logout: jest.fn(async () => undefined),
    updateProfile: jest.fn(),
    isLinkedNvx: false,
    nvxProfile: {},
    setNvxProfile: jest.fn(),
  };
}

export interface Harness {
  auth: AuthContextValue;
  setLoading: jest.Mock;
  tracking: jest.Mock;
  routes(): { name: string; params?: object }[];
  /** Moves as another screen would, back to a route in the stack when it is there. */
  navigate(name: string, params?: object): void;
}

export async function renderScreen(
  name: string,
  Screen: ComponentType,
  { auth = fakeAuth(), stackBelow = [] as string[], language = 'en', params = undefined as object | undefined } = {},
): Promise<Harness> {
  await i18n.changeLanguage(language);
  const navigation = createNavigationContainerRef();
  const setLoading = jest.fn();
  const tracking = jest.fn();
  const wrap = (element: ReactElement) => (
    <AuthContext.Provider value={auth}>
      <ProgessDialogContext.Provider value={{ loading: false, setLoading }}>
        <TrackingContext.Provider value={{ tracking }}>
          <ThemeProvider theme={Theme}>{element}</ThemeProvider>
        </TrackingContext.Provider>
      </ProgessDialogContext.Provider>
    </AuthContext.Provider>
  );
  const routes = [...stackBelow.map((below) => ({ name: below })), { name, params }];
  const tree = (
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} />
        {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={OtherScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(wrap(tree));
  // Let the screen's first requests settle.
  await act(async () => undefined);
  return {
    auth,
    setLoading,
    tracking,
    navigate: (route, params) => act(() => navigation.dispatch(CommonActions.navigate(route, params, { pop: true }))),
    routes: () =>
      ((navigation.getRootState() as NavigationState | undefined)?.routes ?? []).map(({ name: route, params }) => ({
        name: route,
        ...(params ? { params: params as object } : {}),
      })),
  };
}

/** Records alerts; `press(text)` presses a button of the last one. */
export function recordAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => alert.mock.calls.at(-1);
  return {
    messages: () => alert.mock.calls.map((call) => call[1]),
    titles: () => alert.mock.calls.map((call) => call[0]),
    press(text: string) {
      const buttons = (last()?.[2] ?? []) as AlertButton[];
      buttons.find((button) => button.text === text)?.onPress?.();
    },
    restore: () => alert.mockRestore(),
  };
}
