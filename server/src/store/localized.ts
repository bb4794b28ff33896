import type { Language, Localized } from '../i18n';

/** A text column holding one text per language as JSON. */
export function storeLocalized(texts: Localized): string {
  return JSON.stringify(texts);
}

/** The text of a JSON column in the language asked; the empty text when it holds none. */
export function readLocalized(column: unknown, language: Language): string {
  try {
    const texts = JSON.parse(String(column ?? '{}')) as Partial<Localized>;
    return typeof texts[language] === 'string' ? texts[language]! : '';
  } catch {
    return '';
  }
}
