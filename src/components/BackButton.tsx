import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName } from '../core/theme/colors';
import { AppIcon } from './AppIcon';

export interface BackButtonProps {
  onPress: () => void;
  color?: ColorName;
  /** The arrow's size; the icon's default without it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The left arrow that goes back: one button named "Back" for screen readers, its arrow drawn as decoration. */
export function BackButton({ onPress, color = 'black', size, style, testID }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_back')}
      testID={testID}
      style={style}
      onPress={onPress}
    >
      <AppIcon name="arrow-left" type="simple-line-icon" color={color} size={size} />
    </Pressable>
  );
}

export default BackButton;
