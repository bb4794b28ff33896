/*
 * Checks the pure functions behind the partner registration form, with no rendering and no mocks.
 * One member record is turned into a completed form by the same prefill the form module exports,
 * and each test then looks at one derived result: the body sent, the gender, the day list, the
 * language code or the validation messages. The name tests rely on the filled form passing every
 * other rule, so whatever errors come back belong to the name under test.
 */
import type { MemberProfile } from '../../../api/memberProfile';
import { partnerBody } from '../NVXService';
import {
  daysForMonth,
  emptyRegistrationForm,
  genderFromTitle,
  prefillFromProfile,
  registrationBody,
  registrationSchema,
  type NVXRegistrationForm,
} from './registrationForm';

/**
 * The month has a leading zero on purpose: prefilling parses it as a number, so '03' must come out
 * as '3' in the body below.
 */
const member: MemberProfile = {
  memberCardNumber: 'ZEL10000002',
  memberLevel: 'Classic',
  areaCode: '852',
  telephone: '92345678',
  title: '2',
  firstname: 'Siu Yan',
  lastname: 'Lee',
  realnameFirst: '小欣',
  realnameLast: '李',
  birthdayMonth: '03',
  birthdayDay: '2',
  address: '',
};

function filledForm(changes: Partial<NVXRegistrationForm> = {}): NVXRegistrationForm {
  const form = emptyRegistrationForm('en');
  // Order matters: the prefill replaces the blanks of the empty form, the three ticks make it
  // valid, and the changes come last so that a test can override anything.
  return { ...form, ...prefillFromProfile(member, form.gender), iAgree: true, tnc: true, zelTnc: true, ...changes };
}

test('the body on the wire: no terms key, email null, the year fixed, the marketing choices as ticked', () => {
  const body = partnerBody(registrationBody(filledForm({ marketingOptInAffiliate: 0 })) as never);
  // Three values show the sources being merged: the year is the fixed one, since the member record
  // has none, address type '1' comes from the prefill where the empty form has '4', and gender '2'
  // is derived from title '2'.
  expect(body).toEqual({
    nvx_member_number: '',
    partner_member_number: 'ZEL10000002',
    partner_member_tier: 'Classic',
    partner_member_since: '',
    mobile_phone: { country_code: '852', number: '92345678' },
    email: null,
    name: { en: { first_name: 'Siu Yan', last_name: 'Lee' }, zh_cn: { first_name: '小欣', last_name: '李' } },
    gender: '2',
    date_of_birth: { year: '1904', month: '3', day: '2' },
    locale: '1',
    addresses: [{ type: '1', region_id: '', address: '', is_default: '1' }],
    marketing_opt_in: 1,
    marketing_opt_in_affiliate: 0,
    additional_infomation: { partner_marketing: 1, partner_affiliates_marketing: 0 },
    nationality: '',
    occupation: '',
    income_range: '',
    education_level: '',
    age_range: '',
    zel_tnc: true,
    i_agree: true,
  });
});

// The second argument is the gender already held. With '' passed in, title '5' and a missing title
// both hand back '', which shows that they leave it untouched.
test.each([
  ['1', '1'],
  ['4', '1'],
  ['2', '2'],
  ['3', '2'],
  ['7', '2'],
  ['5', ''],
  [undefined, ''],
])('title %p gives the gender %p', (title, gender) => {
  expect(genderFromTitle(title, '')).toBe(gender);
});

// February gives 29 days because the fixed year 1904 is a leap year, and an unpicked month falls
// through to 31.
test.each([
  ['2', 29],
  ['4', 30],
  ['6', 30],
  ['9', 30],
  ['11', 30],
  ['1', 31],
  ['12', 31],
  ['', 31],
])('month %p offers %p days', (month, count) => {
  expect(daysForMonth(month)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
});

test('the promotion language follows the UI language', () => {
  // The codes do not follow the order of the list: 'zh-HK' is '3', and any language other than it
  // and 'en' gets '2'.
  expect(['en', 'zh-HK', 'zh-CN'].map((language) => emptyRegistrationForm(language).locale)).toEqual(['1', '3', '2']);
});

describe('the name rules', () => {
  const errorsOf = async (name: NVXRegistrationForm['name']) => {
    try {
      // With abortEarly off, yup collects every message instead of stopping at the first, so an
      // unexpected second error would fail the comparison too.
      await registrationSchema.validate(filledForm({ name }), { abortEarly: false });
      return [];
    } catch (failure) {
      return (failure as { errors: string[] }).errors;
    }
  };
  const chinese = { firstName: '', lastName: '' };

  // An empty name yields just the "null" message, because the pattern rule skips empty strings.
  // Without that, both messages would appear.
  test.each([
    ['two words of Latin letters', 'Siu Yan', []],
    ['a leading digit', '1Siu', ['register_en_givenName_error']],
    ['a leading blank', ' Siu', ['register_en_givenName_error']],
    ['Chinese characters', '小欣', ['register_en_givenName_error']],
    ['nothing', '', ['register_en_givenName_null']],
  ])('an English first name of %s', async (_case, firstName, errors) => {
    expect(await errorsOf({ en: { firstName, lastName: 'Lee' }, zhCN: chinese })).toEqual(errors);
  });

  // Chinese names are optional: their pattern accepts zero characters, so '' passes while Latin
  // letters do not.
  test.each([
    ['empty', '', []],
    ['Chinese characters', '李', []],
    ['Latin letters', 'Lee', ['register_cn_lastName_error']],
  ])('a Chinese last name %s', async (_case, lastName, errors) => {
    expect(await errorsOf({ en: { firstName: 'Siu', lastName: 'Lee' }, zhCN: { firstName: '', lastName } })).toEqual(
      errors,
    );
  });
});
