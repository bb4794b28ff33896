import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View, StyleSheet } from 'react-native';

import { background } from '../core/theme/colors';
import { defaultHeaderOptions, headerOptionsFor } from '../navigation/headers/headerOptions';
import { HOME } from '../navigation/navigation';
import { stackScreens } from '../navigation/routeTable';
import { useRouteTable } from '../navigation/routeTableLoader';
import { screens } from './screens';

const Stack = createNativeStackNavigator();

/** One screen per route of the table that has one, each with its header bar; starts at `Home`. */
export function MainStack() {
  const table = useRouteTable();
  if (!table) return <View style={styles.waiting} testID="main-stack-waiting" />;
  return (
    <Stack.Navigator initialRouteName={HOME} screenOptions={defaultHeaderOptions}>
      {stackScreens(table).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screens[entry.screen!]}
          options={headerOptionsFor(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: background.background2 },
});

export default MainStack;
