import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import type { Fields, MemberRow } from '../../routing/context';
import { Refusal } from '../../routing/answers';
import { emailLengthText, emailProblem } from '../../security/emailAddress';
import { mobileNumberProblem } from '../areaCodes/mobileNumber';
import { isOption, PLACE_LEVELS, placesOf, strayPlaceLevel } from '../registerOptions';

type FieldErrors = Record<string, Localized>;

const MAX_EMAIL = 96;
const POSTCODE = /^[A-Za-z0-9 -]{0,10}$/;

const TEXTS = {
  refused: { en: 'Please check the highlighted fields.', 'zh-HK': '請檢查標示的欄位。', 'zh-CN': '请检查标示的栏位。' },
  email: {
    en: 'Please enter a valid e-mail address.',
    'zh-HK': '請輸入有效的電郵地址。',
    'zh-CN': '请输入有效的电邮地址。',
  },
  verified: {
    en: 'A verified mobile number cannot be changed here.',
    'zh-HK': '已驗證的手提電話號碼不能在此更改。',
    'zh-CN': '已验证的手机号码不能在此更改。',
  },
  verifyFirst: {
    en: 'Please verify the new mobile number with VERIFY; it changes once its SMS code is checked.',
    'zh-HK': '請按「驗證」驗證新的手提電話號碼；核對短訊驗證碼後號碼即會更改。',
    'zh-CN': '请按「验证」验证新的手机号码；核对短信验证码后号码即会更改。',
  },
  address: { en: 'The address is too long.', 'zh-HK': '地址過長。', 'zh-CN': '地址过长。' },
  postcode: {
    en: 'Please enter a valid post code.',
    'zh-HK': '請輸入有效的郵政編號。',
    'zh-CN': '请输入有效的邮政编号。',
  },
  choice: { en: 'Please choose from the list.', 'zh-HK': '請從列表中選擇。', 'zh-CN': '请从列表中选择。' },
} satisfies Record<string, Localized>;

export const EDIT_DONE: Localized = {
  en: 'Your profile has been updated.',
  'zh-HK': '您的個人資料已更新。',
  'zh-CN': '您的个人资料已更新。',
};

const SUBSCRIPTIONS = ['subscription_phone', 'subscription_email', 'subscription_message', 'subscription_mail'];

export interface ProfileChange {
  areaCode: string;
  telephone: string;
  profile: Record<string, string>;
}

function text(fields: Fields, name: string): string {
  return (fields[name] ?? '').trim();
}

function storedText(member: MemberRow, name: string): string {
  const stored = JSON.parse(String(member.profile ?? '{}')) as Record<string, unknown>;
  return String(stored[name] ?? '');
}

/**
 * A changed number is taken only through its SMS code (VERIFY), never by saving: saving would tell whoever edits
 * which numbers other members hold, and would make the member's a number nobody proved.
 */
function telephoneError(db: Database.Database, member: MemberRow, areaCode: string, telephone: string) {
  const changed = areaCode !== member.area_code || telephone !== member.telephone;
  if (!changed) return undefined;
  if (member.telephone_validate === '1') return TEXTS.verified;
  return mobileNumberProblem(db, areaCode, telephone) ?? TEXTS.verifyFirst;
}

/** Checks the edit form; refuses with one message per field at fault (keys as the app's form names them). */
export function readProfileChange(db: Database.Database, member: MemberRow, fields: Fields): ProfileChange {
  const areaCode = text(fields, 'area_code');
  const telephone = text(fields, 'telephone');
  const email = text(fields, 'email');
  const address = text(fields, 'address');
  const postcode = text(fields, 'postal_code');
  const errors: FieldErrors = {};
  const phoneError = telephoneError(db, member, areaCode, telephone);
  if (phoneError) errors.telephone = phoneError;
  // A member who joined without an e-mail address (marked not applicable) may keep having none.
  const keepsNoEmail = email === '' && storedText(member, 'email') === '';
  const emailFault = keepsNoEmail ? undefined : emailProblem(email, MAX_EMAIL);
  // An empty address is a malformed one here: the form has no length rule of its own to show.
  if (emailFault) errors.email = emailFault === 'tooLong' && email !== '' ? emailLengthText(MAX_EMAIL) : TEXTS.email;
  if (address.length > 200) errors.address = TEXTS.address;
  if (!POSTCODE.test(postcode)) errors.postcode = TEXTS.postcode;
  // Only what the option lists hold: a language, and places that make one chain down from a country.
  const strayPlace = strayPlaceLevel(
    db,
    placesOf((field) => text(fields, field)),
  );
  if (strayPlace) errors[strayPlace] = TEXTS.choice;
  const language = text(fields, 'languages');
  if (language !== '' && !isOption(db, 'language', language)) errors.language = TEXTS.choice;
  const flags = SUBSCRIPTIONS.filter((name) => !['0', '1'].includes(text(fields, name)));
  if (flags.length > 0) errors.subscriptionPhone = TEXTS.choice;
  if (Object.keys(errors).length > 0) throw new Refusal(TEXTS.refused, 'validation', errors);

  const profile: Record<string, string> = { email, address, postcode, language };
  for (const name of [...PLACE_LEVELS.map(([, field]) => field), ...SUBSCRIPTIONS]) profile[name] = text(fields, name);
  return { areaCode, telephone, profile };
}

export function saveProfileChange(db: Database.Database, member: MemberRow, change: ProfileChange): void {
  const stored = JSON.parse(String(member.profile ?? '{}')) as Record<string, unknown>;
  db.prepare('UPDATE members SET area_code = ?, telephone = ?, profile = ? WHERE id = ?').run(
    change.areaCode,
    change.telephone,
    JSON.stringify({ ...stored, ...change.profile }),
    member.id,
  );
}
