/*
 * Draws a check box picture and, beside it, a title with an optional error line below. It keeps no
 * tick state: `checked` comes from the caller and a press goes back through the caller's
 * `onPress`. Two generated ids link the box to its title and its error for screen readers.
 * Settings not handled here reach the kit's check box after the defaults, which is how RadioButton
 * puts in its own glyphs and role.
 */
import type { ReactNode } from 'react';
import { CheckBox, type CheckBoxProps } from '@rneui/themed';
import { useId } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { checkBoxTheme, inputErrorStyle } from '../../core/theme/theme';
import { WidgetImages } from '../../images';
import { checkKeys } from '../../platform/keyActivation';
import { AppText, type AppTextProps } from '../AppText';
import { errorAnnouncement, fieldAccessibility } from './fieldAccessibility';

export interface CheckBoxFieldProps extends Omit<CheckBoxProps, 'title' | 'textStyle' | 'titleProps' | 'children'> {
  title?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the title while disabled; `textStyle` when not given. */
  disabledTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the title's `nativeID`, so an id given here would cut the link that names the box
   * when the title is not a plain string. Its `style` is merged last and wins over the text
   * styles.
   */
  titleProps?: Omit<AppTextProps, 'children'>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * A `style` in here has no effect, because the error line sets its own after the spread;
   * `errorStyle` is the way to change the look.
   */
  errorProps?: Omit<AppTextProps, 'children'>;
}

const iconSize = Platform.select({ android: 1.25 * rem, default: 1.1 * rem });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flexGrow: 0, flexShrink: 0 },
  text: { flex: 1 },
  icon: { width: iconSize, height: iconSize, marginHorizontal: 2 },
  error: { marginVertical: 0.2 * rem },
});

function BoxImage({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  // Two flags pick one of four pictures, `disabled` first: disabled and unticked gives
  // DISABLE_UNCHECKED, enabled and ticked gives CHECKED.
  const source = disabled
    ? checked
      ? WidgetImages.DISABLE_CHECKED
      : WidgetImages.DISABLE_UNCHECKED
    : checked
      ? WidgetImages.CHECKED
      : WidgetImages.UNCHECKED;
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

/** A check box in the app's images beside its title; only the box takes taps. */
export function CheckBoxField({
  title,
  textStyle,
  disabledTextStyle,
  titleProps,
  disabled = false,
  errorMessage,
  errorStyle = {},
  errorProps = {},
  containerStyle,
  ...rest
}: CheckBoxFieldProps) {
  // `useId` gives each mounted field its own ids, so several check boxes on a screen do not point
  // at each other's texts.
  const errorId = useId();
  const titleId = useId();
  // A title with links in it is no one string: the box is then named by the drawn title.
  const label = typeof title === 'string' ? title : undefined;
  // Order matters in the kit's props. Names, icons and colours come before `rest`, so a caller can
  // replace them; `disabled` and `containerStyle` come after it, so the default and the merge
  // hold. The key handler is left undefined while disabled, so the keyboard cannot toggle a locked
  // box. A missing `checked` is stated as false.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <CheckBox
          {...fieldAccessibility({ label, errorMessage, errorId })}
          aria-labelledby={label === undefined && title ? titleId : undefined}
          // The kit states these in `accessibilityState`, which the browser build does not read.
          aria-checked={Boolean(rest.checked)}
          aria-disabled={disabled}
          checkedIcon={<BoxImage checked disabled={disabled} />}
          uncheckedIcon={<BoxImage checked={false} disabled={disabled} />}
          uncheckedColor={Colors.main1}
          checkedColor={disabled ? Colors.grey2 : Colors.main1}
          {...checkKeys(
            disabled ? undefined : () => rest.onPress?.(undefined as never),
            rest.accessibilityRole === 'radio' ? 'radio' : 'checkbox',
          )}
          {...rest}
          disabled={disabled}
          containerStyle={[checkBoxTheme.containerStyle, containerStyle]}
        />
      </View>
      <View style={styles.text}>
        <AppText
          nativeID={titleId}
          {...titleProps}
          style={[disabled ? (disabledTextStyle ?? textStyle) : textStyle, titleProps?.style]}
        >
          {title}
        </AppText>
        {errorMessage ? (
          <AppText {...errorAnnouncement(errorId)} {...errorProps} style={[inputErrorStyle, styles.error, errorStyle]}>
            {errorMessage}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export default CheckBoxField;
