/*
 * Renders the small display components one by one and checks what reaches the screen: sizes,
 * colours, roles and texts. Styles are read through `flat`, so the tests see the value that wins
 * after defaults and the caller's settings are merged, whatever the nesting of the style arrays.
 * Where a part has no text or test id, it is found by its component type instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { rem } from '../core/theme/rem';
import { Images } from '../images';
import { AppIcon } from './AppIcon';
import { Block } from './Block';
import { ImageHeader } from './ImageHeader';
import { Spacer } from './Spacer';
import { TextDivider } from './TextDivider';
import { TitleBar } from './TitleBar';

/**
 * In a flattened style the later entry wins, as on the screen, so one lookup gives the effective
 * value.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Spacer and Block', () => {
  // An undefined size takes the default of 1, so the first row expects exactly one rem.
  test.each([
    [undefined, rem],
    [0.5, 0.5 * rem],
  ])('Spacer of size %s is %d high', (size, height) => {
    render(<Spacer size={size} testID="space" />);
    expect(flat(screen.getByTestId('space'))).toMatchObject({ height, width: '100%' });
  });

  test('Block: defaults, given settings, and style winning over a property', () => {
    render(<Block testID="block" flex={2} alignItems="center" style={{ flex: 3 }} />);
    const style = flat(screen.getByTestId('block'));
    expect(style).toMatchObject({ flexDirection: 'column', flex: 3, alignItems: 'center' });
    // `toMatchObject` says nothing of extra keys, so the absence is checked apart: a setting not
    // given must leave no key at all, not even one holding undefined.
    expect('justifyContent' in style).toBe(false);
  });
});

describe('AppIcon', () => {
  // The second row is a name outside the palette, cast past the type check, and it must come out
  // black.
  test.each([
    ['main1', '#A88688'],
    ['notAColour', '#000000'],
  ])('colour %s is %s; size defaults to 1 rem', (color, value) => {
    render(<AppIcon name="close" type="material" color={color as never} />);
    // The first child of AppIcon is the element it renders, so these are the props handed on after
    // the colour name and the default size are resolved.
    const icon = screen.UNSAFE_getByType(AppIcon).children[0] as unknown as { props: { color: string; size: number } };
    expect(icon.props.color).toBe(value);
    expect(icon.props.size).toBe(rem);
  });

  test('a tappable icon is a button by its name, a named one a picture, any other decoration out of reach', () => {
    render(
      <>
        <AppIcon name="close" onPress={() => undefined} accessibilityLabel="Close" />
        <AppIcon name="star" accessibilityLabel="Favourite" />
        <AppIcon name="arrow-left" testID="plain" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Favourite' })).toBeTruthy();
    // Only the icon with `onPress` counts as a button; the picture and the decoration must not add
    // to the number.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    // Queries may be set to skip hidden elements, so the decoration is asked for with them
    // included before it is checked to be hidden.
    expect(screen.getByTestId('plain', { includeHiddenElements: true })).not.toBeVisible();
  });
});

describe('TitleBar', () => {
  test('a back arrow only with handleBack, which it calls', () => {
    const handleBack = jest.fn();
    const { rerender } = render(<TitleBar title="Register" handleBack={handleBack} />);
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    // The same title is drawn again without `handleBack`: the arrow goes and the text stays.
    rerender(<TitleBar title="Register" />);
    expect(screen.queryByTestId('title-bar-back')).toBeNull();
    expect(screen.getByText('Register')).toBeTruthy();
  });
});

describe('ImageHeader', () => {
  test('without an image it stretches the transparent image; the title is upper-cased', () => {
    render(<ImageHeader title="news" desc="All the news" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: Images.TRANSPARENT });
    expect(screen.getByText('NEWS')).toBeTruthy();
    expect(screen.getByText('All the news')).toBeTruthy();
  });

  test('callers override the height and the title position', () => {
    // 270 and 130 are arbitrary heights and margins; finding them in the flattened styles shows
    // that the caller's values come after the component's own.
    render(<ImageHeader title="支援" imageBackgroundStyle={{ height: 270 }} titleStyle={{ marginTop: 130 }} />);
    expect(flat(screen.UNSAFE_getByType(ImageBackground)).height).toBe(270);
    expect(flat(screen.getByText('支援')).marginTop).toBe(130);
  });
});

describe('TextDivider', () => {
  test.each([
    ['a plain rule', undefined, 1],
    ['a text between two rules', 'OR', 2],
  ])('%s', (_case, text, rules) => {
    render(<TextDivider weight="bold">{text}</TextDivider>);
    // A rule is known by its height of 1. The row around it sets no height, so it is not counted.
    const drawnRules = screen.UNSAFE_getAllByType(View).filter((view) => flat(view).height === 1);
    expect(drawnRules).toHaveLength(rules);
    // The weight is given in both cases, but without a text there is nothing to carry the font.
    if (text) expect(flat(screen.getByText(text)).fontFamily).toBe('Gotham-Bold');
  });

  test('unknown colours are black', () => {
    render(<TextDivider color={'nope' as never}>x</TextDivider>);
    expect(flat(screen.getByText('x')).color).toBe('#000000');
  });
});
