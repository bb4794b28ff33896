/*
 * Holds the messages for mobile number verification, each in English and in the Traditional and
 * Simplified Chinese variants.
 */
import type { Localized } from '../../i18n';

/**
 * The `satisfies` check makes each entry fit Localized while keeping the literal keys, so a
 * misspelt key fails to compile where it is used. The keys resendWait and dailyLimit are spelled
 * like the values of SendBlock. The 30 seconds named in resendWait are typed by hand and must
 * follow RESEND_WAIT_MS if that changes.
 */
export const SMS_TEXTS = {
  verifiedNumber: {
    en: 'Your mobile number is verified already; codes go to that number only.',
    'zh-HK': '你的手提電話號碼已經驗證，驗證碼只會發送至該號碼。',
    'zh-CN': '你的手机号码已经验证，验证码只会发送至该号码。',
  },
  resendWait: {
    en: 'A code was sent to this number moments ago. Please wait 30 seconds before asking for another.',
    'zh-HK': '驗證碼剛已發送至此號碼，請等候30秒後再重新發送。',
    'zh-CN': '验证码刚已发送至此号码，请等候30秒后再重新发送。',
  },
  dailyLimit: {
    en: 'The limit of verification SMS for today has been reached. Please try again tomorrow.',
    'zh-HK': '今日的驗證短訊已達上限，請明天再試。',
    'zh-CN': '今日的验证短信已达上限，请明天再试。',
  },
  codeMissing: {
    en: 'Please enter the verification code.',
    'zh-HK': '請輸入驗證碼。',
    'zh-CN': '请输入验证码。',
  },
  codeWrong: {
    en: 'The verification code is incorrect.',
    'zh-HK': '驗證碼不正確。',
    'zh-CN': '验证码不正确。',
  },
  codeExpired: {
    en: 'The verification code has expired or was not sent to this number. Please ask for a new one.',
    'zh-HK': '驗證碼已失效或並非發送至此號碼，請重新發送。',
    'zh-CN': '验证码已失效或并非发送至此号码，请重新发送。',
  },
  tooManyTries: {
    en: 'Too many wrong codes. Please ask for a new verification code.',
    'zh-HK': '驗證碼錯誤次數過多，請重新發送驗證碼。',
    'zh-CN': '验证码错误次数过多，请重新发送验证码。',
  },
} satisfies Record<string, Localized>;
