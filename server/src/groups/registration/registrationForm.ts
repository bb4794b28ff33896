/*
 * Reads the posted registration fields into one record and checks it against fixed rules and the
 * database. The checks share one errors record and add to it instead of stopping at the first
 * fault, so a refusal can mark several fields together. Nothing is written to the database and no
 * state is kept between calls, which lets the register route run the whole check again after
 * hashing the password.
 */
import type Database from 'better-sqlite3';

import type { Language, Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import { wholeNumber } from '../../routing/wholeNumber';
import type { Fields } from '../../routing/context';
import { emailLengthText, emailProblem } from '../../security/emailAddress';
import { meetsPasswordRule, PASSWORD_RULE } from '../../security/passwordRules';
import { isHeldByOther, MOBILE_TEXTS, mobileNumberProblem } from '../areaCodes/mobileNumber';
import { CONFIRM_MISMATCH } from '../auth/texts';
import { isOption, type PlaceLevel, placesOf, strayPlaceLevel } from '../registerOptions';
import { REGISTER_TEXTS as TEXTS } from './texts';

/**
 * The lower bound of zero lets an empty post code through, so the field is optional.
 */
const POSTCODE = /^[A-Za-z0-9 -]{0,10}$/;
const MAX_NAME = 40;
const MAX_EMAIL = 96;
const MAX_ADDRESS = 200;
// Mr, Ms, Mrs, Dr and Miss, as the app numbers them.
const TITLES = ['1', '2', '3', '4', '7'];
/**
 * Each pair holds the name used in the record and the posted field it is read from. The flag type,
 * the reading and the checking all follow this list.
 */
const FLAGS = [
  ['subscriptionPhone', 'subscription_phone'],
  ['subscriptionEmail', 'subscription_email'],
  ['subscriptionMessage', 'subscription_message'],
  ['subscriptionMail', 'subscription_mail'],
  ['promotional', 'promotional'],
  ['partners', 'partners'],
  ['agree', 'agree'],
  ['applicablename', 'applicablename'],
] as const;
type FlagName = (typeof FLAGS)[number][0];

/** A registration that passed every check; yes/no values as "1" and "0". */
export interface Registration {
  title: string;
  realnameFirst: string;
  realnameLast: string;
  firstname: string;
  lastname: string;
  password: string;
  areaCode: string;
  telephone: string;
  birthdayDay: string;
  birthdayMonth: string;
  ageGroup: string;
  email: string;
  /**
   * A level that was not chosen is an empty string.
   */
  places: Record<PlaceLevel, string>;
  address: string;
  postalCode: string;
  language: string;
  /**
   * The type holds only after checkChoices: readForm casts whatever text was sent.
   */
  flags: Record<FlagName, '0' | '1'>;
}

/**
 * Keyed by the form's names, such as birthdayDay, not by the posted birthday_day.
 */
type Errors = Record<string, Localized>;

/**
 * No birth year is asked for, so 29 February has to be accepted.
 */
function daysIn(month: number): number {
  if (month === 2) return 29;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// A day or a month as the pickers send it: one or two digits, so the stored birthday reads as sent.
function birthdayPart(text: string, max: number): number | undefined {
  // The length test turns down padded input such as "005" whatever its value.
  return text.length <= 2 ? wholeNumber(text, 1, max) : undefined;
}

function checkNames(form: Registration, language: Language, errors: Errors): void {
  // The names a member must give follow the language the form is filled in.
  const required = language === 'en' ? ['firstname', 'lastname'] : ['realnameLast', 'realnameFirst'];
  // All four names are held to the length limit, but only the two required for the language may
  // not be empty. Each name doubles as the key of its message in the texts.
  for (const name of ['realnameLast', 'realnameFirst', 'firstname', 'lastname'] as const) {
    if (form[name].length > MAX_NAME) errors[name] = TEXTS.nameTooLong;
    else if (form[name] === '' && required.includes(name)) errors[name] = TEXTS[name];
  }
}

function checkBirthday(form: Registration, errors: Errors): void {
  // The month comes first because it sets the range of the day: day 31 with month 4 fails against
  // 30. Without a valid month only the month is reported.
  const month = birthdayPart(form.birthdayMonth, 12);
  if (month === undefined) {
    errors.birthdayMonth = TEXTS.birthdayMonth;
    return;
  }
  if (birthdayPart(form.birthdayDay, daysIn(month)) === undefined) errors.birthdayDay = TEXTS.birthdayDay;
}

function checkEmail(db: Database.Database, form: Registration, errors: Errors): void {
  // A member who declares having no e-mail address skips every check here; newProfile then stores
  // an empty address, whatever was typed.
  if (form.flags.applicablename === '1') return;
  const fault = emailProblem(form.email, MAX_EMAIL);
  // Empty input gets its own message, and the database is searched only for an address that is
  // well formed.
  if (form.email === '') errors.email = TEXTS.emailMissing;
  else if (fault) errors.email = fault === 'tooLong' ? emailLengthText(MAX_EMAIL) : TEXTS.emailInvalid;
  else if (
    db.prepare("SELECT 1 FROM members WHERE lower(json_extract(profile, '$.email')) = ?").get(form.email.toLowerCase())
  ) {
    errors.email = TEXTS.emailTaken;
  }
}

/** Each level must lie within the one above it; a level below an empty one must be empty too. */
function checkPlaces(db: Database.Database, form: Registration, errors: Errors): void {
  // Only the first level at fault is reported. Country "1" with state "201" gives an error on the
  // state, whose parent is "2"; leaving all levels empty passes.
  const stray = strayPlaceLevel(db, form.places);
  if (stray) errors[stray] = TEXTS.choice;
}

function checkChoices(db: Database.Database, form: Registration, errors: Errors): void {
  if (!TITLES.includes(form.title)) errors.title = TEXTS.title;
  // The age group may be left empty, unlike the title and the language.
  if (form.ageGroup !== '' && !isOption(db, 'age_group', form.ageGroup)) errors.ageGroup = TEXTS.choice;
  if (!isOption(db, 'language', form.language)) errors.languages = TEXTS.choice;
  // A flag that was not sent reads as an empty string and is refused too.
  for (const [name] of FLAGS) if (!['0', '1'].includes(form.flags[name])) errors[name] = TEXTS.choice;
}

function readForm(fields: Fields): Registration {
  const text = (name: string) => (fields[name] ?? '').trim();
  return {
    title: text('title'),
    realnameFirst: text('realname_first'),
    realnameLast: text('realname_last'),
    firstname: text('firstname'),
    lastname: text('lastname'),
    // As typed: spaces count in a password.
    password: fields.password ?? '',
    areaCode: text('area_code'),
    telephone: text('telephone'),
    birthdayDay: text('birthday_day'),
    birthdayMonth: text('birthday_month'),
    ageGroup: text('age_group'),
    email: text('email'),
    places: placesOf(text),
    address: text('address'),
    postalCode: text('postal_code'),
    language: text('languages'),
    flags: Object.fromEntries(FLAGS.map(([name, field]) => [name, text(field)])) as Record<FlagName, '0' | '1'>,
  };
}

/** Reads and checks a registration; refuses with one message per field at fault, keyed as the app's form. */
export function checkRegistration(db: Database.Database, fields: Fields, language: Language): Registration {
  const form = readForm(fields);
  const errors: Errors = {};
  checkNames(form, language, errors);
  // The confirmation is compared only once the password itself meets the rule.
  if (!meetsPasswordRule(form.password)) errors.password = PASSWORD_RULE;
  else if ((fields.confirm ?? '') !== form.password) errors.confirm = CONFIRM_MISMATCH;
  // Whether another member holds the number is asked only when the number itself has no problem.
  const mobileProblem = mobileNumberProblem(db, form.areaCode, form.telephone);
  if (mobileProblem) errors.telephone = mobileProblem;
  else if (isHeldByOther(db, form.areaCode, form.telephone)) errors.telephone = MOBILE_TEXTS.taken;
  checkBirthday(form, errors);
  checkEmail(db, form, errors);
  checkPlaces(db, form, errors);
  if (form.address.length > MAX_ADDRESS) errors.address = TEXTS.address;
  if (!POSTCODE.test(form.postalCode)) errors.postalCode = TEXTS.postalCode;
  checkChoices(db, form, errors);
  // Must follow checkChoices, whose message for a missing or malformed value is kept; a plain "0"
  // gets the request to accept the terms.
  if (!errors.agree && form.flags.agree !== '1') errors.agree = TEXTS.agree;
  if (Object.keys(errors).length > 0) throw new Refusal(TEXTS.refused, 'validation', errors);
  return form;
}
