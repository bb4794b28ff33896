/*
 * Draws a select from a list of items, or one line of plain text when it is locked and has a
 * label. The value belongs to the caller: it comes in as a prop, and a choice goes out through
 * `pickerChangeHandler` to `onValueChange`. Text and container styles are merged once at the top
 * and used by both forms. The accessible name, the error's id and the placeholder colour are
 * worked out here too, then passed to RNPickerSelect in the shapes it expects.
 */
import { useId, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RNPickerSelect, { type Item, type PickerSelectProps } from 'react-native-picker-select';

import { Colors, type ColorName } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { inputErrorStyle, inputTheme } from '../../core/theme/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { errorAnnouncement, fieldAccessibility } from './fieldAccessibility';
import { useFieldLabel } from './FieldLabel';
import { placeholderColor as placeholderColorFor } from './fieldText';
import { pickerChangeHandler, readOnlyLine } from './pickerValue';

export type FormPickerItem = Item;

export interface FormPickerProps extends Omit<
  PickerSelectProps,
  'items' | 'onValueChange' | 'placeholder' | 'style' | 'textInputProps' | 'disabled'
> {
  /**
   * May be missing or empty, for instance while a list is loading; the select then has no entries,
   * and no first entry to take a name from.
   */
  items?: Item[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the items' own value type
  onValueChange?: (value: any, index: number) => void;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /**
   * The library lists this entry ahead of the items, so with it on, Macau in a list of Hong Kong
   * and Macau is row 2 instead of row 1, counting from 0. `pickerChangeHandler` is told through
   * `hasPlaceholder`.
   */
  showPlaceholder?: boolean;
  /**
   * Ignored unless `showPlaceholder` is set; when that is set without a text, a translated default
   * is listed.
   */
  placeholder?: string;
  placeholderColor?: string;
  /**
   * A name from the app's palette, not a colour value such as '#123456'.
   */
  arrowColor?: ColorName;
  /** Position of the arrow on Android. */
  androidIcon?: ViewStyle;
  /**
   * Not drawn on the read-only line, so an error on a locked field with a label stays out of
   * sight.
   */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the error line's style, so a `style` in here replaces the shared error look and
   * `errorStyle` together.
   */
  errorProps?: TextProps;
  /**
   * Goes into the merged field text, which styles the picker's text, the read-only line and the
   * box around the label.
   */
  style?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  disabledInputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied only while disabled, and last, so it wins over `style`.
   */
  disabledInputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the label's style, so a `style` in here replaces it whole; use `labelStyle` to
   * add to it.
   */
  labelProps?: TextProps;
  labelContainerStyle?: StyleProp<ViewStyle>;
  textInputProps?: PickerSelectProps['textInputProps'];
  /** The field's name for screen readers when it shows no label of its own. */
  accessibilityLabel?: string;
  /**
   * Attached only while the picker itself is drawn; the read-only line has no picker to point to.
   */
  ref?: Ref<RNPickerSelect>;
}

/**
 * Takes the shared disabled look without its bottom margin; the remaining properties become
 * `styles.disabledText` below.
 */
const { marginBottom: _unusedMargin, ...disabledText } = inputTheme.disabledInputStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabledRow: { borderBottomWidth: 1, borderBottomColor: Colors.grey3 },
  labelPart: { flex: 0.6, justifyContent: 'center' },
  label: { marginTop: 0.2 * rem },
  pickerPart: { flex: 1 },
  fieldText: { overflow: 'hidden', paddingRight: 2 * rem },
  disabledText,
  iconDefault: { top: 0.5 * rem, right: 0.8 * rem },
  iconAndroid: { top: rem, right: 0.8 * rem },
});

// The browser's own select draws an arrow too; only ours should show. A web-only style the phone types lack.
const webSelect = { borderWidth: 0, backgroundColor: 'transparent', appearance: 'none' } as TextStyle;

/**
 * Stands in for a missing change callback, so the handler can be built without checking for one.
 */
const noop = () => undefined;

