import { i18n } from './index';
import type { LanguageCode } from './languageCode';
import { setStoredLanguage } from './languageStorage';

/**
 * Stores the language for the request hook and the route table, and switches every shown text at once.
 * Resolves when both are done, so that a request sent next carries the new language.
 */
export async function switchLanguage(language: LanguageCode): Promise<void> {
  const stored = setStoredLanguage(language);
  await i18n.changeLanguage(language);
  await stored;
}
