import { StyleSheet, View } from 'react-native';

import { AppDropdown, type AppDropdownProps, type DropdownValue } from '../../../components/AppDropdown';
import { main, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

/**
 * The content pages' dropdown, in the gap under their picture header: a white field with a rose border over a
 * rose list with white labels.
 */
export function PageDropdown<V extends DropdownValue>(props: AppDropdownProps<V>) {
  return (
    <View style={styles.gap}>
      <AppDropdown
        {...props}
        style={styles.field}
        textStyle={styles.text}
        dropDownContainerStyle={styles.list}
        listItemContainerStyle={styles.item}
        itemTextStyle={styles.itemText}
        activeColor={main.main1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 * rem, paddingHorizontal: rem, paddingTop: 10, zIndex: 10 },
  field: { height: 45, borderWidth: 1, borderColor: main.main1, backgroundColor: system.white },
  text: { color: main.main1 },
  list: { backgroundColor: main.main2, borderColor: main.main2 },
  item: { backgroundColor: main.main2 },
  itemText: { color: system.white },
});

export default PageDropdown;
