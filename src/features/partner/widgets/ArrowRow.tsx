/*
 * Lays out a title and an arrow as one pressable row, announced to screen readers as a link; where
 * it leads is left to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';

export interface ArrowRowProps {
  title: string;
  onPress(): void;
  testID?: string;
}

/** A tappable title with a small right arrow, leading to another page. */
export function ArrowRow({ title, onPress, testID }: ArrowRowProps) {
  return (
    <Pressable accessibilityRole="link" testID={testID} style={styles.row} onPress={onPress}>
      <AppText color="main6">{title}</AppText>
      <AppIcon name="arrow-right" type="simple-line-icon" size={10} color="main6" />
    </Pressable>
  );
}

/**
 * The free width goes between the two, which puts the title at the left edge and the arrow at the
 * right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default ArrowRow;