/** A select field; with a label and locked, a read-only line. */
export function FormPicker({
  items = [],
  value,
  onValueChange = noop,
  onClose,
  label,
  required = false,
  disabled = false,
  showPlaceholder = false,
  placeholder,
  placeholderColor,
  arrowColor = 'main1',
  androidIcon = styles.iconAndroid,
  errorMessage,
  errorStyle,
  errorProps,
  style,
  inputContainerStyle,
  disabledInputContainerStyle,
  disabledInputStyle,
  labelStyle,
  labelProps,
  labelContainerStyle,
  textInputProps,
  accessibilityLabel,
  pickerProps,
  ref,
  ...rest
}: FormPickerProps) {
  const { t } = useTranslation();
  const errorId = useId();
  const outerLabel = useFieldLabel();
  // Later entries win: theme, field defaults, the caller's `style`, then the disabled styles. When
  // enabled the last entry is false, which `flatten` skips. The result is one plain object, so the
  // same value can serve as a text style, a view style and the picker's per-platform styles.
  const fieldText = StyleSheet.flatten<TextStyle>([
    inputTheme.inputStyle,
    styles.fieldText,
    style,
    disabled && [styles.disabledText, disabledInputStyle],
  ]);
  // Same order as the text: the disabled border and the caller's disabled style come last and win
  // over `inputContainerStyle`.
  const containerStyle = [
    inputTheme.inputContainerStyle,
    inputContainerStyle,
    disabled && [styles.disabledRow, disabledInputContainerStyle],
  ];

  // This return must stay below the hooks above, since React needs the same hooks on each render
  // and `disabled` can change while the field is mounted. "Area" with value 853 in the test's list
  // gives "Area:    Macau".
  if (label && disabled) {
    return (
      <View style={containerStyle}>
        <AppText numberOfLines={1} style={fieldText}>
          {readOnlyLine(label, items, value)}
        </AppText>
      </View>
    );
  }

  // A caller's colour wins in all states. Otherwise the greys are the reverse of FormInput's
  // defaults: grey3 when disabled, grey2 beside a label.
  const placeholderText =
    placeholderColor ??
    placeholderColorFor({ disabled, hasLabel: Boolean(label) }, { disabled: Colors.grey3, labelled: Colors.grey2 });
  // The spoken name is the first one present of `accessibilityLabel`, `label` and the section
  // title, with the prompt or first entry as the fallback. `rest` is spread first, so the settings
  // below it win, while a caller's `pickerProps` win over the accessibility props. The arrow is
  // left out when disabled, and on the web `webSelect` is added after the field text to hide the
  // browser's own border and arrow.
  return (
    <View>
      <View style={[styles.row, containerStyle]}>
        {label ? (
          <View style={[styles.labelPart, fieldText as ViewStyle, labelContainerStyle]}>
            <AppText style={[inputTheme.labelStyle, styles.label, labelStyle]} {...labelProps}>
              {label}
              {required ? '*' : ''}
            </AppText>
          </View>
        ) : null}
        <View style={styles.pickerPart}>
          <RNPickerSelect
            {...rest}
            ref={ref}
            pickerProps={{
              ...fieldAccessibility({
                label: accessibilityLabel ?? label ?? outerLabel,
                // Without a label of its own the select is named by its prompt, else by its first entry
                // ("All Regions"), which says what it picks.
                placeholder: (showPlaceholder ? placeholder : undefined) ?? items[0]?.label,
                required,
                errorMessage,
                errorId,
              }),
              ...pickerProps,
            }}
            items={items}
            value={value}
            disabled={disabled}
            onValueChange={pickerChangeHandler({
              platform: Platform.OS,
              current: value,
              items,
              hasPlaceholder: showPlaceholder,
              onValueChange,
              onClose,
            })}
            onClose={onClose}
            placeholder={
              showPlaceholder
                ? { label: placeholder ?? t('register_pls_select'), value: null, color: placeholderText }
                : {}
            }
            useNativeAndroidPickerStyle={false}
            textInputProps={{ numberOfLines: 1, ...textInputProps }}
            doneText={t('alert_confirm_logout_Btn')}
            style={{
              inputIOS: fieldText,
              inputAndroid: fieldText,
              inputWeb: [fieldText, webSelect],
              placeholder: { color: placeholderText },
              iconContainer: Platform.OS === 'android' ? androidIcon : styles.iconDefault,
            }}
            Icon={
              disabled
                ? undefined
                : () => <AppIcon name="keyboard-arrow-down" type="material" size={1.5 * rem} color={arrowColor} />
            }
          />
        </View>
      </View>
      {errorMessage ? (
        <AppText style={[inputErrorStyle, errorStyle]} {...errorAnnouncement(errorId)} {...errorProps}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

export default FormPicker;
