import { Text, type TextProps } from '@rneui/themed';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { colorOf, grey, type ColorName } from '../core/theme/colors';
import { FontFamily } from '../core/theme/fonts';
import { rem } from '../core/theme/rem';
import type { TextFamily, TextWeight } from './AppText';

// The kit's themed export is typed as a union that hides its props; it takes TextProps.
const KitText = Text as ComponentType<TextProps>;

export interface TextDividerProps extends Omit<TextProps, 'children'> {
  children?: ReactNode;
  weight?: TextWeight;
  /** Accepted for symmetry with AppText; the divider's text keeps its own family. */
  family?: TextFamily;
  color?: ColorName;
}

const weightStyles: Partial<Record<TextWeight, TextStyle>> = {
  light: { fontFamily: FontFamily.light, fontWeight: 'normal' },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.5 * rem },
  rule: { height: 1, flex: 1, backgroundColor: grey.grey3 },
  leftRule: { marginLeft: '20%', marginRight: '10%' },
  rightRule: { marginLeft: '10%', marginRight: '20%' },
  text: { fontFamily: FontFamily.regular, fontWeight: 'normal', fontSize: 0.875 * rem },
});

/** A horizontal rule, or a text between two rules. */
export function TextDivider({ children, weight, family: _family, color, style, ...rest }: TextDividerProps) {
  if (children === undefined || children === null || children === '') {
    return (
      <View style={styles.row}>
        <View style={styles.rule} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={[styles.rule, styles.leftRule]} />
      <KitText {...rest} style={[styles.text, weight && weightStyles[weight], { color: colorOf(color) }, style]}>
        {children}
      </KitText>
      <View style={[styles.rule, styles.rightRule]} />
    </View>
  );
}

export default TextDivider;
