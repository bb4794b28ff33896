/*
 * Holds the texts shown when a registration is refused, each in English and in traditional and
 * simplified Chinese.
 */
import type { Localized } from '../../i18n';

export const ACCOUNT_EXISTS: Localized = {
  en: 'A Zorin account is already registered with this mobile number.',
  'zh-HK': '此手機號碼已登記 Zorin 帳戶。',
  'zh-CN': '此手机号码已登记 Zorin 账户。',
};
/**
 * Shared by the partner code, register type, member number and tier checks.
 */
export const NOT_YOUR_MEMBERSHIP: Localized = {
  en: 'A Zorin account can only be registered with your own membership.',
  'zh-HK': 'Zorin 帳戶只可以你本人的會籍登記。',
  'zh-CN': 'Zorin 账户只可以你本人的会籍登记。',
};
/**
 * Used for either name, so it mentions both.
 */
export const NAME_INVALID: Localized = {
  en: 'Please enter your first and last name in English letters.',
  'zh-HK': '請以英文字母輸入英文名字及姓氏。',
  'zh-CN': '请以英文字母输入英文名字及姓氏。',
};
export const CHINESE_NAME_INVALID: Localized = {
  en: 'The Chinese name must be in Chinese characters.',
  'zh-HK': '中文姓名必須為中文字。',
  'zh-CN': '中文姓名必须为中文字。',
};
export const GENDER_INVALID: Localized = {
  en: 'Please select gender.',
  'zh-HK': '請選擇性別。',
  'zh-CN': '请选择性别。',
};
/**
 * Covers a bad month as well as a day the month does not have.
 */
export const BIRTHDAY_INVALID: Localized = {
  en: 'Please select a valid date of birth.',
  'zh-HK': '請選擇有效的出生日期。',
  'zh-CN': '请选择有效的出生日期。',
};
/**
 * The locale field is the language for promotions, not the language of this answer.
 */
export const LOCALE_INVALID: Localized = {
  en: 'Please select the promotion language preference.',
  'zh-HK': '請選擇推廣資訊語言。',
  'zh-CN': '请选择推广信息语言。',
};
/**
 * Shown when either of the two consents is not ticked.
 */
export const CONSENT_MISSING: Localized = {
  en: 'Please agree to the collection and transfer of your data and to the privacy policy.',
  'zh-HK': '請同意收集及轉移你的資料及私隱政策。',
  'zh-CN': '请同意收集及转移你的资料及隐私政策。',
};
