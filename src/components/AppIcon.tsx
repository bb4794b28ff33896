import { Icon, type IconProps } from '@rneui/themed';
import type { ComponentType } from 'react';
import type { AccessibilityProps, StyleProp, TextStyle } from 'react-native';

import { colorOf, type ColorName } from '../core/theme/colors';
import type { IconSetName } from '../core/theme/iconSets';
import '../core/theme/iconSets';
import { rem } from '../core/theme/rem';

interface KitIconProps extends Omit<IconProps, 'color' | 'name' | 'size' | 'style' | 'type'> {
  name: string;
  type?: IconSetName;
  size?: number;
  style?: StyleProp<TextStyle>;
}

// The kit's icon props come from an icon package the app does not install; these are the ones it reads.
const KitIcon = Icon as ComponentType<KitIconProps & { color: string }>;

export interface AppIconProps extends KitIconProps {
  color?: ColorName;
  /** What the icon means or does, read by screen readers; without it an icon that takes no tap is decoration. */
  accessibilityLabel?: string;
}

const DECORATION: AccessibilityProps & { 'aria-hidden': true } = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};

/**
 * How screen readers meet the icon. The kit calls every icon a button, even one that takes no tap, which would put
 * a nameless stop in the keyboard's way.
 */
export function iconAccessibility(label: string | undefined, pressable: boolean): AccessibilityProps {
  if (pressable) return { accessibilityRole: 'button', accessibilityLabel: label };
  return label ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } : DECORATION;
}

/** An icon of one of the loaded icon fonts in a palette colour. */
export function AppIcon({ color, size = rem, accessibilityLabel, ...rest }: AppIconProps) {
  const pressable = Boolean(rest.onPress ?? rest.onLongPress);
  return <KitIcon {...rest} {...iconAccessibility(accessibilityLabel, pressable)} size={size} color={colorOf(color)} />;
}

export default AppIcon;
