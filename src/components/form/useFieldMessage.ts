import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isTranslationKey } from '../../i18n/translationKey';

/**
 * The text of a field's error: a rule's message is a translation key, translated here; a server's message is
 * its own text, shown as it came (never looked up, as its dots and colons mean something to the lookup).
 */
export function useFieldMessage(): (message: string) => string {
  const { t } = useTranslation();
  return useCallback((message: string) => (isTranslationKey(message) ? t(message) : message), [t]);
}
