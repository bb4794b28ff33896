import { Icon, type IconProps } from '@rneui/themed';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
}

/** An icon of one of the loaded icon fonts in a palette colour. */
export function AppIcon({ color, size = rem, ...rest }: AppIconProps) {
  return <KitIcon {...rest} size={size} color={colorOf(color)} />;
}

export default AppIcon;
