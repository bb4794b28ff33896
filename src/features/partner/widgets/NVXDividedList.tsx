import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { grey } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

export interface NVXDividedListProps {
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** With a title every row has a rule under it; without one, every row but the last. */
export function hasRule(index: number, count: number, withTitle: boolean): boolean {
  return withTitle || index < count - 1;
}

/**
 * A title over rows, each row set apart by 1 rem above and below and a thin rule. Nothing without children; a list
 * of no rows (an empty list given as the children) still draws its frame.
 */
export function NVXDividedList({ title, style, children, testID }: NVXDividedListProps) {
  if (children === undefined || children === null || typeof children === 'boolean') return null;
  const rows = Children.toArray(children);
  const withTitle = title !== undefined && title !== null;
  return (
    <View style={style} testID={testID}>
      {title || null}
      {rows.map((row, index) => (
        <View
          key={index}
          testID="nvx-divided-row"
          style={[styles.row, hasRule(index, rows.length, withTitle) && styles.rule]}
        >
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: rem },
  rule: { borderBottomWidth: 1, borderBottomColor: grey.grey3 },
});

export default NVXDividedList;
