/*
 * Gathers the contact form's answers in three languages under one object, from which readEnquiry
 * takes its refusals and the route its limit and thank-you texts. The answer for an overlong email
 * is not among them; it comes from emailLengthText.
 */
import type { Localized } from '../../i18n';

/**
 * `satisfies` checks that each entry is a full Localized yet keeps the exact keys, so a misspelled
 * key fails to compile. The figures 10, 3000 and 2MB are plain text and have to follow the limits
 * that readEnquiry and checkPhoto apply.
 */
export const CONTACT_TEXTS = {
  nameEmpty: { en: 'Please input your name!', 'zh-HK': '請輸入你的姓名！', 'zh-CN': '请输入你的姓名！' },
  nameNotChinese: {
    en: 'Please input your name in Chinese.',
    'zh-HK': '請輸入中文姓名。',
    'zh-CN': '请输入中文姓名。',
  },
  title: { en: 'Please choose a title.', 'zh-HK': '請選擇稱謂。', 'zh-CN': '请选择称谓。' },
  telephoneEmpty: { en: 'Please input your telephone!', 'zh-HK': '請輸入你的電話！', 'zh-CN': '请输入你的电话！' },
  telephoneInvalid: {
    en: 'Telephone does not appear to be valid.',
    'zh-HK': '電話號碼無效。',
    'zh-CN': '电话号码无效。',
  },
  email: { en: 'Invalid email.', 'zh-HK': '電郵地址無效。', 'zh-CN': '电邮地址无效。' },
  enquiry: {
    en: 'Enquiry must be between 10 and 3000 characters',
    'zh-HK': '查詢內容必須介乎10至3000個字元',
    'zh-CN': '查询内容必须介乎10至3000个字符',
  },
  photoTooLarge: {
    en: 'Total image size not exceeding 2MB',
    'zh-HK': '圖片總大小不可超過2MB',
    'zh-CN': '图片总大小不可超过2MB',
  },
  photoNotAnImage: {
    en: 'The photo could not be read. Please choose a JPEG or PNG picture.',
    'zh-HK': '無法讀取圖片，請選擇JPEG或PNG圖片。',
    'zh-CN': '无法读取图片，请选择JPEG或PNG图片。',
  },
  tooMany: {
    en: 'Too many enquiries from this network. Please try again later, or call our hotline.',
    'zh-HK': '此網絡的查詢次數過多，請稍後再試或致電熱線。',
    'zh-CN': '此网络的查询次数过多，请稍后再试或致电热线。',
  },
  received: {
    en: 'Thank you for your enquiry. Our customer service team will reply as soon as possible.',
    'zh-HK': '感謝你的查詢，我們的客戶服務團隊會盡快回覆。',
    'zh-CN': '感谢你的查询，我们的客户服务团队会尽快回复。',
  },
} satisfies Record<string, Localized>;
