import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logError, describeFailure } from '../core/log';
import type { TranslationTable } from './keys';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { DEFAULT_LANGUAGE, documentLanguageTag } from './languageCode';
import { setStoredLanguage } from './languageStorage';
import { en } from './tables/en';
import { zhCN } from './tables/zhCN';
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

i18n.on('languageChanged', (language) => setDocumentLanguage(documentLanguageTag(language)));

i18n
  .use(startLanguage)
  .use(initReactI18next)
  .init({
    resources: {
      'zh-HK': { translation: zhHK },
      'zh-CN': { translation: zhCN },
      en: { translation: en },
    },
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
