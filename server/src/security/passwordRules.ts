import type { Localized } from '../i18n';

// The programme's password rule: 8 to 16 characters with capital letters, lower-case letters and digits.
const MIN_LENGTH = 8;
const MAX_LENGTH = 16;

export const PASSWORD_RULE: Localized = {
  en: 'Password must be 8 to 16 characters, with capital letters, lower-case letters and digits.',
  'zh-HK': '密碼須為8至16位，並包含大寫字母、小寫字母及數字。',
  'zh-CN': '密码须为8至16位，并包含大写字母、小写字母及数字。',
};

/** True when a new password keeps the rule. */
export function meetsPasswordRule(password: string): boolean {
  return (
    password.length >= MIN_LENGTH &&
    password.length <= MAX_LENGTH &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password)
  );
}
