import type { Language, Localized } from '../i18n';

/** A refusal: answered with a 2xx status and `error` set, as the app expects. */
export class Refusal extends Error {
  constructor(
    readonly text: Localized | string,
    readonly errorType?: string,
    readonly allError?: Record<string, Localized | string>,
  ) {
    super(typeof text === 'string' ? text : text.en);
  }
}

/** The body of a refusal, its texts in the language asked. */
export function refusalBody(refusal: Refusal, language: Language) {
  const resolve = (value: Localized | string) => (typeof value === 'string' ? value : value[language]);
  const allError = Object.entries(refusal.allError ?? {}).map(([field, value]) => [field, resolve(value)]);
  return { error: resolve(refusal.text), errorType: refusal.errorType ?? '', allError: Object.fromEntries(allError) };
}

/** A web page answered as HTML, for routes the app loads in a web view by address. */
export class HtmlPage {
  constructor(readonly html: string) {}
}

/** An answer outside the 2xx range, its body sent as it is. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const NOT_SIGNED_IN: Localized = {
  en: 'Your login has expired. Please log in again.',
  'zh-HK': '登入已過期，請重新登入。',
  'zh-CN': '登录已过期，请重新登录。',
};
