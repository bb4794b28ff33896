/*
 * Renders the check box field and the radio button built on it, and pins which picture, glyph
 * colour or title style the tested states give and whether a press reaches `onPress`. Box pictures
 * are compared by image source, radio glyphs by their `name` and `color` props. `rerender` swaps
 * the props on the mounted tree, so one test can compare two states.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/colors';
import { WidgetImages } from '../../images';
import { CheckBoxField } from './CheckBoxField';
import { RadioButton } from './RadioButton';

/**
 * Throws unless exactly one Image is drawn, so a read also proves that the ticked and unticked
 * pictures are not shown together.
 */
const boxImage = () => screen.UNSAFE_getByType(Image).props.source;

describe('CheckBoxField', () => {
  test('disabled and ticked: the disabled ticked image, and the text style when no disabled style is given', () => {
    render(<CheckBoxField title="I agree" checked disabled textStyle={{ fontSize: 21 }} />);
    expect(boxImage()).toBe(WidgetImages.DISABLE_CHECKED);
    expect(StyleSheet.flatten(screen.getByText('I agree').props.style).fontSize).toBe(21);
    // Only one of the two text styles is used: once a disabled style is given, 9 replaces the 21
    // of `textStyle`.
    screen.rerender(
      <CheckBoxField
        title="I agree"
        checked
        disabled
        textStyle={{ fontSize: 21 }}
        disabledTextStyle={{ fontSize: 9 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('I agree').props.style).fontSize).toBe(9);
  });

  test('only the box takes taps', () => {
    const onPress = jest.fn();
    render(<CheckBoxField title="I agree" checked={false} onPress={onPress} />);
    expect(boxImage()).toBe(WidgetImages.UNCHECKED);
    // The title must lie outside the element with the checkbox role, or a tap on the text would
    // toggle the box.
    expect(within(screen.getByRole('checkbox')).queryByText('I agree')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  // `find` stops at the outermost node that matches and throws on none or several, so the glyph's
  // inner nodes with the same `name` do not count.
  const glyph = (name: string) => screen.UNSAFE_root.find((node) => node.props.name === name);

  test('disabled: both glyphs in the faded main colour, and taps do nothing', () => {
    const onPress = jest.fn();
    render(<RadioButton title="Mr" checked disabled checkedColor="red" onPress={onPress} />);
    expect(glyph('radio-button-on-sharp').props.color).toBe(Colors.main1WithOpacity);
    screen.rerender(<RadioButton title="Mr" checked={false} disabled uncheckedColor="red" onPress={onPress} />);
    expect(glyph('radio-button-off-sharp').props.color).toBe(Colors.main1WithOpacity);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("enabled: the caller's colours", () => {
    render(<RadioButton title="Ms" checked checkedColor="#123456" />);
    expect(glyph('radio-button-on-sharp').props.color).toBe('#123456');
  });
});
