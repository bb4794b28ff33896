/*
 * Holds the answers for redeeming a birthday gift, each in English, Traditional Chinese and
 * Simplified Chinese. The refusals and the answer for a posted letter are constants; the answer
 * for a letter collected at a shop is built per call, because it carries a shop name stored per
 * language. Nothing here chooses a language: the caller gets all three texts.
 */
import type { Localized } from '../../i18n';
import { readLocalized } from '../../store/localized';

/**
 * One text for a gift that does not exist and one that has ended, as the Chinese wordings say, so
 * the answer does not tell the two apart.
 */
export const GIFT_NOT_FOUND: Localized = {
  en: 'This birthday gift is not available.',
  'zh-HK': '此生日禮遇不存在或已結束。',
  'zh-CN': '此生日礼遇不存在或已结束。',
};
export const GIFT_NOT_FOR_LEVEL: Localized = {
  en: 'This birthday gift is not offered at your membership tier.',
  'zh-HK': '此生日禮遇不適用於您的會員級別。',
  'zh-CN': '此生日礼遇不适用于您的会员级别。',
};
export const NOT_BIRTHDAY_MONTH: Localized = {
  en: 'Birthday gifts can be redeemed in your birthday month only.',
  'zh-HK': '生日禮遇只可於您的生日月份內換領。',
  'zh-CN': '生日礼遇只可于您的生日月份内换领。',
};
export const MEMBER_MISMATCH: Localized = {
  en: 'The membership details do not match your account. Please log in again.',
  'zh-HK': '會員資料與您的帳戶不符，請重新登入。',
  'zh-CN': '会员资料与您的账户不符，请重新登录。',
};
export const ALREADY_REDEEMED: Localized = {
  en: 'You have already redeemed this birthday gift.',
  'zh-HK': '您已換領此生日禮遇。',
  'zh-CN': '您已换领此生日礼遇。',
};
export const NAME_MISSING: Localized = {
  en: 'Please enter your name.',
  'zh-HK': '請輸入姓名。',
  'zh-CN': '请输入姓名。',
};
export const EMAIL_INVALID: Localized = {
  en: 'Invalid email.',
  'zh-HK': '電郵地址無效。',
  'zh-CN': '电邮地址无效。',
};
export const TELEPHONE_INVALID: Localized = {
  en: 'Telephone does not appear to be valid.',
  'zh-HK': '電話號碼無效。',
  'zh-CN': '电话号码无效。',
};
export const COLLECT_TYPE_INVALID: Localized = {
  en: 'Please choose how to collect the redemption letter.',
  'zh-HK': '請選擇換領信的領取方式。',
  'zh-CN': '请选择换领信的领取方式。',
};
export const ADDRESS_MISSING: Localized = {
  en: 'Missing address',
  'zh-HK': '請輸入地址',
  'zh-CN': '请输入地址',
};
export const SHOP_MISSING: Localized = {
  en: 'Please choose a shop.',
  'zh-HK': '請選擇分店。',
  'zh-CN': '请选择分店。',
};

/**
 * The 14 working days are written out in each language, so a new period has to be entered three
 * times; a shop pickup has its own period of 7.
 */
export const SENT_BY_MAIL: Localized = {
  en: 'Thank you. Your redemption letter will be sent by registered mail within 14 working days.',
  'zh-HK': '謝謝！換領信將於14個工作天內以掛號郵寄給您。',
  'zh-CN': '谢谢！换领信将于14个工作天内以挂号邮寄给您。',
};

/** The answer for a letter picked up at a shop; `shopName` is the shop's stored name column. */
export function readyAtShopText(shopName: string): Localized {
  // The raw column is read once per language, so each sentence names the shop in its own language.
  return {
    en: `Thank you. Your redemption letter will be ready for collection at our ${readLocalized(shopName, 'en')} shop within 7 working days.`,
    'zh-HK': `謝謝！換領信將於7個工作天內送達${readLocalized(shopName, 'zh-HK')}，請屆時前往領取。`,
    'zh-CN': `谢谢！换领信将于7个工作天内送达${readLocalized(shopName, 'zh-CN')}，请届时前往领取。`,
  };
}
