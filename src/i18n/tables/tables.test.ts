/*
 * Holds the three translation tables to one shape: the listed keys, matching placeholders, no
 * unintended empty texts and one hotline number. Most checks run per table through the shared list
 * of pairs; the placeholder check compares en and zh-CN with zh-HK key by key.
 */
import { TRANSLATION_KEYS, type TranslationKey, type TranslationTable } from '../keys';
import { en } from './en';
import { zhCN } from './zhCN';
import { zhHK } from './zhHK';

const tables: [string, TranslationTable][] = [
  ['en', en],
  ['zh-HK', zhHK],
  ['zh-CN', zhCN],
];

function placeholders(text: string): string[] {
  // Sorted, so word order may differ between languages: '{{year}} {{ month }}' gives ['month',
  // 'year']. A name used twice is listed twice.
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();
}

test('the key list holds the 424 keys of the screens and the accessible names, each once', () => {
  expect(TRANSLATION_KEYS.filter((key) => !key.startsWith('a11y_'))).toHaveLength(424);
  // A repeated key would make the set smaller than the list.
  expect(new Set(TRANSLATION_KEYS).size).toBe(TRANSLATION_KEYS.length);
});

test.each(tables)('the %s table holds exactly the listed keys', (_language, table) => {
  expect(Object.keys(table).sort()).toEqual([...TRANSLATION_KEYS].sort());
});

test('every key takes the same placeholders in all three languages', () => {
  const mismatches = TRANSLATION_KEYS.filter((key) => {
    const expected = placeholders(zhHK[key]).join(',');
    return placeholders(en[key]).join(',') !== expected || placeholders(zhCN[key]).join(',') !== expected;
  });
  expect(mismatches).toEqual([]);
  expect(placeholders(en.club_newsletter_title)).toEqual(['month', 'year']);
});

// An empty text shows nothing; only these pieces are meant to vanish.
const allowedEmpty: Record<string, TranslationKey[]> = {
  en: ['register_birthday_day_suffix', 'register_password_remarks1'],
  'zh-HK': ['register_remarks1_3'],
  'zh-CN': ['register_remarks1_3'],
};

test.each(tables)('the %s table leaves only the intended texts empty', (language, table) => {
  const empty = TRANSLATION_KEYS.filter((key) => table[key] === '');
  expect(empty.sort()).toEqual([...allowedEmpty[language]].sort());
});

test.each(tables)('the %s table gives one hotline number throughout', (_language, table) => {
  // Texts without a number add nothing. The set must equal the contact text alone, so a second
  // number or none at all fails.
  const numbers = new Set(Object.values(table).flatMap((text) => text.match(/\+\d{3} \d{4} \d{4}/g) ?? []));
  expect([...numbers]).toEqual([table.contactus_telText]);
});
