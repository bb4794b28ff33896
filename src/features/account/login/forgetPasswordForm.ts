/*
 * Holds the values, defaults and rules of the password request form.
 */
import * as yup from 'yup';

import { captchaSchema } from '../../../components/form/captchaRule';
import type { TranslationKey } from '../../../i18n/keys';
import { DEFAULT_AREA_CODE } from '../../../core/options';

/**
 * Optional members stay undefined until the member types, so callers must supply their own
 * fallback.
 */
export interface ForgetPasswordForm {
  memberCardNumber?: string;
  areaCode: string;
  telephone?: string;
  captcha?: string;
}

/**
 * The preset area code does not identify anyone; the rule below looks at `telephone` alone.
 */
export const FORGET_PASSWORD_DEFAULTS: ForgetPasswordForm = { areaCode: DEFAULT_AREA_CODE };

const membershipNumberError: TranslationKey = 'login_membership_number_error';

/** A card number or a mobile number identifies the member; the captcha must hold the code shown. */
export function forgetPasswordSchema(captchaCode: string) {
  // With telephone 91234567 the card number may stay empty. With both empty, only
  // `memberCardNumber` gets an error, so one message covers the pair.
  return yup.object({
    memberCardNumber: yup.string().when('telephone', {
      is: (telephone: string | undefined) => !telephone,
      then: (schema) => schema.required(membershipNumberError),
    }),
    areaCode: yup.string(),
    telephone: yup.string(),
    captcha: captchaSchema(captchaCode),
  });
}
