import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hiddenFromAssistance } from '../core/webAria';
import { MainStack } from './MainStack';
import { stackShown } from './stackShown';
import { menuWanted } from '../navigation/menuWanted';
import { MAIN_DRAWER, MAIN_STACK, type NavigationHandle } from '../navigation/navigation';

// Hidden at launch, the menu is fetched once the stack shows its first screen. Phones draw it then (behind the
// splash screen's heels); a browser only when the member reaches for it or it opens, as drawing it, with its data
// and icons, would take a sixth of the page's memory at start.
const loadMenu = () => import('../navigation/SideMenu');
const DrawerMenu = lazy(() => loadMenu().then((module) => ({ default: module.DrawerMenu })));
const DRAWN_WHEN_WANTED = Platform.OS === 'web';

const Drawer = createDrawerNavigator();

/** The menu gets the drawer's helpers and state apart; the moves read the state when they run. */
function MenuContent({ navigation, state }: DrawerContentComponentProps) {
  const latest = useRef({ navigation, state });
  latest.current = { navigation, state };
  const handle = useRef<NavigationHandle>({
    dispatch: (action) => latest.current.navigation.dispatch(action),
    navigate: (name, params) => latest.current.navigation.navigate(name, params),
    getState: () => latest.current.state,
  });
  const shown = stackShown.useRaised();
  const opened = useDrawerStatus() === 'open';
  const wanted = menuWanted.useRaised() || opened;
  useEffect(() => {
    if (shown) loadMenu().catch(() => undefined);
  }, [shown]);
  if (!shown || (DRAWN_WHEN_WANTED && !wanted)) return null;
  return (
    <Suspense fallback={null}>
      <DrawerMenu navigation={handle.current} />
    </Suspense>
  );
}

/** The stack, out of the keyboard's and screen readers' way while the menu covers it. */
function StackBehindMenu() {
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenFromAssistance(menuOpen)}>
      <MainStack />
    </View>
  );
}

/** The side menu from the left, full width, pushing the screen aside; its only screen is the stack. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      id={MAIN_DRAWER}
      initialRouteName={MAIN_STACK}
      drawerContent={(props) => <MenuContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'slide',
        drawerStyle: { width: '100%' },
        // The menu pushes the whole screen aside, and the backdrop laid over that screen with it: left out, it is no
        // second, unseen control that closes the menu.
        overlayStyle: styles.noBackdrop,
      }}
    >
      <Drawer.Screen name={MAIN_STACK} component={StackBehindMenu} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, noBackdrop: { display: 'none' } });

export default MainDrawer;
