/*
 * Tests the moves of `appNavigation` against the real stack router, with a small fake in place of
 * the mounted navigator. A move reads the state from the handle, dispatches an action aimed at the
 * stack's key, and the fake stores the state the router answers with. The tests then compare the
 * route names left in the stack. Most run twice, with the handle reporting the stack itself or a
 * drawer that holds it.
 */
import { StackRouter, type NavigationAction, type NavigationState, type ParamListBase } from '@react-navigation/native';

import { appNavigation, type NavigationHandle } from './navigation';

/**
 * The names the router knows. `BirthdayOffer-12` is left out on purpose, so that `hasRoute` has a
 * name to deny.
 */
const ROUTE_NAMES = ['Home', 'Profile', 'News', 'Login', 'NVXDetail', 'NVXShopDetail'];

/** A stack driven by the real stack router, reached either directly or through a drawer holding it. */
function fakeStack(names: string[], throughDrawer = false) {
  const router = StackRouter({});
  const options = { routeNames: ROUTE_NAMES, routeParamList: {} as ParamListBase, routeGetIdList: {} };
  // Rehydration turns the bare names into a full state with keys. The index points at the last
  // name, so `['Home', 'News']` starts with `News` on top.
  let stack = router.getRehydratedState(
    { routes: names.map((name) => ({ name })), index: names.length - 1 } as never,
    options,
  ) as NavigationState;
  const others: NavigationAction[] = [];
  const handle: NavigationHandle = {
    dispatch(action) {
      // Only an action carrying the stack's own key reaches the router. One aimed elsewhere, or
      // one the router answers with null, lands in `others`, so a test can tell a move that was
      // refused from one that was not sent.
      const next =
        action.target === stack.key ? router.getStateForAction(stack as never, action as never, options) : null;
      if (!next) others.push(action);
      // As the navigator does: a state from outside (a reset) is completed, with a new key.
      else stack = (next.stale === false ? next : router.getRehydratedState(next as never, options)) as NavigationState;
    },
    // `appNavigation` falls back to this call when it finds no stack state; recording it keeps
    // such a fallback visible.
    navigate: (name, params) => others.push({ type: 'NAVIGATE', payload: { name, params } }),
    // The state is built at each call, so a second move sees the result of the first. In the
    // drawer form the stack sits under the `MainStack` route, where the moves look for it.
    getState: () =>
      throughDrawer
        ? ({
            type: 'drawer',
            key: 'drawer',
            index: 0,
            routes: [{ key: 'm', name: 'MainStack', state: stack }],
          } as never)
        : stack,
  };
  return {
    handle,
    // Functions rather than values, because `stack` is reassigned by each handled action and a
    // copy taken here would go stale. `others` can be handed out directly, as it is one array that
    // grows.
    names: () => stack.routes.map((route) => route.name),
    top: () => stack.routes[stack.index]!,
    others,
  };
}

