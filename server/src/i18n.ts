/**
 * Defines the supported languages and turns request values into one of them, falling back to
 * zh-HK. toLanguage matches case exactly, so "EN" falls back there, while fromLowerCaseLang
 * accepts it.
 */
export const LANGUAGES = ['zh-HK', 'zh-CN', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

export type Localized = Record<Language, string>;

export function toLanguage(value: unknown): Language {
  return (LANGUAGES as readonly unknown[]).includes(value) ? (value as Language) : 'zh-HK';
}

/** The language of the partner content service's lower-case `lang`. */
export function fromLowerCaseLang(value: unknown): Language {
  const found = LANGUAGES.find((language) => language.toLowerCase() === String(value ?? '').toLowerCase());
  return found ?? 'zh-HK';
}
