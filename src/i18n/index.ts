import i18n, { type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logError, describeFailure } from '../core/log';
import type { TranslationTable } from './keys';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { DEFAULT_LANGUAGE, documentLanguageTag } from '../core/languageCode';
import { setStoredLanguage } from './languageStorage';
import { loadLaterTable } from './laterTables';
import { zhHK } from './tables/zhHK';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    keySeparator: false;
    nsSeparator: false;
  }
}

// Every launch starts in Traditional Chinese, whatever was chosen before; the stored copy follows for the
// parts that read the language outside the screens.
const startLanguage: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(answer) {
    setStoredLanguage(DEFAULT_LANGUAGE).catch((failure) => logError('Language store error', describeFailure(failure)));
    answer(DEFAULT_LANGUAGE);
  },
  cacheUserLanguage() {},
};

// The start language's table (also the fallback) is bundled; the others are fetched when first chosen, and the
// library switches only once the table is in, so every text changes at once.
const laterTables: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, answer) {
    loadLaterTable(language).then(
      (table) => answer(null, table),
      (failure: unknown) => answer(describeFailure(failure), false),
    );
  },
};

i18n.on('languageChanged', (language) => setDocumentLanguage(documentLanguageTag(language)));

i18n
  .use(startLanguage)
  .use(laterTables)
  .use(initReactI18next)
  .init({
    resources: { 'zh-HK': { translation: zhHK } },
    partialBundledLanguages: true,
    fallbackLng: DEFAULT_LANGUAGE,
    // Only the exact language, then the fallback: no bare "zh" step between them.
    load: 'currentOnly',
    debug: false,
    // An empty text is a text: it shows nothing and does not fall back.
    returnEmptyString: true,
    // Keys are flat and may hold "." or ":"; a key found nowhere comes back as itself.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn as plain text, never as HTML: an escaped "/" would show as "&#x2F;".
    interpolation: { escapeValue: false },
  })
  .catch((failure: unknown) => logError('Translation set-up error', describeFailure(failure)));

export { i18n };
export default i18n;
