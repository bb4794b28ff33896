/*
 * Tests text styling at two levels: `appTextStyle` is called directly with a language flag, then
 * `AppText` is rendered to see what reaches the native text and screen readers. The rendered tests
 * that depend on language get their own i18next instance through a provider, so the component
 * finds the language itself instead of being handed the flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';

import { rem } from '../core/theme/rem';
import { AppText, appTextStyle, type AppTextStyleProps } from './AppText';

/**
 * A new instance for each call keeps a language change in one test from reaching another. The
 * empty resources suffice because the tests read only the current language, never a translation.
 */
async function languageInstance(lng: string) {
  const instance = i18next.createInstance();
  await instance.init({ lng, resources: {}, initAsync: false });
  return instance;
}

describe('appTextStyle', () => {
  // Columns: case name, props, isEnglish, expected family, expected weight. An expected
  // `undefined` means the key was removed, since the base style always sets a weight: plain text
  // in Chinese ends as 'normal', while 'light' in Chinese replaces that with '200'. The special
  // and barcode families set no weight of their own, so the base 'normal' stays.
  test.each<[string, AppTextStyleProps, boolean, string, string | undefined]>([
    ['bold in English', { weight: 'bold' }, true, 'Gotham-Bold', undefined],
    ['bold in Chinese', { weight: 'bold' }, false, 'Gotham-Bold', 'bold'],
    ['light in English', { weight: 'light' }, true, 'Gotham-Light', undefined],
    ['light in Chinese', { weight: 'light' }, false, 'Gotham-Light', '200'],
    ['plain in Chinese', {}, false, 'Gotham', 'normal'],
    ['special family', { family: 'special' }, false, 'DINCondensed-Bold', 'normal'],
    ['barcode family', { family: 'barcode' }, false, 'New', 'normal'],
    ["caller's weight in English", { style: { fontWeight: '600' } }, true, 'Gotham', undefined],
    ["caller's weight in Chinese", { style: { fontWeight: '600' } }, false, 'Gotham', '600'],
  ])('%s', (_case, props, isEnglish, family, weight) => {
    const style = appTextStyle(props, isEnglish);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBe(weight);
  });

  test('a colour the palette lacks is black; a palette name gives its value', () => {
    // `as never` gets a name outside `ColorName` past the type check.
    expect(appTextStyle({ color: 'notAColour' as never }, false).color).toBe('#000000');
    expect(appTextStyle({ color: 'main0' }, false).color).toBe('#9C1449');
  });

  test('the largest heading wins, and the caller style wins over it', () => {
    const style = appTextStyle({ h1: true, h3: true }, false);
    // Heading styles are merged from h4 up to h1, so h1 overwrites h3 whatever the order of the
    // props. The line height 2.75 is the non-Android figure; Android would give 3.19.
    expect(style.fontSize).toBeCloseTo(2.2 * rem);
    expect(style.lineHeight).toBeCloseTo(2.75 * rem);
    expect(appTextStyle({ h1: true, style: { fontSize: 7 } }, false).fontSize).toBe(7);
  });
});

describe('AppText', () => {
  test('a heading size is a heading of that level to screen readers, unless the caller gives another role', () => {
    render(
      <>
        <AppText h3 h1>
          Title
        </AppText>
        <AppText h4>Subtitle</AppText>
        <AppText h4 accessibilityRole="text">
          Card number
        </AppText>
        <AppText>Body</AppText>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Title' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('header', { name: 'Subtitle' }).props['aria-level']).toBe(4);
    // Only Title and Subtitle count: Body has no heading size, and the explicit role on Card
    // number switches off both the header role and its level.
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(screen.getByText('Card number').props['aria-level']).toBeUndefined();
  });

  test.each([
    ['en', undefined],
    ['zh-HK', 'bold'],
  ])('follows the current language (%s)', async (lng, weight) => {
    const instance = await languageInstance(lng);
    render(
      <I18nextProvider i18n={instance}>
        <AppText weight="bold">hello</AppText>
      </I18nextProvider>,
    );
    const text = screen.getByText('hello');
    // The style can be read without flattening because `AppText` passes one resolved object, not
    // an array.
    expect(text.props.style.fontWeight).toBe(weight);
    expect(text.props.allowFontScaling).toBe(false);
  });

  test('redraws without weights when the language turns to English', async () => {
    const instance = await languageInstance('zh-HK');
    render(
      <I18nextProvider i18n={instance}>
        <AppText weight="bold">hello</AppText>
      </I18nextProvider>,
    );
    expect(screen.getByText('hello').props.style.fontWeight).toBe('bold');
    // `act` lets the redraw set off by the language change finish before the weight is read again.
    await act(() => instance.changeLanguage('en'));
    expect(screen.getByText('hello').props.style.fontWeight).toBeUndefined();
  });
});
