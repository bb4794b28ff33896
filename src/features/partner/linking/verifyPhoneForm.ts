import * as yup from 'yup';

import type { TranslationKey } from '../../../i18n/keys';

export interface VerifyPhoneForm {
  areaCode: string;
  telephone: string;
  tnc: boolean;
}

const telephoneError: TranslationKey = 'register_tel_error';
const consentError: TranslationKey = 'error';

/** Messages are translation keys; the area code keeps the form library's own message. */
export const verifyPhoneSchema: yup.ObjectSchema<VerifyPhoneForm> = yup.object({
  areaCode: yup.string().required(),
  telephone: yup.string().required(telephoneError),
  tnc: yup.boolean().required().oneOf([true], consentError),
});
