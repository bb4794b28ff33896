/*
 * Checks how the route table is built from member levels and a language, and how it is flattened
 * into stack screens. The level request is mocked, so most cases hand `LEVELS` straight to
 * `buildRouteTable`, while the last ones go through `getRoutes` with a stored language and a
 * queued answer. Entries are looked up by name across all groups, and `stackScreens` shows which
 * of them become screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBirthdayCategoryService, type MemberLevel } from '../api/birthdayService';
import { LANGUAGE_KEY } from '../i18n/languageStorage';
import {
  buildRouteTable,
  getRoutes,
  ROUTE_GROUP_NAMES,
  stackScreens,
  type RouteEntry,
  type RouteTable,
} from './routeTable';
// Jest hoists this call above the imports, so the route table module gets the mocked request too.
jest.mock('../api/birthdayService', () => ({ getBirthdayCategoryService: jest.fn() }));
const mockedLevels = jest.mocked(getBirthdayCategoryService);

/**
 * The first level has a field beyond the usual ones, to show that unknown server fields reach the
 * route parameters.
 */
const LEVELS: MemberLevel[] = [
  { memberLevelId: '1', title: 'Classic', description: '<p>a</p>', extra: 'kept' },
  { memberLevelId: '2', title: 'Gold', description: '<p>b</p>' },
];

/**
 * Searches the groups' direct entries only: a nested name such as `BirthdayOffer-1` throws here.
 */
function entry(table: RouteTable, name: string): RouteEntry {
  const found = ROUTE_GROUP_NAMES.flatMap((group) => table[group].child).find((each) => each.name === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
}

// A language stored by one case would otherwise decide the link in the next one, which expects
// nothing stored.
afterEach(() => AsyncStorage.clear());

describe('member level routes', () => {
  test('two levels: BirthdayOffer takes the first level and lists both as children', () => {
    const birthday = entry(buildRouteTable(LEVELS, 'en'), 'BirthdayOffer');
    expect(birthday).toMatchObject({
      show: true,
      titleKey: 'privilege_birthday_gift',
      screen: 'BirthdayOffer',
    });
    expect(birthday.params).toEqual({ ...LEVELS[0], levels: LEVELS });
    expect(birthday.child!.map((child) => [child.name, child.titleKey, child.params])).toEqual([
      ['BirthdayOffer-1', 'Classic', { ...LEVELS[0], levels: LEVELS }],
      ['BirthdayOffer-2', 'Gold', { ...LEVELS[1], levels: LEVELS }],
    ]);
  });

  test('parameters are copies: changing one leaves the others and the next table alone', () => {
    const table = buildRouteTable(LEVELS, 'en');
    const birthday = entry(table, 'BirthdayOffer');
    // The parent and its first child both describe level 1, but each got its own copy of the list
    // and of every level in it.
    (birthday.params!.levels as MemberLevel[])[1]!.title = 'changed';
    birthday.params!.title = 'changed';
    expect(birthday.child![0]!.params).toEqual({ ...LEVELS[0], levels: LEVELS });
    expect(birthday.child![1]!.params!.levels).toEqual(LEVELS);
    expect(entry(buildRouteTable(LEVELS, 'en'), 'BirthdayOffer').params).toEqual({ ...LEVELS[0], levels: LEVELS });
    expect(LEVELS[1]!.title).toBe('Gold');
  });

  test('no levels: BirthdayOffer is no screen, has no parameters and no children', () => {
    const table = buildRouteTable([], 'zh-HK');
    const birthday = entry(table, 'BirthdayOffer');
    expect(birthday.screen).toBeUndefined();
    expect(birthday.params).toBeUndefined();
    // An empty list rather than undefined, because the children are mapped from the levels.
    expect(birthday.child).toEqual([]);
    expect(stackScreens(table).map((screen) => screen.name)).not.toContain('BirthdayOffer');
  });
});

describe('the table', () => {
  test('groups in order, route names unique, level routes registered as screens', () => {
    const table = buildRouteTable(LEVELS, 'en');
    expect(Object.keys(table)).toEqual([...ROUTE_GROUP_NAMES]);
    const names = ROUTE_GROUP_NAMES.flatMap((group) =>
      table[group].child.flatMap((each) => [each, ...(each.child ?? [])]),
    );
    expect(new Set(names.map((each) => each.name)).size).toBe(names.length);
    const stack = stackScreens(table).map((screen) => screen.name);
    expect(stack).toEqual(expect.arrayContaining(['Home', 'BirthdayOffer', 'BirthdayOffer-1', 'BirthdayOffer-2']));
    // `Terms` has a link and no screen, so the stack leaves it out.
    expect(stack).not.toContain('Terms');
  });

  test('a name taken earlier anywhere in the table keeps the first entry only', () => {
    const table = buildRouteTable(LEVELS, 'en');
    // Support is the last group, so the real `Home` is met first; the screen `Web` tells the two
    // apart.
    table.Support.child.push({ show: false, name: 'Home', titleKey: null, screen: 'Web' });
    // Index 1 is `BirthdayOffer`. Nested entries follow all direct entries of their group, so
    // `Rewards` at index 0 wins.
    table.MemberPrivileges.child[1]!.child!.push({ show: true, name: 'Rewards', titleKey: 'x', screen: 'Web' });
    const stack = stackScreens(table);
    expect(stack.filter((screen) => screen.name === 'Home').map((screen) => screen.screen)).toEqual(['Home']);
    expect(stack.filter((screen) => screen.name === 'Rewards').map((screen) => screen.screen)).toEqual(['Rewards']);
  });

  test.each([
    ['en', 'en/terms.html'],
    [null, 'tc/terms.html'],
  ])('with %p stored, the Terms link is the %s page', async (stored, page) => {
    if (stored) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    mockedLevels.mockResolvedValueOnce({ memberLevel: LEVELS });
    const table = await getRoutes();
    expect(entry(table, 'Terms').link).toMatch(new RegExp(`${page}$`));
  });

  test('getRoutes fails with the level request and gives no table', async () => {
    // A plain string, so `toBe` shows that the failure comes through unwrapped.
    mockedLevels.mockRejectedValueOnce('offline');
    await expect(getRoutes()).rejects.toBe('offline');
  });
});
