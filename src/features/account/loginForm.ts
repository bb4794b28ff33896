import * as yup from 'yup';

import { DEFAULT_AREA_CODE } from '../../core/options';
import type { TranslationKey } from '../../i18n/keys';

export interface LoginForm {
  memberCardNumber: string;
  areaCode: string;
  telephone: string;
  password: string;
}

export const LOGIN_DEFAULTS: LoginForm = {
  memberCardNumber: '',
  areaCode: DEFAULT_AREA_CODE,
  telephone: '',
  password: '',
};

const membershipNumberError: TranslationKey = 'login_membership_number_error';
const passwordError: TranslationKey = 'login_password_error';

/** The login rules; messages are translation keys, translated where they are shown. */
export const loginSchema: yup.ObjectSchema<LoginForm> = yup.object({
  // A mobile number identifies the member as well as a card number does.
  memberCardNumber: yup
    .string()
    .default('')
    .when('telephone', {
      is: (telephone: string | undefined) => !telephone,
      then: (schema) => schema.required(membershipNumberError),
    }),
  areaCode: yup.string().default(DEFAULT_AREA_CODE),
  telephone: yup.string().default(''),
  password: yup.string().default('').required(passwordError),
});

export type LoginErrors = Partial<Record<keyof LoginForm, TranslationKey>>;

/** The message key of each field that breaks a rule; empty when the form may be sent. */
export function loginFormErrors(form: Partial<LoginForm>): LoginErrors {
  try {
    loginSchema.validateSync(form, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!(failure instanceof yup.ValidationError)) throw failure;
    const errors: LoginErrors = {};
    for (const problem of failure.inner) {
      const field = problem.path as keyof LoginForm | undefined;
      if (field && !errors[field]) errors[field] = problem.message as TranslationKey;
    }
    return errors;
  }
}
