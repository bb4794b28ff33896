/*
 * Holds the refusal texts of partner linking in the three languages. The handlers and their
 * helpers throw them inside a Refusal, some with a separate code such as "nvx_member_locked".
 * Several texts cover more than one cause, so changing a wording affects each place that throws
 * it.
 */
import type { Localized } from '../../i18n';

export const NOT_YOUR_NUMBER: Localized = {
  en: 'This mobile number does not match your membership record.',
  'zh-HK': '此手機號碼與你的會員記錄不符。',
  'zh-CN': '此手机号码与你的会员记录不符。',
};
export const NUMBER_MISSING: Localized = {
  en: 'Please enter your mobile number.',
  'zh-HK': '請輸入手機號碼。',
  'zh-CN': '请输入手机号码。',
};
/**
 * Covers both a second send within 60 seconds and a sixth within the hour.
 */
export const SMS_LIMIT: Localized = {
  en: 'Too many verification codes have been sent to this number. Please try again later.',
  'zh-HK': '此號碼已收到過多驗證碼，請稍後再試。',
  'zh-CN': '此号码已收到过多验证码，请稍后再试。',
};
export const CODE_TYPE_UNKNOWN: Localized = {
  en: 'This kind of verification code is not available.',
  'zh-HK': '不支援此類驗證碼。',
  'zh-CN': '不支持此类验证码。',
};
/**
 * Also given when no code exists, when wrong tries have ended it, or when its type does not fit
 * the check.
 */
export const CODE_EXPIRED: Localized = {
  en: 'The verification code has expired. Please request a new one.',
  'zh-HK': '驗證碼已失效，請重新索取。',
  'zh-CN': '验证码已失效，请重新获取。',
};
/**
 * The fifth wrong try still gets this text although it deletes the code; the next try gets
 * CODE_EXPIRED.
 */
export const CODE_WRONG: Localized = {
  en: 'The verification code is incorrect.',
  'zh-HK': '驗證碼不正確。',
  'zh-CN': '验证码不正确。',
};
export const NO_PARTNER_ACCOUNT: Localized = {
  en: 'No Zorin account is registered with this mobile number.',
  'zh-HK': '此手機號碼未有登記 Zorin 帳戶。',
  'zh-CN': '此手机号码未有登记 Zorin 账户。',
};
export const VERIFY_NUMBER_FIRST: Localized = {
  en: 'Please verify your mobile number with a code first.',
  'zh-HK': '請先以驗證碼驗證你的手機號碼。',
  'zh-CN': '请先以验证码验证你的手机号码。',
};
/**
 * Also the answer for an account that has no password yet.
 */
export const PASSWORD_WRONG: Localized = {
  en: 'Incorrect password.',
  'zh-HK': '密碼不正確。',
  'zh-CN': '密码不正确。',
};
/**
 * Given from the fifth wrong password in a row; after that even the right password is refused.
 */
export const ACCOUNT_LOCKED: Localized = {
  en: 'This Zorin account is locked after too many incorrect passwords. Please contact Zorin Program customer service.',
  'zh-HK': '此 Zorin 帳戶因多次輸入錯誤密碼已被鎖定，請聯絡 Zorin 計劃客戶服務。',
  'zh-CN': '此 Zorin 账户因多次输入错误密码已被锁定，请联络 Zorin 计划客户服务。',
};
/**
 * Covers an unsupported account type as well as an unknown verify type.
 */
export const VERIFY_TYPE_UNKNOWN: Localized = {
  en: 'This kind of verification is not available.',
  'zh-HK': '不支援此類驗證。',
  'zh-CN': '不支持此类验证。',
};
export const NOT_YOUR_CARD: Localized = {
  en: 'The Zorin account can only be linked to your own membership.',
  'zh-HK': 'Zorin 帳戶只可連結至你本人的會籍。',
  'zh-CN': 'Zorin 账户只可连结至你本人的会籍。',
};
/**
 * Also given when the account number matches no account.
 */
export const NOT_PROVEN: Localized = {
  en: 'Please verify this Zorin account with its code and password before linking it.',
  'zh-HK': '連結前請先以驗證碼及密碼驗證此 Zorin 帳戶。',
  'zh-CN': '连结前请先以验证码及密码验证此 Zorin 账户。',
};
export const LINKED_ELSEWHERE: Localized = {
  en: 'This Zorin account is already linked to another membership.',
  'zh-HK': '此 Zorin 帳戶已連結至另一會籍。',
  'zh-CN': '此 Zorin 账户已连结至另一会籍。',
};
export const ALREADY_LINKED: Localized = {
  en: 'Your membership is already linked to another Zorin account.',
  'zh-HK': '你的會籍已連結至另一個 Zorin 帳戶。',
  'zh-CN': '你的会籍已连结至另一个 Zorin 账户。',
};
export const UNKNOWN_PARTNER: Localized = {
  en: 'Unknown partner programme.',
  'zh-HK': '不明的合作夥伴計劃。',
  'zh-CN': '不明的合作伙伴计划。',
};
