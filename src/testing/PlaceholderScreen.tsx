/*
 * Renders the current route's name centred on a view that fills the screen, with the name in the
 * test ID too, so a test can tell which route is showing; `useRoute` needs it rendered inside a
 * navigator's screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { background } from '../core/theme/colors';
import { rem } from '../core/theme/rem';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <AppText h3 family="special" weight="bold" align="center" color="background0">
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: rem,
    backgroundColor: background.background2,
  },
});

export default PlaceholderScreen;
