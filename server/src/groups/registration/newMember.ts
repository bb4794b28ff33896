/*
 * Turns a registration that has passed its checks into a stored member. The card number is worked
 * out first, because the card, the prefixed member card number and the profile's customer id are
 * all built from it. Choosing the number and inserting the member share one transaction. The
 * password hash is made beforehand by the caller, since a better-sqlite3 transaction cannot wait
 * for asynchronous work.
 */
import type Database from 'better-sqlite3';

import { insertHashedMember, type StoredPassword } from '../accounts/accountStore';
import { inMonths } from '../accounts/demoMembers';
import { MEMBER_CARD_PREFIX } from '../auth/identification';
import type { Registration } from './registrationForm';

const BASIC_LEVEL_ID = '1';
const FIRST_CARD_NUMBER = 10000001;
const MEMBERSHIP_MONTHS = 12;

function nextCardNumber(db: Database.Database): string {
  // The cast compares card numbers as numbers; as text, "9" would rank above "10". With no members
  // the maximum is null, which gives 10000001, and after 10000057 comes 10000058.
  const row = db.prepare('SELECT MAX(CAST(card_number AS INTEGER)) AS last FROM members').get() as {
    last: number | null;
  };
  return String(Math.max(FIRST_CARD_NUMBER - 1, row.last ?? 0) + 1);
}

/**
 * For the combined birthday only: 5 March is kept as "05/03", while the separate day and month are
 * stored as "5" and "3".
 */
const twoDigits = (text: string) => text.padStart(2, '0');

/** The stored record of a new member: names as given, the English one on the card when there is one. */
function newProfile(form: Registration, cardNumber: string): Record<string, string | number> {
  // Surname first; trimming leaves an empty string when neither English name was given, and then
  // the Chinese name is used, joined without a space.
  const english = `${form.lastname} ${form.firstname}`.trim();
  const chinese = `${form.realnameLast}${form.realnameFirst}`;
  return {
    name: english ? english.toUpperCase() : chinese,
    display_name: form.firstname || form.realnameFirst || form.realnameLast,
    title: form.title,
    realname_first: form.realnameFirst,
    realname_last: form.realnameLast,
    firstname: form.firstname,
    lastname: form.lastname,
    birthday_text: `${twoDigits(form.birthdayDay)}/${twoDigits(form.birthdayMonth)}`,
    birthday_day: String(Number(form.birthdayDay)),
    birthday_month: String(Number(form.birthdayMonth)),
    age_group: form.ageGroup,
    email: form.flags.applicablename === '1' ? '' : form.email,
    applicablename: form.flags.applicablename,
    address: form.address,
    postcode: form.postalCode,
    address_country_id: form.places.country,
    address_zone_id: form.places.state,
    address_city_id: form.places.city,
    address_county_id: form.places.district,
    language: form.language,
    customer_id: `C${cardNumber}`,
    annual_spending: 0,
    expiry_date: inMonths(MEMBERSHIP_MONTHS),
    subscription_phone: form.flags.subscriptionPhone,
    // Without an e-mail address there is nothing to send news to.
    subscription_email: form.flags.applicablename === '1' ? '1' : form.flags.subscriptionEmail,
    subscription_message: form.flags.subscriptionMessage,
    subscription_mail: form.flags.subscriptionMail,
    promotional: form.flags.promotional,
    partners: form.flags.partners,
  };
}

/** Adds the member at the basic level with no points and the mobile number not yet verified; gives its id. */
export function addRegisteredMember(db: Database.Database, form: Registration, password: StoredPassword): number {
  // The transaction is built and run at once, and an error thrown inside undoes the insert.
  return db.transaction(() => {
    const cardNumber = nextCardNumber(db);
    return insertHashedMember(
      db,
      {
        cardNumber,
        memberCardNumber: `${MEMBER_CARD_PREFIX}${cardNumber}`,
        areaCode: form.areaCode,
        telephone: form.telephone,
        password: form.password,
        memberLevelId: BASIC_LEVEL_ID,
        telephoneValidate: '0',
        profile: newProfile(form, cardNumber),
      },
      password,
    );
  })();
}
