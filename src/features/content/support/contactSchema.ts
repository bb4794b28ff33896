import * as yup from 'yup';

import { captchaSchema } from '../../../components/form/captchaRule';
import { PeopleTitle } from '../../../core/enums';
import type { Enquiry } from './supportService';

// CJK ideographs, their extensions A to E, the compatibility ideographs and forms.
const CHINESE_CHARACTER =
  /[\u4E00-\u9FFF\u3400-\u4DBF\u{20000}-\u{2A6DF}\u{2A700}-\u{2B73F}\u{2B740}-\u{2B81F}\u{2B820}-\u{2CEAF}\uF900-\uFAFF\u3300-\u33FF\uFE30-\uFE4F\u{2F800}-\u{2FA1F}]/u;

export function hasChineseCharacter(text: string | undefined): boolean {
  return CHINESE_CHARACTER.test(text ?? '');
}

export interface ContactForm {
  name: string;
  title: PeopleTitle;
  telephone: string;
  email: string;
  image?: string;
  enquiry: string;
  captcha: string;
}

export const EMPTY_CONTACT_FORM: ContactForm = {
  name: '',
  title: PeopleTitle.MR,
  telephone: '',
  email: '',
  image: '',
  enquiry: '',
  captcha: '',
};

/** The enquiry sent for the validated form: the language first, no `image` without a photo. */
export function enquiryOf(form: ContactForm, language: string): Enquiry {
  const { name, title, telephone, email, image, enquiry, captcha } = form;
  return { i18n: language, name, title, telephone, email, ...(image ? { image } : {}), enquiry, captcha };
}

/** The enquiry's rules; messages are translation keys. Names need a Chinese character but in English. */
export function contactSchema(language: string, captchaCode: string) {
  const name = yup.string().required('contactus_name_null');
  const enquiryRule = 'contactus_enquery_error';
  return yup.object({
    name:
      language === 'en'
        ? name
        : name.test('chinese', 'register_cn_lastName_null', (value) => hasChineseCharacter(value)),
    title: yup.number().required(),
    telephone: yup.string().required('contactus_telephone_null').min(8, 'register_tel_error'),
    email: yup.string().email('contactus_email_error').required('contactus_email_error'),
    image: yup.string(),
    enquiry: yup.string().required(enquiryRule).min(10, enquiryRule).max(3000, enquiryRule),
    captcha: captchaSchema(captchaCode),
  });
}
