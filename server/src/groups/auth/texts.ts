/*
 * Holds the fixed wording for signing in and changing a password, in English and both Chinese
 * scripts, and builds the one text that depends on a value, the lock message.
 */
import type { Localized } from '../../i18n';

export const IDENTIFICATION_MISSING: Localized = {
  en: 'Membership Number/Mobile number cannot be empty!',
  'zh-HK': '會員卡號/電話號碼不能為空！',
  'zh-CN': '会员卡号/电话号码不能为空！',
};
export const PASSWORD_MISSING: Localized = {
  en: 'Password cannot be empty!',
  'zh-HK': '密碼不能為空！',
  'zh-CN': '密码不能为空！',
};
// One text for an unknown member and a wrong password, so a login does not tell which members exist.
export const LOGIN_FAILED: Localized = {
  en: 'Incorrect membership number, mobile number or password.',
  'zh-HK': '會員編號、手機號碼或密碼不正確。',
  'zh-CN': '会员编号、手机号码或密码不正确。',
};
export const OLD_PASSWORD_MISSING: Localized = {
  en: 'Please enter your current password.',
  'zh-HK': '請輸入現有密碼。',
  'zh-CN': '请输入现有密码。',
};
export const OLD_PASSWORD_WRONG: Localized = {
  en: 'The current password is incorrect.',
  'zh-HK': '現有密碼不正確。',
  'zh-CN': '现有密码不正确。',
};
export const CONFIRM_MISMATCH: Localized = {
  en: 'The two passwords do not match.',
  'zh-HK': '兩次輸入的密碼不一致。',
  'zh-CN': '两次输入的密码不一致。',
};
export const PASSWORD_CHANGED: Localized = {
  en: 'Your password has been changed.',
  'zh-HK': '密碼已更改。',
  'zh-CN': '密码已更改。',
};

/**
 * Turns the milliseconds left of a lock into whole minutes for the reader; the checks in
 * `passwordCheck.ts` call it only while some time is left.
 */
export function lockedText(remainingMs: number): Localized {
  // Rounded up, so the text does not invite a retry while the lock still holds: 61,000 ms reads as
  // 2 minutes. The floor of 1 keeps a remainder of zero or less from reading as 0 minutes.
  const minutes = Math.max(1, Math.ceil(remainingMs / 60_000));
  return {
    en: `Too many wrong passwords. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    'zh-HK': `密碼錯誤次數過多，請於 ${minutes} 分鐘後再試。`,
    'zh-CN': `密码错误次数过多，请于 ${minutes} 分钟后再试。`,
  };
}
