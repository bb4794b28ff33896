import { i18n } from '../i18n';
import { documentTitle, screenTitle } from './screenTitle';

describe('page titles', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('zh-HK'));

  test.each([
    [{ name: 'Login', titleKey: null }, 'LOGIN | ZEL Club'],
    [{ name: 'News', titleKey: 'menu_item_1_2' }, 'News | ZEL Club'],
    // A member level's title comes from the server and is no key.
    [{ name: 'BirthdayOffer-2', titleKey: 'Gold' }, 'Gold | ZEL Club'],
    [{ name: 'Home', titleKey: null }, 'ZEL Club'],
  ] as const)('%o is titled "%s"', (entry, expected) => {
    expect(documentTitle(screenTitle(entry, i18n.t), i18n.t('a11y_app_name'))).toBe(expected);
  });
});
