import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, StyleSheet } from 'react-native';

import { ScreenHeaderHeight } from '../components/screenHeaderHeight';
import { defaultHeaderOptions, headerOptionsFor } from '../navigation/headers/headerOptions';
import { HOME, useHeaderHeight } from '../navigation/navigation';
import { stackScreens } from '../navigation/routeTable';
import { useRouteTable } from '../navigation/routeTableLoader';
import { screenTitle } from '../navigation/screenTitle';
import { needsSignIn } from '../navigation/webLinking';
import { useAuth } from '../state/AuthContext';
import { focusStartOf } from '../platform/focusStart';
import { screens } from './screens';
import { stackShown } from './stackShown';

const Stack = createNativeStackNavigator();

interface ScreenEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

const SIGNED_IN_GUARD = Platform.OS === 'web';

// The page's first screen leaves the focus where the browser puts it on a page load, at the page's start.
let pageLoaded = false;

/**
 * Each screen's content, under its header bar, is the page's main region; a screen that opens (or shows again on
 * the way back) takes the focus to its start. The widgets read the header bar's height from here.
 */
function ScreenMain({ navigation, children }: { navigation: ScreenEvents; children: ReactNode }) {
  const main = useRef<View>(null);
  const headerHeight = useHeaderHeight();
  useEffect(() => {
    let stop: (() => void) | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      stop?.();
      if (pageLoaded) stop = focusStartOf(main.current);
      pageLoaded = true;
    });
    return () => {
      unsubscribe();
      stop?.();
    };
  }, [navigation]);
  return (
    <View ref={main} role="main" style={styles.main}>
      <ScreenHeaderHeight.Provider value={headerHeight}>{children}</ScreenHeaderHeight.Provider>
    </View>
  );
}

/** One screen per route of the table that has one, each with its header bar; starts at `Home`. */
export function MainStack() {
  const { t } = useTranslation();
  const table = useRouteTable();
  const { isLogin } = useAuth();
  useEffect(() => stackShown.raise(), []);
  return (
    <Stack.Navigator
      initialRouteName={HOME}
      screenOptions={defaultHeaderOptions}
      screenLayout={({ children, navigation }) => <ScreenMain navigation={navigation}>{children}</ScreenMain>}
      // The browser's Back and Forward can bring back a member's screen after the sign-out: the login instead.
      screenListeners={({ navigation, route }) => ({
        focus: () => {
          if (SIGNED_IN_GUARD && !isLogin && needsSignIn(route.name)) navigation.replace('Login');
        },
      })}
    >
      {stackScreens(table).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screens[entry.screen!]}
          // Every header draws its own title widget (or none), so `title` only names the browser's page.
          options={{ ...headerOptionsFor(entry), title: screenTitle(entry, t) }}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});

export default MainStack;
