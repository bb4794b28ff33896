/*
 * Wording for the refusals and the success of a points transfer, in English, Traditional Chinese
 * and Simplified Chinese. The refusals are constants because nothing in them varies, while the
 * success message is built for each transfer from its amount and the receiver's name. Which
 * message applies is left to the code that imports them.
 */
import type { Localized } from '../../i18n';

export const RECEIVER_UNKNOWN: Localized = {
  en: 'No member has this membership number.',
  'zh-HK': '找不到此會員編號的會員。',
  'zh-CN': '找不到此会员编号的会员。',
};
export const QR_CODE_EXPIRED: Localized = {
  en: 'This QR code has expired. Please ask the receiver to show a new QR code.',
  'zh-HK': '此二維碼已失效，請受贈人重新顯示二維碼。',
  'zh-CN': '此二维码已失效，请受赠人重新显示二维码。',
};
export const QR_CODE_UNKNOWN: Localized = {
  en: 'This QR code is not a membership QR code.',
  'zh-HK': '此二維碼並非會員二維碼。',
  'zh-CN': '此二维码并非会员二维码。',
};
export const RECEIVER_IS_SELF: Localized = {
  en: 'You cannot transfer points to your own membership.',
  'zh-HK': '不可轉贈積分給自己。',
  'zh-CN': '不可转赠积分给自己。',
};
export const MOBILE_NOT_VERIFIED: Localized = {
  en: 'Please verify your mobile number before transferring points.',
  'zh-HK': '請先驗證手機號碼，再轉贈積分。',
  'zh-CN': '请先验证手机号码，再转赠积分。',
};
export const NO_PENDING_RECEIVER: Localized = {
  en: "Please enter the receiver's membership number again.",
  'zh-HK': '請重新輸入受贈人的會員編號。',
  'zh-CN': '请重新输入受赠人的会员编号。',
};
export const RECEIVER_MISMATCH: Localized = {
  en: 'The receiver has changed. Please enter the membership number again.',
  'zh-HK': '受贈人資料已更改，請重新輸入會員編號。',
  'zh-CN': '受赠人资料已更改，请重新输入会员编号。',
};
export const POINTS_INVALID: Localized = {
  en: 'Please enter a whole number of points greater than zero.',
  'zh-HK': '請輸入大於零的整數積分。',
  'zh-CN': '请输入大于零的整数积分。',
};
export const POINTS_OVER_BALANCE: Localized = {
  en: 'You do not have enough points for this transfer.',
  'zh-HK': '您的積分不足以進行此轉贈。',
  'zh-CN': '您的积分不足以进行此转赠。',
};

export function transferDone(points: number, name: string): Localized {
  // Formatted once with en-US grouping and shared by the three texts, so 12500 reads as 12,500 in
  // every language. The name is put in exactly as passed.
  const amount = points.toLocaleString('en-US');
  return {
    en: `${amount} points have been transferred to ${name}.`,
    'zh-HK': `已成功轉贈 ${amount} 積分予 ${name}。`,
    'zh-CN': `已成功转赠 ${amount} 积分予 ${name}。`,
  };
}