// The drawer pass covers the side menu's case: its navigation object belongs to the drawer, yet
// the moves must change the stack inside.
describe.each([false, true])('moves (through the drawer: %p)', (throughDrawer) => {
  test('navigate goes back to a route already in the stack, with the new parameters', () => {
    const stack = fakeStack(['Home', 'News', 'Profile'], throughDrawer);
    appNavigation(stack.handle).navigate('News', { defaultValue: 60 });
    expect(stack.names()).toEqual(['Home', 'News']);
    expect(stack.top().params).toEqual({ defaultValue: 60 });
  });

  test('navigate opens a route not yet in the stack; push always adds a copy', () => {
    const stack = fakeStack(['Home'], throughDrawer);
    const moves = appNavigation(stack.handle);
    moves.navigate('Profile');
    // `Profile` is already on top here, so the second copy in the result can come from `push`
    // alone.
    moves.push('Profile');
    expect(stack.names()).toEqual(['Home', 'Profile', 'Profile']);
  });

  test('navigateInstead goes back to a route in the stack, else takes the current screen’s place', () => {
    const stack = fakeStack(['Home', 'Profile', 'News', 'Login'], throughDrawer);
    // `Profile` is in the stack, so this acts as `navigate` and drops `News` and `Login` above it.
    // In the second stack it is absent, so `Login` is replaced and the length stays at two.
    appNavigation(stack.handle).navigateInstead('Profile');
    expect(stack.names()).toEqual(['Home', 'Profile']);
    const other = fakeStack(['Home', 'Login'], throughDrawer);
    appNavigation(other.handle).navigateInstead('Profile');
    expect(other.names()).toEqual(['Home', 'Profile']);
  });

  test('hasRoute tells the routes the stack registers from others', () => {
    const moves = appNavigation(fakeStack(['Home'], throughDrawer).handle);
    expect([moves.hasRoute('NVXDetail'), moves.hasRoute('BirthdayOffer-12')]).toEqual([true, false]);
  });

  test('goBack with nothing behind does nothing', () => {
    const stack = fakeStack(['Home'], throughDrawer);
    appNavigation(stack.handle).goBack();
    expect(stack.names()).toEqual(['Home']);
    // An empty list shows that no action was sent at all, not merely that the router refused one.
    expect(stack.others).toEqual([]);
  });

  test('resets: Profile alone, or Home followed by routes', () => {
    const stack = fakeStack(['Home', 'News'], throughDrawer);
    const moves = appNavigation(stack.handle);
    moves.resetToProfile();
    expect(stack.names()).toEqual(['Profile']);
    // The first reset gave the stack a new key. This move still arrives because the key is read
    // from the state at each move, not kept from when `moves` was made.
    moves.resetToHome({ name: 'Profile' }, { name: 'Login', params: { from: 'x' } });
    expect(stack.names()).toEqual(['Home', 'Profile', 'Login']);
    expect(stack.top().params).toEqual({ from: 'x' });
  });

  test('the logo pops to the first screen, or opens Home when the stack starts elsewhere', () => {
    const deep = fakeStack(['Home', 'News', 'Profile'], throughDrawer);
    appNavigation(deep.handle).popToTop();
    expect(deep.names()).toEqual(['Home']);
    const alone = fakeStack(['Profile'], throughDrawer);
    // With a single screen the index is 0 and there is nothing to pop, so the move turns into
    // `navigate` to `Home`, which is added above `Profile`.
    appNavigation(alone.handle).popToTop();
    expect(alone.names()).toEqual(['Profile', 'Home']);
  });

  test('navigateFromTop opens the route over the first screen, or over Home when the stack starts elsewhere', () => {
    const deep = fakeStack(['Home', 'Profile', 'Login'], throughDrawer);
    // Two moves in a row: the pop leaves `Home`, then `News` opens on it. From `Login` alone the
    // first step adds `Home` instead, which gives the three screens expected below.
    appNavigation(deep.handle).navigateFromTop('News', { defaultValue: 2 });
    expect(deep.names()).toEqual(['Home', 'News']);
    expect(deep.top().params).toEqual({ defaultValue: 2 });
    const alone = fakeStack(['Login'], throughDrawer);
    appNavigation(alone.handle).navigateFromTop('Profile');
    expect(alone.names()).toEqual(['Login', 'Home', 'Profile']);
  });
});

// With one screen in the stack there is nothing to go back to, and `replace` must still work: the
// NVX back button relies on this.
test('replace swaps the current screen', () => {
  const stack = fakeStack(['NVXShopDetail']);
  appNavigation(stack.handle).replace('NVXDetail');
  expect(stack.names()).toEqual(['NVXDetail']);
});

test('restartStack resets the drawer to a MainStack with a new key', () => {
  const dispatched: NavigationAction[] = [];
  // The handle reports a drawer, so `restartStack` dispatches to it directly without asking for a
  // parent. Its `MainStack` route has no nested state, which shows that the restart doesn't depend
  // on a mounted stack.
  const drawer: NavigationHandle = {
    dispatch: (action) => dispatched.push(action),
    navigate: () => undefined,
    getState: () =>
      ({ type: 'drawer', key: 'd', index: 0, routes: [{ key: 'MainStack-old', name: 'MainStack' }] }) as never,
  };
  appNavigation(drawer).restartStack();
  expect(dispatched).toHaveLength(1);
  const payload = (dispatched[0] as { payload: { routes: { name: string; key: string }[] } }).payload;
  expect(payload.routes).toHaveLength(1);
  expect(payload.routes[0]!.name).toBe('MainStack');
  // The new key contains the current time, so the test checks that it differs from the old one
  // rather than its exact text. With an unchanged key the drawer would keep the old stack.
  expect(payload.routes[0]!.key).not.toBe('MainStack-old');
});
