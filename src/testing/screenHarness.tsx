// Test support: one screen (or a road of a few) inside a stack, with the three app contexts given as jest functions.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { ThemeProvider } from '@rneui/themed';

import type { MemberProfile } from '../api/memberProfile';
import { Theme } from '../core/theme/theme';
import { AuthContext, type AuthContextValue } from '../state/AuthContext';
import { ProgessDialogContext } from '../state/ProgessDialogContext';
import { TrackingContext } from '../state/TrackingContext';
import i18n from '../i18n';
import { buildRouteTable, stackScreens } from '../navigation/routeTable';
import type { AppParamList, RouteName } from '../navigation/routeTypes';
import { PAGE_SUBJECT } from '../navigation/screenTitle';

const Stack = createNativeStackNavigator<AppParamList>();

// Member levels for the level routes (`BirthdayOffer-2`, ...), as the server might send them.
const LEVELS = [
  { memberLevelId: '2', title: 'Classic' },
  { memberLevelId: '12', title: 'Gold' },
];

/** Stands in for the screens a tested screen leads to: plain text, so that it renders nothing of its own later. */
function OtherScreen() {
  return <Text>{useRoute().name}</Text>;
}

/** Every route the stack registers, from the route table and the screen registry, as the app builds it. */
const STACK_ROUTES: RouteName[] = stackScreens(buildRouteTable(LEVELS, 'en')).map((entry) => entry.name);

export function fakeAuth(profile: MemberProfile = {}): AuthContextValue {
  return {
    isLogin: true,
    profile,
    login: jest.fn(),
    logout: jest.fn(async () => undefined),
    updateProfile: jest.fn(),
    isLinkedNvx: false,
    nvxProfile: {},
    isNvxKnown: false,
    setNvxProfile: jest.fn(),
  };
}

export interface Harness {
  auth: AuthContextValue;
  setLoading: jest.Mock;
  tracking: jest.Mock;
  routes(): { name: RouteName; params?: object }[];
  /** What the shown screen names in the page's title (`usePageSubject`), if anything. */
  pageSubject(): unknown;
  /** Moves as another screen would, back to a route in the stack when it is there. */
  navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void;
}

export interface ScreenSetting<Name extends RouteName> {
  auth?: AuthContextValue;
  /** The routes under the tested one, bottom first. */
  stackBelow?: RouteName[];
  language?: string;
  params?: AppParamList[Name];
  /** Routes shown by their own screens rather than a stand-in, for a road across screens. */
  screens?: Partial<Record<RouteName, ComponentType>>;
}

/** Shows `Screen` as the route `name` on top of `stackBelow`; every other route of the stack is a stand-in. */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  Screen: ComponentType,
  { auth = fakeAuth(), stackBelow = [], language = 'en', params, screens = {} }: ScreenSetting<Name> = {},
): Promise<Harness> {
  await i18n.changeLanguage(language);
  const navigation = createNavigationContainerRef<AppParamList>();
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
        {STACK_ROUTES.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={screens[other] ?? OtherScreen} />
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
    pageSubject: () => (navigation.getCurrentOptions() as Record<string, unknown> | undefined)?.[PAGE_SUBJECT],
    routes: () =>
      ((navigation.getRootState() as NavigationState | undefined)?.routes ?? []).map(({ name: route, params }) => ({
        name: route as RouteName,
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
