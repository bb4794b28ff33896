export const LANGUAGE_CODES = ['zh-HK', 'zh-CN', 'en'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'zh-HK';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The app language a value names, else the start language. */
export function languageCodeOr(value: unknown): LanguageCode {
  return isLanguageCode(value) ? value : DEFAULT_LANGUAGE;
}

// Script and region spelled out, so a screen reader picks a Cantonese or a Mandarin voice.
const DOCUMENT_LANGUAGE_TAGS: Record<LanguageCode, string> = { 'zh-HK': 'zh-Hant-HK', 'zh-CN': 'zh-Hans-CN', en: 'en' };

/** The language tag of a page shown in the given app language. */
export function documentLanguageTag(code: string): string {
  return DOCUMENT_LANGUAGE_TAGS[languageCodeOr(code)];
}
