import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { MemberProfile } from '../api/memberProfile';
import { HOME, MAIN_STACK } from './navigation';
import { buildRouteTable, stackScreens, type RouteEntry } from './routeTable';
import type { RouteName } from './routeTypes';

// The browser's address names the screen shown, so that Back and Forward move through the app's screens and a
// reload opens the same screen again. Phones keep their own back handling; this is the browser's only.

/** Screens only a signed-in member sees, as the route table marks them. */
const SIGNED_IN: ReadonlySet<string> = new Set(
  stackScreens(buildRouteTable([], 'en'))
    .filter((entry) => entry.signedIn)
    .map((entry) => entry.name),
);

export function needsSignIn(name: string): boolean {
  return SIGNED_IN.has(name);
}

/**
 * What an address carries of a route's parameters: the record ids it opens by, and the options below. Everything
 * else (a member's number, a code sent, a form typed, a record fetched, a text, an outside address) stays out of the
 * browser's history.
 */
const ADDRESS_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  NewsAndPromotionDetail: ['id', 'type'],
  EventsDetail: ['eventsId'],
  BirthdayOfferDetail: ['birthdayId'],
  AboutNVX: ['nvxPartnerId'],
  NVXShop: ['nvxPartnerId'],
  NVXShopDetail: ['nvxPartnerId', 'participatingShopId', 'participatingShopCategoryId'],
  NVXSuccessLink: ['type'],
};

/**
 * Beside the ids, what changes what a screen shows and only the way to it gives: flags (written only when set) and
 * ids the screen can look up again. The screen a reload opens instead is handed them too, where it takes them.
 */
type OptionKind = 'flag' | 'id';
const FROM_REGISTRATION = { isRegister: 'flag' } as const;
const ADDRESS_OPTIONS: Partial<Record<RouteName, Readonly<Record<string, OptionKind>>>> = {
  EventsDetail: { eventsCategoryId: 'id' },
  MembershipTier: { defaultValue: 'id' },
  NVXVerifyPhone: FROM_REGISTRATION,
  NVXVerifyPhoneTnc: FROM_REGISTRATION,
  NVXVerifyOTP: FROM_REGISTRATION,
  NVXNoticeForgetPassword: FROM_REGISTRATION,
  NVXNoticeNotMyAccount: FROM_REGISTRATION,
  NVXRegisterForm: FROM_REGISTRATION,
  NVXRegisterSuccess: FROM_REGISTRATION,
  NVXRegisterFail: FROM_REGISTRATION,
};

/** What a reload gives a screen from the member's own record, as every way to it does; never in the address. */
const FROM_MEMBER: Partial<Record<RouteName, (member: MemberProfile) => object>> = {
  NVXVerifyPhone: (member) => ({ areaCode: member.areaCode, telephone: member.telephone }),
};

/**
 * Where a reload goes instead for a screen that needs what only the way to it gives (a record handed over, a code
 * just sent, the form that failed), or lacks an id it needs: the screen that leads to it.
 */
const RELOADED_AS: Partial<Record<RouteName, RouteName>> = {
  NewsAndPromotionDetail: 'News',
  EventsDetail: 'Events',
  EventVideo: 'Events',
  BirthdayOfferDetail: 'Rewards',
  ValidateSms: HOME,
  ScanQRCode: 'PointTransfer',
  Web: HOME,
  NVXHistoryDetail: 'NVXHistory',
  NVXShopDetail: 'NVXShop',
  NVXRegisterFail: 'NVXRegisterForm',
  NVXVerifyPhoneTnc: 'NVXVerifyPhone',
  NVXVerifyOTP: 'NVXVerifyPhone',
  NVXConfirmLinkAccount: 'NVXVerifyPhone',
  NVXVerifyPassword: 'NVXVerifyPhone',
  NVXNoticeForgetPassword: 'NVXVerifyPhone',
  NVXQRCode: 'NVXUseZorin',
};

