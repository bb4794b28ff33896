/*
 * Turns the raw fields of the contact form into a typed enquiry or throws a refusal naming the
 * field at fault. Checks run in a fixed order and stop at the first failure. The photo comes last,
 * so its base64 text is decoded only when all other fields have passed.
 */
import { toLanguage, type Language, type Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import { emailLengthText, emailProblem } from '../../security/emailAddress';
import type { Fields } from '../../routing/context';
import { checkPhoto, type PhotoKind } from './photo';
import { CONTACT_TEXTS } from './texts';

// CJK ideographs, their extensions A to E, the compatibility ideographs and forms.
const CHINESE_CHARACTER =
  /[\u4E00-\u9FFF\u3400-\u4DBF\u{20000}-\u{2A6DF}\u{2A700}-\u{2B73F}\u{2B740}-\u{2B81F}\u{2B820}-\u{2CEAF}\uF900-\uFAFF\u3300-\u33FF\uFE30-\uFE4F\u{2F800}-\u{2FA1F}]/u;
const MAX_EMAIL = 50;
const TITLES = ['1', '2', '3', '7'];

export interface Enquiry {
  language: Language;
  name: string;
  title: number;
  telephone: string;
  email: string;
  enquiry: string;
  photo?: { type: PhotoKind; data: Buffer };
}

/**
 * The `never` return type lets the compiler narrow after a call; without it `photo.type` at the
 * end of readEnquiry would not compile.
 */
function refuse(field: string, text: Localized): never {
  throw new Refusal(text, field, { [field]: text });
}

/** The enquiry a form sent, held to the form's own rules (its language decides the name's); refuses the first fault. */
export function readEnquiry(fields: Fields): Enquiry {
  const language = toLanguage(fields.i18n);
  const name = fields.name ?? '';
  const telephone = fields.telephone ?? '';
  const email = fields.email ?? '';
  const enquiry = fields.enquiry ?? '';
  if (!name) refuse('name', CONTACT_TEXTS.nameEmpty);
  // One Chinese character anywhere is enough, so a mixed name passes. The English form accepts a
  // name in any script.
  if (language !== 'en' && !CHINESE_CHARACTER.test(name)) refuse('name', CONTACT_TEXTS.nameNotChinese);
  if (!TITLES.includes(fields.title ?? '')) refuse('title', CONTACT_TEXTS.title);
  if (!telephone) refuse('telephone', CONTACT_TEXTS.telephoneEmpty);
  if (telephone.length < 8) refuse('telephone', CONTACT_TEXTS.telephoneInvalid);
  const emailFault = emailProblem(email, MAX_EMAIL);
  if (emailFault) refuse('email', emailFault === 'tooLong' ? emailLengthText(MAX_EMAIL) : CONTACT_TEXTS.email);
  // Both 10 and 3000 are accepted. Length counts UTF-16 units, so an emoji takes at least two.
  if (enquiry.length < 10 || enquiry.length > 3000) refuse('enquiry', CONTACT_TEXTS.enquiry);
  // The title is one of TITLES by now, so Number gives 1, 2, 3 or 7 and not NaN.
  const read: Enquiry = { language, name, title: Number(fields.title), telephone, email, enquiry };
  if (!fields.image) return read;
  const photo = checkPhoto(fields.image);
  if (photo.kind === 'tooLarge') refuse('image', CONTACT_TEXTS.photoTooLarge);
  if (photo.kind === 'notAnImage') refuse('image', CONTACT_TEXTS.photoNotAnImage);
  return { ...read, photo: { type: photo.type, data: photo.data } };
}
