/*
 * Draws a menu row as a pressable title with optional content below it. It keeps no state, and the
 * caller's style is applied after the row's own, so it can override padding or background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '../../components/AppText';
import { background } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';

export interface DrawerMenuItemProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the default colour, so a color given here replaces white; titleStyle still
   * replaces any style in it.
   */
  titleProps?: Partial<AppTextProps>;
  children?: ReactNode;
}

/** One menu row: its title in white, then whatever nested content the caller gives. */
export function DrawerMenuItem({ title, onPress, style, titleStyle, titleProps, children }: DrawerMenuItemProps) {
  // The children sit outside the Pressable, so pressing a nested row does not also run this row's
  // onPress.
  return (
    <View style={[styles.row, style]}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <AppText color="white" {...titleProps} style={titleStyle}>
          {title}
        </AppText>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 0.5 * rem, paddingHorizontal: rem, backgroundColor: background.background1 },
});
