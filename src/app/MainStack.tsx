import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import { defaultHeaderOptions, headerOptionsFor } from '../navigation/headers/headerOptions';
import { HOME } from '../navigation/navigation';
import { stackScreens } from '../navigation/routeTable';
import { useRouteTable } from '../navigation/routeTableLoader';
import { screenTitle } from '../navigation/screenTitle';
import { screens } from './screens';
import { stackShown } from './stackShown';

const Stack = createNativeStackNavigator();

/** Each screen's content, under its header bar, is the page's main region. */
function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** One screen per route of the table that has one, each with its header bar; starts at `Home`. */
export function MainStack() {
  const { t } = useTranslation();
  const table = useRouteTable();
  useEffect(() => stackShown.raise(), []);
  return (
    <Stack.Navigator
      initialRouteName={HOME}
      screenOptions={defaultHeaderOptions}
      screenLayout={({ children }) => <ScreenMain>{children}</ScreenMain>}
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
