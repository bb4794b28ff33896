/*
 * Checks the order in which the button's styles are merged: theme, own rules, then the caller's.
 * It calls the style function directly, so nothing is rendered.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appButtonStyles } from './AppButton';

/**
 * Flattening lets the last value win, as it does on screen.
 */
const flat = (style: StyleProp<TextStyle & ViewStyle>[]) => StyleSheet.flatten<TextStyle & ViewStyle>(style);

describe('appButtonStyles', () => {
  test.each([
    ['English', true, '900'],
    ['Chinese', false, undefined],
  ])('title in %s: upper case, weight %s', (_case, isEnglish, weight) => {
    const title = flat(appButtonStyles({}, isEnglish).titleStyle);
    expect(title.textTransform).toBe('uppercase');
    expect(title.fontWeight).toBe(weight);
  });

  test("the caller's styles come last; noBorder zeroes the border", () => {
    // The caller's weight "400" must beat the English "900", while the theme's radius of 50 stays.
    const styles = appButtonStyles(
      { noBorder: true, buttonStyle: { backgroundColor: 'red' }, titleStyle: { fontWeight: '400' } },
      true,
    );
    const body = flat(styles.buttonStyle);
    expect(body.borderWidth).toBe(0);
    expect(body.borderRadius).toBe(50);
    expect(body.backgroundColor).toBe('red');
    expect(flat(styles.titleStyle).fontWeight).toBe('400');
    expect(flat(appButtonStyles({}, true).buttonStyle).borderWidth).toBe(2.4);
  });
});
