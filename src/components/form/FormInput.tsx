/*
 * Wraps the kit's input so that the label sits inside the row as its left icon and one line below
 * serves for either an error or a help text. The value is not held here; it passes through `rest`
 * with the change handlers. Label, required mark and message are worked out on each render, then
 * handed to the kit along with matching accessibility props. The order of the spreads decides what
 * a caller can override.
 */
import type { Input as KitInput } from '@rneui/base/dist/Input/Input';
import { Input, type InputProps } from '@rneui/themed';
import { useId, type ForwardRefExoticComponent, type PropsWithChildren, type Ref, type RefAttributes } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { inputErrorStyle, inputInfoStyle, inputTheme } from '../../core/theme/theme';
import { AppText } from '../AppText';
import { errorAnnouncement, fieldAccessibility } from './fieldAccessibility';
import { useFieldLabel } from './FieldLabel';
import { placeholderColor, withRequiredMark } from './fieldText';

export interface FormInputProps extends Omit<InputProps, 'label' | 'ref'> {
  /**
   * Also decides where the required mark goes. An empty string counts as no label, both for the
   * row and for the accessible name.
   */
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** Placeholder colour while disabled. */
  disabledColor?: string;
  /**
   * Shown only while `errorMessage` is empty or missing, since both share one line.
   */
  helpMessage?: string;
  helpStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; has no effect. */
  disabledPrefix?: unknown;
  ref?: Ref<KitInput>;
}

// The themed wrapper's typing loses its ref; the instance is the kit's input (focus, blur, clear).
const ThemedInput = Input as ForwardRefExoticComponent<
  PropsWithChildren<Omit<InputProps, 'ref'>> & RefAttributes<KitInput>
>;

const styles = StyleSheet.create({
  labelContainer: { marginLeft: 0.7 * rem, alignSelf: 'flex-start', justifyContent: 'flex-start', height: undefined },
  label: { marginTop: 0.8 * rem },
  disabledRow: { borderBottomWidth: 1, borderBottomColor: Colors.grey3 },
});

/** The line under the field: the error text, else the help text, else nothing that takes room. */
export function messageLine(
  errorMessage: string | undefined,
  helpMessage: string | undefined,
  errorStyle: StyleProp<TextStyle>,
  helpStyle: StyleProp<TextStyle>,
  errorId = '',
): Pick<InputProps, 'errorMessage' | 'errorStyle' | 'renderErrorMessage' | 'errorProps'> {
  // The caller's `errorStyle` comes last and wins over the shared error look. The id in
  // `errorProps` must be the one given to `fieldAccessibility`, or the input would point at
  // nothing.
  if (errorMessage) {
    return {
      errorMessage,
      errorStyle: [inputErrorStyle, errorStyle],
      renderErrorMessage: true,
      errorProps: errorAnnouncement(errorId),
    };
  }
  // The order is reversed here: the shared info style comes last, so `helpStyle` can change size
  // but not a property the info style sets, such as colour. There are no `errorProps`, so help is
  // not announced as an alert.
  if (helpMessage)
    return { errorMessage: helpMessage, errorStyle: [helpStyle, inputInfoStyle], renderErrorMessage: true };
  // Zero margin and height are needed as well as the missing text, because the kit still mounts
  // the line.
  return { errorMessage: undefined, errorStyle: { margin: 0, height: 0 }, renderErrorMessage: false };
}

/** A one-line text field with its label inside the row, a required mark, and an error or help line. */
export function FormInput({
  label,
  placeholder,
  required = false,
  disabled = false,
  disabledColor = Colors.grey2,
  disabledInputStyle,
  inputContainerStyle,
  errorMessage,
  errorStyle,
  helpMessage,
  helpStyle = {},
  disabledPrefix: _ignored,
  ref,
  ...rest
}: FormInputProps) {
  const errorId = useId();
  const outerLabel = useFieldLabel();
  // "Card number" with `required` becomes "Card number*:"; without a label this is undefined, and
  // the left icon and its container style are dropped too.
  const labelText = label ? `${withRequiredMark(label, required)}:` : undefined;
  // `rest` follows the accessibility props, so a caller's own win. `inputStyle` is still in `rest`
  // and is set again below, merged over the theme's. `messageLine` is spread last, so nothing in
  // `rest` can bring back a line it has hidden.
  return (
    <ThemedInput
      {...fieldAccessibility({ label: label || outerLabel, placeholder, required, errorMessage, errorId })}
      {...rest}
      ref={ref}
      disabled={disabled}
      placeholder={label ? placeholder : withRequiredMark(placeholder, required)}
      placeholderTextColor={placeholderColor(
        { disabled, hasLabel: Boolean(label) },
        { disabled: disabledColor, labelled: Colors.grey3 },
      )}
      inputStyle={[inputTheme.inputStyle, rest.inputStyle]}
      disabledInputStyle={[inputTheme.disabledInputStyle, disabledInputStyle]}
      inputContainerStyle={[inputTheme.inputContainerStyle, disabled && styles.disabledRow, inputContainerStyle]}
      leftIcon={
        labelText ? (
          <AppText weight="light" color="black" style={styles.label}>
            {labelText}
          </AppText>
        ) : undefined
      }
      leftIconContainerStyle={labelText ? styles.labelContainer : undefined}
      {...messageLine(errorMessage, helpMessage, errorStyle, helpStyle, errorId)}
    />
  );
}

export default FormInput;
