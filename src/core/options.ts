/*
 * Holds the choices offered for salutation, age range and language, where a localized option is a
 * string id plus one label per app language.
 */
import type { LanguageCode } from './languageCode';

/** The dialling code the mobile-number pickers start at (Hong Kong). */
export const DEFAULT_AREA_CODE = '852';

export const NVXSalutation = { MR: '1', MS: '2', MRS: '3', DR: '4' } as const;

export interface LocalizedOption {
  id: string;
  name: Record<LanguageCode, string>;
}

/**
 * A Chinese label left out takes the English text: sameInAll('2', '18 - 25') shows '18 - 25' in
 * all three languages.
 */
function sameInAll(id: string, en: string, zhHK = en, zhCN = en): LocalizedOption {
  return { id, name: { en, 'zh-HK': zhHK, 'zh-CN': zhCN } };
}

export const ageRanges: LocalizedOption[] = [
  sameInAll('1', '12 - 17', '12 -17'),
  sameInAll('2', '18 - 25'),
  sameInAll('3', '26 - 35'),
  sameInAll('4', '36 - 45'),
  sameInAll('5', '46 - 55'),
  sameInAll('6', '56 - 65'),
  sameInAll('7', '66 - 75'),
  sameInAll('8', '75+'),
];

export const lcoales: LocalizedOption[] = [
  sameInAll('1', 'English', '英文', '英文'),
  sameInAll('2', 'Simplified Chinese', '簡體中文', '简体中文'),
  sameInAll('3', 'Traditional Chinese', '繁體中文', '繁体中文'),
];
