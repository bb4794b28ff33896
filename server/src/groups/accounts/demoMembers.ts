/*
 * Builds the sample members with their points, in the shape the account store inserts. Nothing is
 * computed on import: expiry dates and the first member's birthday are worked out from the clock
 * when the list is asked for. Once stored they no longer move, so a database seeded long ago sees
 * its points run out.
 */
import type { NewMember } from './accountStore';
import { programmeMonth } from './birthdayMonth';

/**
 * Shared by all the members below and held in plain text; insertMember() in accountStore.ts is
 * what salts and hashes it.
 */
export const DEMO_PASSWORD = 'Demo1234';

/** The date, as YYYY-MM-DD, this many months from today: demo expiry dates stay ahead of the clock. */
export function inMonths(months: number): string {
  // Months past December carry into the next year, and a day the target month lacks rolls over: 31
  // December plus 2 lands on 2 or 3 March. The result is the UTC day, as is SQLite's date('now')
  // that memberPointBalance() compares it with.
  const date = new Date();
  date.setMonth(date.getMonth() + months);
  return date.toISOString().slice(0, 10);
}

/**
 * The 15th exists in every month. Only the text form is padded: month 3 gives '15/03' but
 * `birthday_month` '3', the field inBirthdayMonth() reads.
 */
function bornOnThe15th(month: number) {
  return { birthday_text: `15/${String(month).padStart(2, '0')}`, birthday_day: '15', birthday_month: String(month) };
}

/**
 * Lots are kept beside the member because insertHashedMember() does not store them. `expiryDate`
 * must stay YYYY-MM-DD, since the balance compares dates as text.
 */
export interface DemoMember extends NewMember {
  pointLots: { points: number; expiryDate: string }[];
}

/**
 * Spread last into each profile, so a change here reaches every member and would override a
 * same-named key above it.
 */
const subscriptions = {
  subscription_phone: '1',
  subscription_email: '1',
  subscription_message: '0',
  subscription_mail: '0',
};

/**
 * Staggered lots let a balance shrink with time: the first member starts with 1200 + 3480 + 8000 =
 * 12680 and falls to 11480 once the two-month lot expires.
 */
export function demoMembers(): DemoMember[] {
  return [
    {
      cardNumber: '10000001',
      memberCardNumber: 'ZEL10000001',
      areaCode: '852',
      telephone: '91234567',
      password: DEMO_PASSWORD,
      memberLevelId: '2',
      telephoneValidate: '1',
      profile: {
        name: 'CHAN TAI MAN',
        display_name: 'Tai Man',
        title: '1',
        realname_first: '大文',
        realname_last: '陳',
        firstname: 'Tai Man',
        lastname: 'Chan',
        // Born this month, as seeded: the demo's road to a birthday gift is open whatever the date.
        ...bornOnThe15th(programmeMonth()),
        age_group: '3',
        email: 'taiman.chan@example.com',
        address: 'Flat 12A, 88 Harbour Road, Wan Chai',
        postcode: '',
        address_country_id: '1',
        address_zone_id: '',
        address_city_id: '',
        address_county_id: '',
        language: '3',
        customer_id: 'C10000001',
        annual_spending: 36500,
        expiry_date: inMonths(14),
        ...subscriptions,
      },
      pointLots: [
        { points: 1200, expiryDate: inMonths(2) },
        { points: 3480, expiryDate: inMonths(8) },
        { points: 8000, expiryDate: inMonths(20) },
      ],
    },
    {
      cardNumber: '10000002',
      memberCardNumber: 'ZEL10000002',
      areaCode: '852',
      telephone: '92345678',
      password: DEMO_PASSWORD,
      memberLevelId: '1',
      telephoneValidate: '0',
      profile: {
        name: 'LEE SIU YAN',
        display_name: 'Siu Yan',
        title: '2',
        realname_first: '小欣',
        realname_last: '李',
        firstname: 'Siu Yan',
        lastname: 'Lee',
        birthday_text: '02/03',
        birthday_day: '2',
        birthday_month: '3',
        age_group: '2',
        email: 'siuyan.lee@example.com',
        address: '',
        postcode: '',
        address_country_id: '',
        address_zone_id: '',
        address_city_id: '',
        address_county_id: '',
        language: '3',
        customer_id: 'C10000002',
        annual_spending: 4800,
        expiry_date: inMonths(10),
        ...subscriptions,
      },
      pointLots: [{ points: 150, expiryDate: inMonths(5) }],
    },
    {
      cardNumber: '10000003',
      memberCardNumber: 'ZEL10000003',
      areaCode: '853',
      telephone: '61234567',
      password: DEMO_PASSWORD,
      memberLevelId: '3',
      telephoneValidate: '1',
      profile: {
        name: 'WONG KA YEE',
        display_name: 'Ka Yee',
        title: '3',
        realname_first: '嘉儀',
        realname_last: '黃',
        firstname: 'Ka Yee',
        lastname: 'Wong',
        birthday_text: '28/11',
        birthday_day: '28',
        birthday_month: '11',
        age_group: '4',
        email: 'kayee.wong@example.com',
        address: '25 Avenida da Praia Grande, Macau',
        postcode: '',
        address_country_id: '2',
        address_zone_id: '',
        address_city_id: '',
        address_county_id: '',
        language: '1',
        customer_id: 'C10000003',
        annual_spending: 28000,
        expiry_date: inMonths(18),
        ...subscriptions,
      },
      pointLots: [
        { points: 5200, expiryDate: inMonths(1) },
        { points: 26800, expiryDate: inMonths(11) },
      ],
    },
  ];
}
