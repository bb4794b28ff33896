import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { isAllowedAreaCode } from '.';

// Digits of a mobile number under each accepted dialling code.
const TELEPHONE_DIGITS: Record<string, number> = { '852': 8, '853': 8, '86': 11 };

export const MOBILE_TEXTS = {
  telephone: {
    en: 'Please enter a valid mobile number.',
    'zh-HK': '請輸入有效的手提電話號碼。',
    'zh-CN': '请输入有效的手机号码。',
  },
  areaCode: { en: 'This area code is not accepted.', 'zh-HK': '不接受此地區號碼。', 'zh-CN': '不接受此地区号码。' },
  taken: {
    en: 'This mobile number is already registered.',
    'zh-HK': '此手提電話號碼已被登記。',
    'zh-CN': '此手机号码已被登记。',
  },
} satisfies Record<string, Localized>;

/** What is wrong with a mobile number as such (not who holds it); nothing when it may be used. */
export function mobileNumberProblem(db: Database.Database, areaCode: string, telephone: string): Localized | undefined {
  if (!isAllowedAreaCode(db, areaCode)) return MOBILE_TEXTS.areaCode;
  if (!/^\d+$/.test(telephone) || telephone.length !== (TELEPHONE_DIGITS[areaCode] ?? 8)) return MOBILE_TEXTS.telephone;
  return undefined;
}

/** Whether a member other than `memberId` (any member when none is given) holds the number. */
export function isHeldByOther(db: Database.Database, areaCode: string, telephone: string, memberId = 0): boolean {
  const holder = db
    .prepare('SELECT 1 FROM members WHERE area_code = ? AND telephone = ? AND id <> ?')
    .get(areaCode, telephone, memberId);
  return holder !== undefined;
}