/** "NVXVerifyPhone" is found at /nvx-verify-phone; `Home` at the page's own address. */
export function routePath(name: string): string {
  if (name === HOME) return '';
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function pick(params: object | undefined, keys: readonly string[] | undefined): Record<string, string> | undefined {
  if (!params || !keys) return undefined;
  const kept = keys.flatMap((key) => {
    const value = (params as Record<string, unknown>)[key];
    return typeof value === 'string' || typeof value === 'number' ? [[key, String(value)] as const] : [];
  });
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** How an option goes into an address and comes back: a flag only when set, as "true"; an id as text. */
const OPTION_FORMS: Record<OptionKind, Record<'write' | 'read', (value: unknown) => string | boolean | undefined>> = {
  flag: {
    write: (value) => (value === true ? 'true' : undefined),
    read: (value) => (value === 'true' ? true : undefined),
  },
  id: {
    write: (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined),
    read: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  },
};

function convertOptions(name: string, params: object | undefined, way: 'write' | 'read') {
  const options = Object.entries(ADDRESS_OPTIONS[name as RouteName] ?? {});
  return Object.fromEntries(
    options.flatMap(([key, kind]) => {
      const value = OPTION_FORMS[kind][way]((params as Record<string, unknown> | undefined)?.[key]);
      return value === undefined ? [] : [[key, value] as const];
    }),
  );
}

function without(params: object | undefined, keys: readonly string[]): object | undefined {
  if (!params) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !keys.includes(key)));
}

type AnyState = NavigationState | PartialState<NavigationState>;

function addressParams(name: string, params: object | undefined): Record<string, string | boolean> | undefined {
  const written = { ...pick(params, ADDRESS_PARAMS[name as RouteName]), ...convertOptions(name, params, 'write') };
  return Object.keys(written).length > 0 ? written : undefined;
}

/** The state with each route's parameters cut down to what its address carries. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? addressable(route.state) : undefined,
    })),
  } as AnyState;
}

/** The screen a reloaded address opens, with what it needs: a fixed route, the login, or the screen before. */
function reloadedRoute(
  name: string | undefined,
  params: Record<string, unknown> | undefined,
  entries: Map<string, RouteEntry>,
  member: MemberProfile | undefined,
): { name: string; params?: object } {
  const entry = name ? entries.get(name) : undefined;
  // A member level's route comes with the levels, after the page has started: its menu's first entry stands in.
  if (!name || !entry) return { name: name?.startsWith('BirthdayOffer') ? 'Rewards' : HOME };
  if (needsSignIn(name) && !member) return { name: 'Login' };
  const carried = ADDRESS_PARAMS[name as RouteName];
  const kept = pick(params, carried);
  const instead = RELOADED_AS[name as RouteName];
  // A screen with a way back opens by its address only with every id the address carries.
  if (instead && (!carried || carried.some((key) => kept?.[key] === undefined))) {
    return reloadedRoute(instead, params, entries, member);
  }
  const options = ADDRESS_OPTIONS[name as RouteName];
  // A side menu entry opens with the parameters the menu gives it (the panel it shows), unless its address tells them.
  const menuGiven = without(entry.params, Object.keys(options ?? {}));
  const fromMember = member ? FROM_MEMBER[name as RouteName]?.(member) : undefined;
  return { name, params: { ...menuGiven, ...fromMember, ...kept, ...convertOptions(name, params, 'read') } };
}

/** The stack a reloaded address opens: `Home`, with the screen on top of it. */
function reloadedState(
  path: string,
  options: Parameters<typeof stateFromPath>[1],
  entries: Map<string, RouteEntry>,
  member: MemberProfile | undefined,
): PartialState<NavigationState> {
  let leaf = stateFromPath(path, options)?.routes[0];
  while (leaf?.state) leaf = leaf.state.routes[leaf.state.index ?? leaf.state.routes.length - 1];
  // An address the table does not know (a member level's) is read as the route it names.
  const named = leaf?.name ?? decodeURIComponent(path.replace(/^\//, '').split(/[/?#]/)[0] ?? '');
  const onTop = reloadedRoute(
    named === MAIN_STACK ? HOME : named,
    leaf?.params as Record<string, unknown>,
    entries,
    member,
  );
  const routes = onTop.name === HOME ? [{ name: HOME }] : [{ name: HOME }, onTop];
  return { routes: [{ name: MAIN_STACK, state: { index: routes.length - 1, routes } }] };
}

/** The browser's addresses of the stack's screens; `member` (none for a visitor) is asked when an address is opened. */
export function webLinking(member: () => MemberProfile | undefined): LinkingOptions<object> {
  // The fixed routes: the member levels' own come from the server and keep their names as paths.
  const entries = new Map(stackScreens(buildRouteTable([], 'en')).map((entry) => [entry.name as string, entry]));
  const screens = Object.fromEntries([...entries.keys()].map((name) => [name, routePath(name)]));
  const config = { screens: { [MAIN_STACK]: { path: '', screens } } };
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => reloadedState(path, options, entries, member()),
    getPathFromState: (state, options) => pathFromState(addressable(state) as NavigationState, options),
  };
}
