import * as yup from 'yup';

import type { OptionItem, RegisterRequest } from '../../../api/registrationService';
import { captchaSchema } from '../../../components/form/captchaRule';
import { PeopleTitle } from '../../../core/enums';
import { DEFAULT_AREA_CODE } from '../../../core/options';
import type { TranslationKey } from '../../../i18n/keys';

type Choice = string | null;

/** The registration form, in screen order; messages of its rules are translation keys. */
export interface RegisterForm {
  title: number;
  realnameLast?: string;
  realnameFirst?: string;
  firstname?: string;
  lastname?: string;
  password?: string;
  confirm?: string;
  areaCode: string;
  telephone?: string;
  birthdayMonth?: number | null;
  birthdayDay?: Choice;
  ageGroup?: Choice;
  email?: string;
  /** E-mail is marked not applicable. */
  applicablename: boolean;
  country?: Choice;
  state?: Choice;
  city?: Choice;
  district?: Choice;
  address?: string;
  postalCode?: string;
  subscriptionPhone: boolean;
  subscriptionEmail: boolean;
  subscriptionMessage: boolean;
  subscriptionMail: boolean;
  languages?: Choice;
  agree: boolean;
  promotional: boolean;
  partners: boolean;
  /** Not joining the partner programme; read by the screen only, never sent. */
  skipNvx: boolean;
  captcha?: string;
}

export type RegisterField = keyof RegisterForm;

/** The language preselected when none of the list has the UI language's code. */
export const FALLBACK_LANGUAGE_ID = '2';

export const REGISTER_DEFAULTS: RegisterForm = {
  title: PeopleTitle.MR,
  areaCode: DEFAULT_AREA_CODE,
  applicablename: false,
  subscriptionPhone: false,
  subscriptionEmail: false,
  subscriptionMessage: false,
  subscriptionMail: false,
  agree: false,
  promotional: false,
  partners: false,
  skipNvx: false,
};

export const REGISTER_FIELDS = [
  'title',
  'realnameLast',
  'realnameFirst',
  'firstname',
  'lastname',
  'password',
  'confirm',
  'areaCode',
  'telephone',
  'birthdayMonth',
  'birthdayDay',
  'ageGroup',
  'email',
  'applicablename',
  'country',
  'state',
  'city',
  'district',
  'address',
  'postalCode',
  'subscriptionPhone',
  'subscriptionEmail',
  'subscriptionMessage',
  'subscriptionMail',
  'languages',
  'agree',
  'promotional',
  'partners',
  'skipNvx',
  'captcha',
] as const satisfies readonly RegisterField[];

const key = (name: TranslationKey) => name;
const PASSWORD_ERROR = key('register_password_error');

const requiredText = (required: boolean, message: TranslationKey) =>
  required ? yup.string().required(message) : yup.string();

/**
 * The rules of the form for the UI language (which names are required) and the code the captcha field shows.
 */
export function registerSchema(language: string, captchaCode: string) {
  const english = language === 'en';
  return yup.object({
    realnameLast: requiredText(!english, 'register_cn_lastName_null'),
    realnameFirst: requiredText(!english, 'register_cn_firstName_null'),
    firstname: requiredText(english, 'register_en_firstName_null'),
    lastname: requiredText(english, 'register_en_lastName_null'),
    password: yup
      .string()
      .required(PASSWORD_ERROR)
      .min(8, PASSWORD_ERROR)
      .max(16, PASSWORD_ERROR)
      .matches(/[A-Z]/, PASSWORD_ERROR)
      .matches(/[a-z]/, PASSWORD_ERROR)
      .matches(/[0-9]/, PASSWORD_ERROR),
    // A confirmation never typed is not compared.
    confirm: yup
      .string()
      .test('confirm', key('register_confirmpassword_error'), (confirm, context) =>
        confirm === undefined ? true : confirm === context.parent.password,
      ),
    areaCode: yup.string().required(),
    telephone: yup.string().required(key('register_tel_error')),
    birthdayMonth: yup
      .number()
      .nullable()
      .required(key('register_birthMonth_error'))
      .typeError(key('register_birthMonth_error')),
    birthdayDay: yup.string().nullable().required(key('register_birthDay_error')),
    // While e-mail is not applicable the field is locked and its text is not sent, so no rule may hold it up.
    email: yup.string().when('applicablename', {
      is: true,
      then: (schema) => schema,
      otherwise: (schema) => schema.email(key('error_email_invalid')).required(key('error_email')),
    }),
    applicablename: yup.boolean(),
    agree: yup.boolean().oneOf([true], key('register_agree_error')),
    captcha: captchaSchema(captchaCode),
  });
}

const LONG_MONTHS_OFF = [4, 6, 9, 11];

/** The days a month can have, whatever the year: 29 for February. */
export function daysInMonth(month: number | null | undefined): number {
  if (month === 2) return 29;
  return month && LONG_MONTHS_OFF.includes(month) ? 30 : 31;
}

/** The day picker's values for the chosen month, "1" up. */
export function dayList(month: number | null | undefined): string[] {
  return Array.from({ length: daysInMonth(month) }, (_, index) => String(index + 1));
}

/** The language of the list whose code is the UI language's, else the fallback id. */
export function preselectedLanguage(languages: OptionItem[], uiLanguage: string): string {
  return languages.find((language) => language.code === uiLanguage)?.id ?? FALLBACK_LANGUAGE_ID;
}

/** The request made from the form: with e-mail not applicable, no address and the e-mail opt-out ticked. */
export function registerRequest(form: RegisterForm): RegisterRequest {
  const { skipNvx: _notSent, ...values } = form;
  const notApplicable = form.applicablename;
  return {
    ...values,
    password: form.password ?? '',
    confirm: form.confirm ?? '',
    captcha: form.captcha ?? '',
    email: notApplicable ? '' : form.email,
    subscriptionEmail: notApplicable ? true : form.subscriptionEmail,
  };
}
