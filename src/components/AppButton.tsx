import { Button, type ButtonProps } from '@rneui/themed';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useIsEnglish } from '../core/theme/useIsEnglish';
import { buttonTheme } from '../core/theme/theme';
import { mergeStyles } from '../core/utils/mergeStyles';

// The kit's themed export is typed as a union that hides its props; it takes ButtonProps.
const ThemedButton = Button as ComponentType<ButtonProps>;

export interface AppButtonProps extends ButtonProps {
  /** Drops the border (border width 0). */
  noBorder?: boolean;
}

interface AppButtonStyleInput {
  noBorder?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const AppButtonStyles = {
  noBorder: { borderWidth: 0 },
  englishTitle: { fontWeight: '900' },
} satisfies Record<string, ViewStyle | TextStyle>;

/** Body and title styles: the theme's, then the button's own rules, then the caller's. */
export function appButtonStyles({ noBorder, buttonStyle, titleStyle }: AppButtonStyleInput, isEnglish: boolean) {
  return {
    buttonStyle: mergeStyles<StyleProp<ViewStyle>>([
      buttonTheme.buttonStyle,
      noBorder && AppButtonStyles.noBorder,
      buttonStyle,
    ]),
    titleStyle: mergeStyles<StyleProp<TextStyle>>([
      buttonTheme.titleStyle,
      isEnglish && AppButtonStyles.englishTitle,
      titleStyle,
    ]),
  };
}

export function AppButton({ noBorder, buttonStyle, titleStyle, ...rest }: AppButtonProps) {
  const isEnglish = useIsEnglish();
  const styles = appButtonStyles({ noBorder, buttonStyle, titleStyle }, isEnglish);
  return (
    <ThemedButton
      radius={buttonTheme.radius}
      {...rest}
      buttonStyle={styles.buttonStyle}
      titleStyle={styles.titleStyle}
    />
  );
}

export default AppButton;
