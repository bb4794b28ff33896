import { DrawerStatusContext } from '@react-navigation/drawer';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  CommonActions,
  DrawerActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import type { ScreenFocus } from '../state/useScreenLoad';
import type { AppParamList, AppRouteProp, RouteName } from './routeTypes';
import { PAGE_SUBJECT } from './screenTitle';

export const MAIN_DRAWER = 'MainDrawer';
export const MAIN_STACK = 'MainStack';
export const HOME = 'Home' satisfies RouteName;
export const PROFILE = 'Profile' satisfies RouteName;

/** What the moves need of a navigation object: a stack screen's, or the drawer's as its menu receives it. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object): void;
  getState(): NavigationState | undefined;
  getParent?(id?: string): NavigationHandle | undefined;
}

export interface NextRoute<Name extends RouteName = RouteName> {
  name: Name;
  params?: AppParamList[Name];
}

/** The moves screens make; the same from a stack screen and from the side menu (the drawer's navigation). */
export interface AppNavigation {
  /** Goes back to the route when the stack holds it (with the new parameters), else opens it on top. */
  navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void;
  /** Goes back to the route when the stack holds it, else puts it in this screen's place. */
  navigateInstead<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void;
  /** Always opens a new copy on top. */
  push<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void;
  replace<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void;
  /** Does nothing when no screen is behind. */
  goBack(): void;
  canGoBack(): boolean;
  /** Whether the stack registers a route of this name (the member level routes come from the server). */
  hasRoute(name: string): boolean;
  /** Back to the stack's first screen; when already there, to `Home`. */
  popToTop(): void;
  /** Back to the stack's first screen (as `popToTop`), then the route on top of it: the road after a sign-in. */
  navigateFromTop<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void;
  resetToProfile(): void;
  /** The stack becomes `Home` followed by the given routes. */
  resetToHome(...next: NextRoute[]): void;
  openDrawer(): void;
  closeDrawer(): void;
  /** A fresh stack, built again from a new route table, starting at `Home`. */
  restartStack(): void;
}

function stackStateOf(navigation: NavigationHandle): NavigationState | undefined {
  const state = navigation.getState();
  if (!state) return undefined;
  if (state.type === 'stack') return state;
  const child = state.routes.find((route) => route.name === MAIN_STACK)?.state;
  return child && child.type === 'stack' && typeof child.key === 'string' ? (child as NavigationState) : undefined;
}

function drawerOf(navigation: NavigationHandle): NavigationHandle | undefined {
  if (navigation.getState()?.type === 'drawer') return navigation;
  return navigation.getParent?.(MAIN_DRAWER);
}

export function appNavigation(navigation: NavigationHandle): AppNavigation {
  // Aimed at the stack by its key, so the side menu's drawer navigation reaches the stack's screens.
  const toStack = (action: NavigationAction): boolean => {
    const stack = stackStateOf(navigation);
    if (!stack) return false;
    navigation.dispatch({ ...action, target: stack.key });
    return true;
  };
  const canGoBack = () => (stackStateOf(navigation)?.index ?? 0) > 0;
  const resetStack = (routes: NextRoute[]) =>
    toStack(CommonActions.reset({ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }));

  const moves: AppNavigation = {
    navigate(name, params) {
      const action = CommonActions.navigate(name, params, { pop: true });
      if (!toStack(action)) navigation.navigate(MAIN_STACK, { screen: name, params });
    },
    navigateInstead(name, params) {
      if (stackStateOf(navigation)?.routes.some((route) => route.name === name)) moves.navigate(name, params);
      else moves.replace(name, params);
    },
    push: (name, params) => void toStack(StackActions.push(name, params)),
    replace: (name, params) => void toStack(StackActions.replace(name, params)),
    goBack() {
      if (canGoBack()) toStack(StackActions.pop());
    },
    canGoBack,
    hasRoute: (name) => stackStateOf(navigation)?.routeNames.includes(name) ?? false,
    popToTop() {
      if (canGoBack()) toStack(StackActions.popToTop());
      else moves.navigate(HOME);
    },
    navigateFromTop(name, params) {
      moves.popToTop();
      moves.navigate(name, params);
    },
    resetToProfile: () => void resetStack([{ name: PROFILE }]),
    resetToHome: (...next) => void resetStack([{ name: HOME }, ...next]),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
    restartStack() {
      // A new key makes the drawer mount the stack anew instead of keeping the old one.
      drawerOf(navigation)?.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK, key: `${MAIN_STACK}-${Date.now()}` }] }),
      );
    },
  };
  return moves;
}

/** The app's navigation moves for the screen (or header widget) that calls it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation() as NavigationHandle;
  return useMemo(() => appNavigation(navigation), [navigation]);
}

/** The route of the screen that calls it, typed by the route's name. */
export function useAppRoute<Name extends RouteName>(): AppRouteProp<Name> {
  return useRoute<AppRouteProp<Name>>();
}

/** Whether the side menu is open; false outside a drawer. */
export function useDrawerOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}

/** Whether the side menu is closed; false outside a drawer (where it is neither). */
export function useDrawerClosed(): boolean {
  return useContext(DrawerStatusContext) === 'closed';
}

/** The height of the screen's header bar; 0 outside a stack screen. */
export function useHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** The focus events of the screen that calls it (for `useScreenLoad`, which sits in a layer below this one). */
export function useScreenFocus(): ScreenFocus {
  return useNavigation();
}

/**
 * Runs `effect` each time the screen comes into focus, and its clean-up when it leaves; `effect` is a memoised
 * callback (a new one runs again while focused).
 */
export function useScreenFocusEffect(effect: () => void | (() => void)): void {
  useFocusEffect(effect);
}

/**
 * Names what the screen shows (a news item's title, once loaded) in the browser's page title, before the screen's
 * own title: "Gold Week | News & Promotions | ZEL Club".
 */
export function usePageSubject(subject: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ [PAGE_SUBJECT]: subject });
  }, [navigation, subject]);
}
