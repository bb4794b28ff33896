/**
 * Defines the supported language codes, the default among them, and a run-time check that narrows
 * unknown values.
 */
export const LANGUAGE_CODES = ['zh-HK', 'zh-CN', 'en'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'zh-HK';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
