/*
 * Checks the translation set-up through its results: the start language, the look-up rules, the
 * redraw after a switch and the language tag given to a page. The set-up runs as a side effect of
 * loading its module, so launch() loads a separate copy for a test that needs one and hands back
 * its exports. AsyncStorage carries the stored language between a test and that copy, and is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from './keys';
import { documentLanguageTag } from '../core/languageCode';
import { LANGUAGE_KEY } from './languageStorage';

type I18nModule = typeof import('./index');
type Launched = I18nModule;

// A launch: the set-up runs when its module loads.
async function launch(storedLanguage?: string): Promise<Launched> {
  // Written before the module loads: the set-up stores the start language under the same key, and
  // a later write here would replace it.
  if (storedLanguage) await AsyncStorage.setItem(LANGUAGE_KEY, storedLanguage);
  let loaded!: Launched;
  jest.isolateModules(() => {
    // A require inside the callback loads a fresh copy; a static import would run the set-up once,
    // before any test.
    loaded = require('./index');
  });
  // Gives pending promise callbacks of the set-up a turn before the caller looks at the result.
  await act(async () => undefined);
  return loaded;
}

beforeEach(() => AsyncStorage.clear());

test('every launch starts in Traditional Chinese and stores it, whatever was chosen before', async () => {
  const { i18n } = await launch('en');
  expect(i18n.language).toBe('zh-HK');
  expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('zh-HK');
});

describe('look-up', () => {
  let i18n: I18nModule['i18n'];
  beforeAll(async () => {
    ({ i18n } = await launch());
    // The English table is fetched on first use; it must be in before texts are added to it.
    await i18n.loadLanguages('en');
    i18n.addResource('zh-HK', 'translation', 'only_in_hong_kong', '只有繁體');
    // The fallback text is deliberately not empty: if the empty English text fell back, the
    // look-up would give '日' instead of ''.
    i18n.addResource('zh-HK', 'translation', 'empty_in_english', '日');
    i18n.addResource('en', 'translation', 'empty_in_english', '');
    await i18n.changeLanguage('en');
  });
  // The cast admits keys outside the typed list, which the cases for added and unknown keys need.
  const lookUp = (key: string, values?: Record<string, string>) => i18n.t(key as TranslationKey, values);

  test.each([
    ['a key of the current table', 'alert', undefined, 'OK'],
    ['a key only the fallback table holds', 'only_in_hong_kong', undefined, '只有繁體'],
    ['an empty text stays empty', 'empty_in_english', undefined, ''],
    ['a key found nowhere, with "." and ":"', 'Gold Member: Tier 2.0', undefined, 'Gold Member: Tier 2.0'],
    [
      'a placeholder filled, not HTML-escaped',
      'gold_price_last_pdate',
      { date: '2024/05/01 <10:00>' },
      'Last update: 2024/05/01 <10:00>',
    ],
  ])('%s', (_case, key, values, text) => {
    expect(lookUp(key, values)).toBe(text);
  });
});

// Storing the chosen code is the side menu's part, tested with it.
test('a language switch redraws every shown text at once', async () => {
  const { i18n } = await launch();
  function Label({ textKey }: { textKey: TranslationKey }) {
    // The instance is passed in by hand because launch() made it in an isolated registry, apart
    // from the react-i18next imported here.
    const { t } = useTranslation(undefined, { i18n });
    return <Text>{t(textKey)}</Text>;
  }
  render(
    <>
      <Label textKey="alert" />
      <Label textKey="please_update_app_ok" />
    </>,
  );
  expect(screen.getByText('確認')).toBeTruthy();
  expect(screen.getByText('更新')).toBeTruthy();

  // Waiting for the promise covers the fetch of the English table as well as the switch, so both
  // labels are redrawn by the next line.
  await act(() => i18n.changeLanguage('en'));
  expect(screen.getByText('OK')).toBeTruthy();
  expect(screen.getByText('Update')).toBeTruthy();
});

// 'fr' is not among the app's codes and gets the tag of the default language.
test.each([
  ['zh-HK', 'zh-Hant-HK'],
  ['zh-CN', 'zh-Hans-CN'],
  ['en', 'en'],
  ['fr', 'zh-Hant-HK'],
])('a page in %s is marked as %s for screen readers', (code, tag) => {
  expect(documentLanguageTag(code)).toBe(tag);
});
