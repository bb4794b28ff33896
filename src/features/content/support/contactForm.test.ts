/*
 * Checks the enquiry form's logic without rendering anything: the validation rules, the enquiry
 * built from a form, the photo size limit and the mapping from support entries to actions. The
 * rule tests change one field of a valid form and compare all the resulting messages, so a row
 * fails on an unexpected extra message as well as on a missing one.
 */
import { SupportId } from '../../../core/enums';
import { base64ByteLength, CONTACT_PHOTO_MAX_BYTES, isPhotoWithinLimit } from './contactPhoto';
import { contactSchema, EMPTY_CONTACT_FORM, enquiryOf, type ContactForm } from './contactSchema';
import { defaultSupportId, supportAction } from './supportEntries';

/**
 * The base every case alters, so it has to pass in each language tested; the Chinese name is what
 * satisfies the rule outside English. Its captcha has a character in front of the code and is
 * still accepted.
 */
const VALID: ContactForm = {
  ...EMPTY_CONTACT_FORM,
  name: '陳大文',
  telephone: '91234567',
  email: 'tai.man@example.com',
  enquiry: 'When does the Mong Kok shop open?',
  captcha: 'x4821',
};

/** The messages of every failed rule, by field. */
async function failures(language: string, changes: Partial<ContactForm>): Promise<Record<string, string[]>> {
  try {
    // With abortEarly off, yup runs all the rules and collects the failures in `inner`; by default
    // it would reject at the first one, and fields breaking two rules could not be checked.
    await contactSchema(language, '4821').validate({ ...VALID, ...changes }, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string[]> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      (found[inner.path] ??= []).push(inner.message);
    }
    return found;
  }
}

describe('contact form rules', () => {
  // One Chinese character anywhere in the name is enough. The lone '𠀀' lies beyond the 16-bit
  // range and matches only because the pattern has the `u` flag. An empty name outside English
  // breaks two rules and so gives two messages.
  test.each([
    ['zh-HK', 'Chris Wong', { name: ['register_cn_lastName_null'] }],
    ['zh-CN', 'Chris Wong', { name: ['register_cn_lastName_null'] }],
    ['zh-HK', 'Chris 陳', {}],
    ['zh-HK', '𠀀', {}],
    ['zh-HK', '', { name: ['contactus_name_null', 'register_cn_lastName_null'] }],
    ['en', 'Chris Wong', {}],
    ['en', 'Chris 陳', {}],
    ['en', '', { name: ['contactus_name_null'] }],
  ])('in %s the name %p', async (language, name, expected) => {
    expect(await failures(language, { name })).toEqual(expected);
  });

  // Both ends of the enquiry's range are inclusive: 10 and 3000 pass, 9 and 3001 fail. An empty
  // telephone fails as missing and as shorter than 8, while an empty e-mail gives its message
  // once.
  test.each([
    ['a telephone of 7', { telephone: '1234567' }, { telephone: ['register_tel_error'] }],
    ['a telephone of 8', { telephone: '12345678' }, {}],
    ['no telephone', { telephone: '' }, { telephone: ['contactus_telephone_null', 'register_tel_error'] }],
    ['a malformed e-mail', { email: 'tai.man@' }, { email: ['contactus_email_error'] }],
    ['no e-mail', { email: '' }, { email: ['contactus_email_error'] }],
    ['an enquiry of 9', { enquiry: 'x'.repeat(9) }, { enquiry: ['contactus_enquery_error'] }],
    ['an enquiry of 10', { enquiry: 'x'.repeat(10) }, {}],
    ['an enquiry of 3000', { enquiry: 'x'.repeat(3000) }, {}],
    ['an enquiry of 3001', { enquiry: 'x'.repeat(3001) }, { enquiry: ['contactus_enquery_error'] }],
    ['a captcha without the code', { captcha: '482' }, { captcha: ['captcha'] }],
  ])('%s', async (_case, changes, expected) => {
    expect(await failures('en', changes)).toEqual(expected);
  });

  test('the enquiry sent: the language first, no image field without a photo', () => {
    // Comparing the keys as an array fixes their order too. The image is absent because the empty
    // form holds '' for it, which enquiryOf leaves out.
    expect(Object.keys(enquiryOf(VALID, 'zh-HK'))).toEqual([
      'i18n',
      'name',
      'title',
      'telephone',
      'email',
      'enquiry',
      'captcha',
    ]);
    expect(enquiryOf({ ...VALID, image: 'QUJD' }, 'en')).toMatchObject({ i18n: 'en', image: 'QUJD', title: 1 });
  });
});

describe('contact photo', () => {
  const photo = (fileSize: number | undefined, base64 = 'QUJD') => ({ uri: 'file:///photo.jpg', base64, fileSize });

  // The limit is 2097152 bytes. The first unsized photo has that many characters, which hold
  // 1572864 bytes and pass; the second has 4 * 699051 = 2796204 characters, which hold 2097153
  // bytes, one too many. Empty data is refused whatever size is given.
  test.each([
    ['exactly the limit', photo(CONTACT_PHOTO_MAX_BYTES), true],
    ['one byte more', photo(CONTACT_PHOTO_MAX_BYTES + 1), false],
    ['no size given: measured from its data', photo(undefined, 'A'.repeat(4 * (CONTACT_PHOTO_MAX_BYTES / 4))), true],
    [
      'no size given and too large',
      photo(undefined, 'A'.repeat(4 * Math.ceil((CONTACT_PHOTO_MAX_BYTES + 1) / 3))),
      false,
    ],
    ['no data', photo(10, ''), false],
  ])('%s', (_case, picked, accepted) => {
    expect(isPhotoWithinLimit(picked)).toBe(accepted);
  });

  // Every four characters hold three bytes, less one for each `=`: 'QUI=' gives 3 - 1 = 2.
  // Whitespace is removed before counting, so the text with a line break counts 8 characters and
  // gives 6.
  test.each([
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
    ['QUJD\nQUJD', 6],
  ])('%p holds %d bytes', (base64, bytes) => {
    expect(base64ByteLength(base64)).toBe(bytes);
  });
});

describe('support entries', () => {
  // Only the end of each address is matched, which pins the language folder and the document:
  // zh-HK goes to tc, zh-CN to sc and en to en.
  test.each([
    [SupportId.faq, 'en', { kind: 'panel', panel: 'faq' }],
    [SupportId.contactUs, 'en', { kind: 'panel', panel: 'contactUs' }],
    [SupportId.terms, 'zh-HK', { kind: 'document', url: expect.stringMatching(/tc\/terms\.html$/) }],
    [SupportId.policy, 'en', { kind: 'document', url: expect.stringMatching(/en\/privacy\.html$/) }],
    [SupportId.programmeTerms, 'zh-CN', { kind: 'document', url: expect.stringMatching(/sc\/Programme%20Terms$/) }],
  ])('%d in %s', (id, language, action) => {
    expect(supportAction(id, language)).toEqual(action);
  });

  // The id may arrive as a number or as text, and both forms of 11 open the enquiry form. A
  // missing or unknown value falls back to the FAQ.
  test.each([
    [undefined, SupportId.faq],
    [11, SupportId.contactUs],
    ['11', SupportId.contactUs],
    [99, SupportId.faq],
  ])('a route with %p opens on %d', (defaultValue, id) => {
    expect(defaultSupportId(defaultValue)).toBe(id);
  });
});
