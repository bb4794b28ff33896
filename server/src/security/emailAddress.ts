import type { Localized } from '../i18n';

// One "@" between two runs that hold neither "@" nor spaces: the runs cannot overlap, so a match takes one pass
// over the text, however long and whatever it holds.
const ONE_AT = /^[^\s@]+@[^\s@]+$/;

export type EmailProblem = 'tooLong' | 'malformed';

/**
 * What is wrong with an e-mail address a form sent, its length checked before any pattern: empty or over
 * `maxLength` is `tooLong`, else it must read name@domain.tld (a dot inside the domain).
 */
export function emailProblem(text: string, maxLength: number): EmailProblem | undefined {
  if (text.length === 0 || text.length > maxLength) return 'tooLong';
  if (!ONE_AT.test(text)) return 'malformed';
  const domain = text.slice(text.indexOf('@') + 1);
  return domain.slice(1, -1).includes('.') ? undefined : 'malformed';
}

/** The length message of an e-mail field. */
export function emailLengthText(maxLength: number): Localized {
  return {
    en: `E-Mail Address must be between 1 and ${maxLength} characters.`,
    'zh-HK': `電郵地址必須介乎1至${maxLength}個字元。`,
    'zh-CN': `电邮地址必须介乎1至${maxLength}个字符。`,
  };
}
