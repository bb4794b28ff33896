/*
 * Checks the news feature's plain functions without rendering a screen: selection and panel
 * choice, paging counts, the range of newsletter years, and the texts of titles and the back
 * button. Most cases are tables of input and expected result. The title tests are the exception in
 * needing shared state, as they switch the i18n language first.
 */
import i18n from '../../../i18n';
import { shownCount } from '../widgets/useDevicePaging';
import { backTitle } from './backTitle';
import { newsletterTitle, yearSectionTitle } from './newsletterTexts';
import { newsletterYears } from './newsletterYears';
import { categoryItems, panelFor, routeSelection } from './newsPanels';

describe('category selection: ids compared as text, the panel chosen by number', () => {
  // The rows with 0 guard against treating that id as missing: only undefined, null and blank text
  // fall back to 59. The last row shows that an id without a panel is still kept as the selection.
  test.each([
    [59, '59', 'news'],
    ['60', '60', 'promotions'],
    [0, '0', 'newsletters'],
    ['0', '0', 'newsletters'],
    [undefined, '59', 'news'],
    ['', '59', 'news'],
    [61, '61', undefined],
  ])('route value %p selects %p, shown as the %p panel', (defaultValue, selection, panel) => {
    expect(routeSelection(defaultValue)).toBe(selection);
    expect(panelFor(routeSelection(defaultValue))).toBe(panel);
  });

  test('the server ids, numbers or texts, become text values that the selection matches', () => {
    const items = categoryItems([
      { newsCategoryId: 59, name: 'News' },
      { newsCategoryId: '60', name: 'Promotions' },
      { newsCategoryId: 0, name: 'Newsletters' },
    ]);
    expect(items.map((item) => item.value)).toEqual(['59', '60', '0']);
    // The route gives the number 0 and the item holds the text '0'; they match only because both
    // sides are turned into text.
    expect(items.find((item) => item.value === routeSelection(0))?.label).toBe('Newsletters');
    expect(categoryItems(undefined)).toEqual([]);
  });
});

test.each([
  [25, [10, 20, 25]],
  [10, [10]],
  [0, [0]],
])('%p items show a step of ten at a time: %p', (total, steps) => {
  // The index serves as the number of presses: for 25 items, 0, 1 and 2 presses give 10, 20 and
  // 25.
  const shown = steps.map((_step, presses) => shownCount(total, presses, 10));
  expect(shown).toEqual(steps);
  // One press beyond the table must not go past the total.
  expect(shownCount(total, steps.length, 10)).toBe(total);
});

// The first and last days of 2027 give the same list, since only the year counts. Months start at
// 0 in the Date constructor, so 11 is December.
test.each([
  ['January', new Date(2027, 0, 1)],
  ['December', new Date(2027, 11, 31)],
])('in %s the newsletter years are the six before the current one', (_month, today) => {
  expect(newsletterYears(today)).toEqual([2026, 2025, 2024, 2023, 2022, 2021]);
});

describe('newsletter titles', () => {
  test.each([
    ['en', 'March 2021 Club Newsletters', 'Club Newsletters   2020', 'Club Newsletters   '],
    ['zh-HK', '2021年 3月會員通訊', '會員通訊   2020', '會員通訊   '],
    ['zh-CN', '2021年 3月会员通讯', '会员通讯   2020', '会员通讯   '],
  ])('%s', async (language, title, section, emptySection) => {
    // Must come before the titles are built, because `i18n.t` answers in the language current at
    // the call.
    await i18n.changeLanguage(language);
    expect(newsletterTitle(i18n.t, { year: '2021', month: '3' }, language)).toBe(title);
    // Two different years in one list show that the first newsletter names the section: 2020, not
    // 2019.
    expect(
      yearSectionTitle(i18n.t, [
        { year: '2020', month: '12' },
        { year: '2019', month: '1' },
      ]),
    ).toBe(section);
    expect(yearSectionTitle(i18n.t, [])).toBe(emptySection);
  });
});

test.each([
  ['back', 'News', true, 'back TO News'],
  ['返回', '最新消息', false, '返回最新消息'],
  ['back', undefined, true, 'back'],
])('the back button of %p and %p reads %p', (back, category, isEnglish, title) => {
  expect(backTitle(back, category, isEnglish as boolean)).toBe(title as string);
});
