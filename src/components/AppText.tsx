import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colorOf, type ColorName } from '../core/theme/colors';
import { FontFamily } from '../core/theme/fonts';
import { rem } from '../core/theme/rem';
import { useIsEnglish } from '../core/theme/useIsEnglish';
import { mergeStyles } from '../core/utils/mergeStyles';
import { webAria } from '../core/webAria';

export type TextWeight = 'light' | 'medium' | 'bold';
export type TextFamily = 'special' | 'system' | 'systemBold' | 'barcode';
export type TextAlign = 'left' | 'right' | 'center';

export interface AppTextStyleProps {
  weight?: TextWeight;
  family?: TextFamily;
  color?: ColorName;
  align?: TextAlign;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  style?: TextProps['style'];
}

export type AppTextProps = AppTextStyleProps & Omit<TextProps, 'style'>;

const lineHeight = (ios: number, android: number) => Platform.select({ android: android * rem, default: ios * rem });

const AppTextStyles = StyleSheet.create({
  base: {
    fontFamily: FontFamily.regular,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: 0.875 * rem,
    lineHeight: lineHeight(1.09375, 1.26875),
    padding: 0,
    letterSpacing: 0,
  },
  h1: { fontSize: 2.2 * rem, lineHeight: lineHeight(2.75, 3.19) },
  h2: { fontSize: 2 * rem, lineHeight: lineHeight(2.5, 2.9) },
  h3: { fontSize: 1.25 * rem, lineHeight: lineHeight(1.5625, 1.8125) },
  h4: { fontSize: rem, lineHeight: lineHeight(1.25, 1.45) },
});

const weightStyles: Record<TextWeight, TextStyle | undefined> = {
  light: { fontFamily: FontFamily.light, fontWeight: '200' },
  medium: undefined,
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
};

const systemFont = Platform.select({ ios: 'System', android: 'sans-serif', default: 'System' });

const familyStyles: Record<TextFamily, TextStyle> = {
  special: { fontFamily: FontFamily.special },
  system: { fontFamily: systemFont },
  systemBold: { fontFamily: systemFont, fontWeight: 'bold' },
  barcode: { fontFamily: FontFamily.barcode },
};

/**
 * The resolved style of a text. English drops every font weight, whoever set it: its faces carry the
 * weight in the family, and a weight on top would make the platform fake a heavier face.
 */
export function appTextStyle(props: AppTextStyleProps, isEnglish: boolean): TextStyle {
  const { weight, family, color, align = 'left', h1, h2, h3, h4, style } = props;
  const flat: TextStyle = StyleSheet.flatten(
    mergeStyles<TextProps['style']>([
      AppTextStyles.base,
      weight && weightStyles[weight],
      family && familyStyles[family],
      { textAlign: align },
      { color: colorOf(color) },
      h4 && AppTextStyles.h4,
      h3 && AppTextStyles.h3,
      h2 && AppTextStyles.h2,
      h1 && AppTextStyles.h1,
      style,
    ]),
  );
  if (isEnglish && flat.fontWeight !== undefined) {
    const { fontWeight: _dropped, ...rest } = flat;
    return rest;
  }
  return flat;
}

/** The heading level of a text drawn at a heading size; the largest size set wins, as it does for the style. */
export function headingLevel({
  h1,
  h2,
  h3,
  h4,
}: Pick<AppTextStyleProps, 'h1' | 'h2' | 'h3' | 'h4'>): number | undefined {
  if (h1) return 1;
  if (h2) return 2;
  if (h3) return 3;
  return h4 ? 4 : undefined;
}

/** A text at a heading size is a heading to screen readers too, unless the caller gives it another role. */
function headingProps(level: number | undefined): object {
  return level ? { accessibilityRole: 'header', ...webAria({ 'aria-level': level }) } : {};
}

export function AppText({ weight, family, color, align, h1, h2, h3, h4, style, ...rest }: AppTextProps) {
  const isEnglish = useIsEnglish();
  const resolved = appTextStyle({ weight, family, color, align, h1, h2, h3, h4, style }, isEnglish);
  const ownRole = rest.accessibilityRole !== undefined || rest.role !== undefined;
  const level = ownRole ? undefined : headingLevel({ h1, h2, h3, h4 });
  return <Text {...headingProps(level)} {...rest} allowFontScaling={false} style={resolved} />;
}

export default AppText;
