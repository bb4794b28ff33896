/*
 * Turns the request body into checked registration fields, or throws a Refusal with the text for
 * the first check that fails. The order is English name, Chinese name, gender, birthday, language
 * and consent. Besides the checked values, the details hold optional ones that are passed on
 * unchecked or given a default.
 */
import type { Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import { wholeNumber } from '../../routing/wholeNumber';
import { bodyRecord, bodyText } from '../partnerAccounts/partnerBody';
import {
  BIRTHDAY_INVALID,
  CHINESE_NAME_INVALID,
  CONSENT_MISSING,
  GENDER_INVALID,
  LOCALE_INVALID,
  NAME_INVALID,
} from './texts';

export interface RegistrationFields {
  firstName: string;
  lastName: string;
  /** The rest of the application as sent, kept with the account. */
  details: Record<string, unknown>;
}

/**
 * The first character must be a letter and spaces may follow, so "Tai Man" passes while empty
 * text, digits and hyphens do not.
 */
const LATIN_NAME = /^[A-Za-z][A-Za-z ]*$/;
/**
 * The star also matches empty text, which makes the Chinese name optional.
 */
const CHINESE_NAME = /^[\u4E00-\u9FA5]*$/;
/**
 * February has 29 days because the birthday comes without a year.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Accepts a tick as a boolean, a number or text; any other value, such as "yes", counts as not
 * ticked.
 */
function isTicked(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function check(holds: boolean, text: Localized): void {
  if (!holds) throw new Refusal(text);
}

/** The application's own fields, each checked as the form checks it; the first that fails is refused. */
export function registrationFields(json: unknown): RegistrationFields {
  const name = bodyRecord(json, 'name');
  const english = bodyRecord(name, 'en');
  const chinese = bodyRecord(name, 'zh_cn');
  // Trimmed before the check, since the pattern refuses a leading space.
  const firstName = (bodyText(english, 'first_name') ?? '').trim();
  const lastName = (bodyText(english, 'last_name') ?? '').trim();
  check(LATIN_NAME.test(firstName) && LATIN_NAME.test(lastName), NAME_INVALID);
  check(
    CHINESE_NAME.test(bodyText(chinese, 'first_name') ?? '') && CHINESE_NAME.test(bodyText(chinese, 'last_name') ?? ''),
    CHINESE_NAME_INVALID,
  );
  const gender = bodyText(json, 'gender');
  check(gender === '1' || gender === '2', GENDER_INVALID);
  const birthday = bodyRecord(json, 'date_of_birth');
  const month = wholeNumber(bodyText(birthday, 'month'), 1, 12);
  // The month sets the limit: for month 4, DAYS_IN_MONTH[3] is 30, so day 31 is refused. A bad
  // month leaves the day undefined, so the one check below covers both.
  const day = month === undefined ? undefined : wholeNumber(bodyText(birthday, 'day'), 1, DAYS_IN_MONTH[month - 1]);
  check(day !== undefined, BIRTHDAY_INVALID);
  check(['1', '2', '3'].includes(bodyText(json, 'locale') ?? ''), LOCALE_INVALID);
  // A body that is null or not an object becomes an empty record, so reading the ticks leads to a
  // refusal and not to a TypeError.
  const consent = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  check(isTicked(consent.i_agree) && isTicked(consent.zel_tnc), CONSENT_MISSING);
  return {
    firstName,
    lastName,
    details: {
      name,
      gender,
      date_of_birth: { month: String(month), day: String(day) },
      locale: bodyText(json, 'locale'),
      salutation: bodyText(json, 'salutation') ?? null,
      age_range: bodyText(json, 'age_range') ?? '',
      marketing_opt_in: bodyText(json, 'marketing_opt_in') ?? '1',
      marketing_opt_in_affiliate: bodyText(json, 'marketing_opt_in_affiliate') ?? '1',
      addresses: Array.isArray(consent.addresses) ? consent.addresses : [],
    },
  };
}
