import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { TRANSLATION_KEYS, type TranslationKey } from '../../i18n/keys';

const KEYS: ReadonlySet<string> = new Set(TRANSLATION_KEYS);

/**
 * The text of a field's error: a rule's message is a translation key, translated here; a server's message is
 * its own text, shown as it came (never looked up, as its dots and colons mean something to the lookup).
 */
export function useFieldMessage(): (message: string) => string {
  const { t } = useTranslation();
  return useCallback((message: string) => (KEYS.has(message) ? t(message as TranslationKey) : message), [t]);
}
