import { createTheme, type ButtonProps, type CheckBoxProps, type InputProps } from '@rneui/themed';
import { Platform, type TextStyle } from 'react-native';

import { grey, main, system } from './colors';
import { FontFamily } from './fonts';
import { rem } from './rem';

export const buttonTheme = {
  radius: 50,
  titleStyle: { fontSize: rem, textTransform: 'uppercase' },
  buttonStyle: {
    borderRadius: 50,
    borderWidth: 2.4,
    ...Platform.select({ android: { minHeight: 2.8 * rem }, default: { height: 2.55 * rem } }),
  },
} satisfies ButtonProps;

const inputText = {
  // A browser's text box is as wide as its default size unless allowed to shrink, and would leave a narrow row.
  minWidth: 0,
  fontSize: 0.8 * rem,
  fontWeight: '300',
  color: system.black,
  padding: 0.8 * rem,
  opacity: 1,
} as const;

export const inputErrorStyle = {
  color: system.error,
  fontSize: 0.75 * rem,
  fontWeight: 'normal',
  marginVertical: 0.5 * rem,
  marginHorizontal: 0,
} satisfies TextStyle;

/** Hint text under a field: the error text's layout in black. */
export const inputInfoStyle = { ...inputErrorStyle, color: system.black } satisfies TextStyle;

export const inputTheme = {
  labelStyle: {
    fontSize: 0.8 * rem,
    lineHeight: Platform.select({ android: 1.16 * rem, default: rem }),
    color: system.black,
    fontWeight: '200',
    fontFamily: FontFamily.regular,
  },
  inputStyle: inputText,
  disabledInputStyle: {
    ...inputText,
    fontFamily: FontFamily.regular,
    backgroundColor: grey.grey7,
    marginBottom: 0.2 * rem,
  },
  inputContainerStyle: { opacity: 1, borderBottomWidth: 1, borderBottomColor: main.main1 },
  errorStyle: inputErrorStyle,
  containerStyle: { paddingHorizontal: 0 },
} satisfies InputProps;

export const checkBoxTheme = {
  textStyle: { fontSize: rem, color: system.black, fontWeight: 'normal' },
  containerStyle: {
    backgroundColor: 'transparent',
    padding: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 0,
    borderWidth: 0,
  },
} satisfies Partial<CheckBoxProps>;

const themeColors = { primary: main.main1, secondary: main.main0, divider: grey.grey3, ...system, ...grey };

/** The element kit's house style, handed to its ThemeProvider by the root component. */
export const Theme = createTheme({
  lightColors: themeColors,
  components: { Button: buttonTheme, Input: inputTheme, CheckBox: checkBoxTheme },
});

export default Theme;
