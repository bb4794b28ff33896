/*
 * Renders a multi-line input in a bordered box of fixed height, with an optional label above and
 * at most one message below. The caller's remaining input props reach the `TextInput` after the
 * computed accessibility props and before the component's own. A caller can therefore replace the
 * accessibility label, but not `multiline`, `editable`, the placeholder or the style.
 */
import { useId, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { inputErrorStyle, inputInfoStyle, inputTheme } from '../../core/theme/theme';
import { AppText } from '../AppText';
import { errorAnnouncement, fieldAccessibility } from './fieldAccessibility';
import { useFieldLabel } from './FieldLabel';
import { placeholderColor, withRequiredMark } from './fieldText';

/**
 * `editable` is left out because `disabled` alone decides it.
 */
export interface TextAreaProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  disabled?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Wins over `infoMessage`: while it is filled, the info text is not rendered.
   */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  infoMessage?: string;
  infoStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/**
 * The box sets the height and the input fills it by `flex: 1`. `textAlignVertical` makes the text
 * start at the top on Android instead of in the middle.
 */
const styles = StyleSheet.create({
  label: { marginTop: 0.2 * rem },
  box: { borderWidth: 1, borderColor: Colors.grey8, height: 11 * rem, paddingVertical: 0.5 * rem },
  input: { flex: 1, textAlignVertical: 'top' },
});

/** A multi-line text field in a box, with a label, an error text or an info text under it. */
export function TextArea({
  label,
  labelStyle,
  required = false,
  disabled = false,
  placeholder,
  inputContainerStyle,
  style,
  errorMessage,
  errorStyle,
  infoMessage,
  infoStyle,
  ref,
  ...rest
}: TextAreaProps) {
  // Shared by the input's `aria-describedby` and the error text's `nativeID`, so both must receive
  // the same id. It is unique to each mounted field, so two fields on one form don't point at each
  // other's error.
  const errorId = useId();
  // Stands in only for the accessibility label. The required mark and the placeholder colour look
  // at `label` alone, so under an outer label the mark still goes on the placeholder.
  const outerLabel = useFieldLabel();
  return (
    <View>
      {label ? (
        <AppText style={[inputTheme.labelStyle, styles.label, labelStyle]}>{withRequiredMark(label, required)}</AppText>
      ) : null}
      <View style={[styles.box, inputContainerStyle]}>
        <TextInput
          {...fieldAccessibility({ label: label || outerLabel, placeholder, required, errorMessage, errorId })}
          {...rest}
          ref={ref}
          multiline
          editable={!disabled}
          placeholder={label ? placeholder : withRequiredMark(placeholder, required)}
          placeholderTextColor={placeholderColor(
            { disabled, hasLabel: Boolean(label) },
            { disabled: Colors.grey2, labelled: Colors.grey3 },
          )}
          style={[inputTheme.inputStyle, styles.input, style]}
        />
      </View>
      {errorMessage ? (
        <AppText style={[inputErrorStyle, errorStyle]} {...errorAnnouncement(errorId)}>
          {errorMessage}
        </AppText>
      ) : infoMessage ? (
        <AppText style={[inputInfoStyle, infoStyle]}>{infoMessage}</AppText>
      ) : null}
    </View>
  );
}

export default TextArea;
