/*
 * Follows a page title from a route entry's title key to the text in the browser's tab.
 * `screenTitle` turns the key into one line of text, and `documentTitle` joins such names with the
 * programme's name. The translations are the real ones and the language is global to `i18n`, so
 * the cases switch it and put `zh-HK` back afterwards.
 */
import { i18n } from '../i18n';
import { buildRouteTable, stackScreens } from './routeTable';
import { documentTitle, screenTitle } from './screenTitle';

describe('page titles', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('zh-HK'));

  test.each([
    [{ name: 'Login', titleKey: 'login_login' }, 'LOGIN | ZEL Club'],
    [{ name: 'NVXNoticeNotMyAccount', titleKey: 'nvx_not_my_account_title' }, 'Not your Zorin Account? | ZEL Club'],
    [{ name: 'News', titleKey: 'menu_item_1_2' }, 'News | ZEL Club'],
    // A member level's title comes from the server and is no key.
    [{ name: 'BirthdayOffer-2', titleKey: 'Gold' }, 'Gold | ZEL Club'],
    [{ name: 'Home', titleKey: null }, 'ZEL Club'],
  ] as const)('%o is titled "%s"', (entry, expected) => {
    expect(documentTitle([screenTitle(entry, i18n.t)], i18n.t('a11y_app_name'))).toBe(expected);
  });

  // What a detail screen shows comes first; a record's title can run over lines, and before it loads there is none.
  test.each([
    [['Gold Week:\n2X points', 'News & Promotions'], 'Gold Week: 2X points | News & Promotions | ZEL Club'],
    [[undefined, 'News & Promotions'], 'News & Promotions | ZEL Club'],
    [['  ', 'Events'], 'Events | ZEL Club'],
    [['Harbour City', undefined], 'Harbour City | ZEL Club'],
  ] as const)('%j is titled "%s"', (names, expected) => {
    // Names that are not strings go first, then white space is collapsed, so `'  '` becomes empty
    // and is dropped without leaving a stray separator.
    expect(documentTitle([...names], 'ZEL Club')).toBe(expected);
  });
});

test('every stack screen but Home names its page, in each language', async () => {
  const levels = [{ memberLevelId: '2', title: 'Gold' }] as Parameters<typeof buildRouteTable>[0];
  // One language at a time, because `i18n.t` reads the current language when it is called.
  for (const language of ['en', 'zh-HK', 'zh-CN'] as const) {
    await i18n.changeLanguage(language);
    const untitled = stackScreens(buildRouteTable(levels, language))
      .filter((entry) => screenTitle(entry, i18n.t) === '')
      .map((entry) => entry.name);
    // `Home` has a null title key and so an empty title; the level route passes with its server
    // title `Gold`.
    expect(untitled).toEqual(['Home']);
  }
  await i18n.changeLanguage('zh-HK');
});
