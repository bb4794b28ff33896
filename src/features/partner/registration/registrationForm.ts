import * as yup from 'yup';

import type { MemberProfile } from '../../../api/memberProfile';
import type { NVXRegistrationForm, RegistrationBody } from '../../../api/nvxRegistration';
import { PeopleTitle } from '../../../core/enums';
import type { TranslationKey } from '../../../i18n/keys';

export type { NVXRegistrationForm, RegistrationBody };

// The partner service keeps no year of birth from this programme.
const BIRTH_YEAR = '1904';

/** The promotion language code of the UI language. */
function localeOf(language: string): string {
  if (language === 'en') return '1';
  return language === 'zh-HK' ? '3' : '2';
}

export function emptyRegistrationForm(language: string): NVXRegistrationForm {
  return {
    nvxMemberNumber: '',
    partnerMemberNumber: '',
    partnerMemberTier: '',
    partnerMemberSince: '',
    mobilePhone: { countryCode: '', number: '' },
    email: null,
    name: { en: { firstName: '', lastName: '' }, zhCN: { firstName: '', lastName: '' } },
    gender: '',
    dateOfBirth: { year: BIRTH_YEAR, month: '', day: '01' },
    locale: localeOf(language),
    addresses: [{ type: '4', regionId: '', address: '', isDefault: '1' }],
    marketingOptIn: 1,
    marketingOptInAffiliate: 1,
    additionalInfomation: { partnerMarketing: 1, partnerAffiliatesMarketing: 0 },
    nationality: '',
    occupation: '',
    incomeRange: '',
    educationLevel: '',
    ageRange: '',
    tnc: false,
    zelTnc: false,
    iAgree: false,
  };
}

const MALE_TITLES = [PeopleTitle.MR, PeopleTitle.DR].map(String);
const FEMALE_TITLES = [PeopleTitle.MS, PeopleTitle.MRS, PeopleTitle.MISS].map(String);

/** The partner gender of a member title; any other title leaves the gender as it is. */
export function genderFromTitle(title: string | undefined, gender: string): string {
  if (MALE_TITLES.includes(title ?? '')) return '1';
  if (FEMALE_TITLES.includes(title ?? '')) return '2';
  return gender;
}

/** The fields the member record fills in, each replacing what the form held. */
export function prefillFromProfile(profile: MemberProfile, gender: string): Partial<NVXRegistrationForm> {
  const month = Number.parseInt(profile.birthdayMonth ?? '', 10);
  return {
    partnerMemberNumber: profile.memberCardNumber ?? '',
    partnerMemberTier: profile.memberLevel ?? '',
    email: null,
    marketingOptIn: 1,
    marketingOptInAffiliate: 1,
    name: {
      en: { firstName: profile.firstname ?? '', lastName: profile.lastname ?? '' },
      zhCN: { firstName: profile.realnameFirst ?? '', lastName: profile.realnameLast ?? '' },
    },
    mobilePhone: { countryCode: profile.areaCode ?? '', number: profile.telephone ?? '' },
    addresses: [{ type: '1', regionId: profile.addressCityId || '', address: profile.address ?? '', isDefault: '1' }],
    dateOfBirth: { year: BIRTH_YEAR, month: Number.isNaN(month) ? '' : String(month), day: profile.birthdayDay ?? '' },
    gender: genderFromTitle(profile.title, gender),
  };
}

const SHORT_MONTHS = ['4', '6', '9', '11'];

/** The days a month offers; any month when none is picked. */
export function daysForMonth(month: string): number[] {
  const count = month === '2' ? 29 : SHORT_MONTHS.includes(month) ? 30 : 31;
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** The registration body: the form without the partner terms box, and always the same year of birth. */
export function registrationBody({ tnc: _terms, ...values }: NVXRegistrationForm): RegistrationBody {
  return { ...values, dateOfBirth: { ...values.dateOfBirth, year: BIRTH_YEAR } };
}

const key = (name: TranslationKey) => name;
const LATIN_NAME = /^[A-Za-z][A-Za-z ]*$/;
const CHINESE_NAME = /^[\u4E00-\u9FA5]*$/;

const englishName = (missing: TranslationKey, invalid: TranslationKey) =>
  yup.string().required(missing).matches(LATIN_NAME, { message: invalid, excludeEmptyString: true });
const chineseName = (invalid: TranslationKey) => yup.string().matches(CHINESE_NAME, invalid);
const ticked = yup.boolean().oneOf([true], key('error'));

/**
 * The rules, messages as translation keys. The hidden card number and tier and the locked country code have no
 * message: a member record without them stops the submission silently.
 */
export const registrationSchema = yup.object({
  partnerMemberNumber: yup.string().required(''),
  partnerMemberTier: yup.string().required(''),
  mobilePhone: yup.object({
    countryCode: yup.string().required(''),
    number: yup.string().required(key('contactus_telephone_null')).min(8, key('register_tel_error')),
  }),
  name: yup.object({
    en: yup.object({
      firstName: englishName('register_en_givenName_null', 'register_en_givenName_error'),
      lastName: englishName('register_en_familyName_null', 'register_en_familyName_error'),
    }),
    zhCN: yup.object({
      firstName: chineseName('register_cn_firstName_error'),
      lastName: chineseName('register_cn_lastName_error'),
    }),
  }),
  gender: yup.string().required(key('register_gender_error')).oneOf(['1', '2'], key('register_gender_error')),
  dateOfBirth: yup.object({
    month: yup.string().required(key('first_time_reg_error_date_of_birth')),
    day: yup.string().required(key('first_time_reg_error_date_of_birth')),
  }),
  locale: yup.string().required(key('locale_error')),
  iAgree: ticked,
  tnc: ticked,
  zelTnc: ticked,
});
