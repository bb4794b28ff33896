/*
 * Tests the registration rules, the day list, the preselected language and the request built from
 * the form, without rendering a screen. The validation cases start from one form that passes and
 * override only the fields under test, so an error can be traced to that change. A helper runs the
 * schema and turns the outcome into a map from field to message key, which the tables compare with
 * the keys they expect.
 */
import * as yup from 'yup';

import {
  dayList,
  preselectedLanguage,
  REGISTER_DEFAULTS,
  registerRequest,
  registerSchema,
  type RegisterForm,
} from './registerForm';

/**
 * The passing form holds the same code in other letter case, so each case built on it also relies
 * on the captcha rule ignoring case.
 */
const CODE = 'aB3d';

/**
 * Both sets of names are filled, so this form passes whichever set the language requires.
 */
const VALID: RegisterForm = {
  ...REGISTER_DEFAULTS,
  realnameLast: '何',
  realnameFirst: '美',
  firstname: 'Mei',
  lastname: 'Ho',
  password: 'Abcdefg1',
  confirm: 'Abcdefg1',
  telephone: '93456789',
  birthdayMonth: 4,
  birthdayDay: '30',
  email: 'mei@example.com',
  agree: true,
  captcha: 'ab3D',
};

/** The message key of each field that breaks a rule. */
function errorsOf(form: Partial<RegisterForm>, language = 'en'): Record<string, string> {
  try {
    // A field passed as undefined still overrides the one in VALID, which is how a field never
    // typed is set up. With abortEarly off, Yup goes on after the first broken rule and reports
    // them all.
    registerSchema(language, CODE).validateSync({ ...VALID, ...form }, { abortEarly: false });
    return {};
  } catch (failure) {
    // Anything but a validation failure is thrown on, so that a crash in the schema fails the test
    // instead of reading as a broken rule.
    if (!(failure instanceof yup.ValidationError)) throw failure;
    // For a field that breaks several rules the last message stays; an empty password breaks
    // several, but they share one key.
    return Object.fromEntries(failure.inner.map((problem) => [problem.path, problem.message]));
  }
}

test('a complete form passes', () => {
  expect(errorsOf({})).toEqual({});
});

describe.each([
  ['en', {}, { firstname: 'register_en_firstName_null', lastname: 'register_en_lastName_null' }],
  ['zh-HK', { realnameLast: 'register_cn_lastName_null', realnameFirst: 'register_cn_firstName_null' }, {}],
  ['zh-CN', { realnameLast: 'register_cn_lastName_null', realnameFirst: 'register_cn_firstName_null' }, {}],
])('names in %s', (language, withoutChinese, withoutEnglish) => {
  test('without Chinese names', () => {
    expect(errorsOf({ realnameLast: '', realnameFirst: undefined }, language)).toEqual(withoutChinese);
  });
  test('without English names', () => {
    expect(errorsOf({ firstname: '', lastname: undefined }, language)).toEqual(withoutEnglish);
  });
});

// Both ends of the length range count as valid: 8 and 16 pass, 7 and 17 do not.
test.each([
  ['8 characters with a capital, a small letter and a digit', 'Abcdefg1', true],
  ['16 characters, with other characters too', 'Ab1!@#$%^&*() -_', true],
  ['17 characters', 'Abcdefgh123456789', false],
  ['7 characters', 'Abcde1f', false],
  ['no digit', 'Abcdefgh', false],
  ['no capital', 'abcdefg1', false],
  ['no small letter', 'ABCDEFG1', false],
  ['nothing', '', false],
])('the password rule: %s', (_name, password, passes) => {
  expect(errorsOf({ password, confirm: password }).password).toBe(passes ? undefined : 'register_password_error');
});

// Undefined skips the comparison, while an empty string is compared with "Abcdefg1" and fails.
test.each([
  ['never typed', undefined, undefined],
  ['the same', 'Abcdefg1', undefined],
  ['different', 'Abcdefg2', 'register_confirmpassword_error'],
  ['typed and cleared', '', 'register_confirmpassword_error'],
])('the confirmation %s', (_name, confirm, message) => {
  expect(errorsOf({ confirm }).confirm).toBe(message);
});

test.each([
  ['applicable and empty', false, '', 'error_email'],
  ['applicable and malformed', false, 'mei.example.com', 'error_email_invalid'],
  ['not applicable and empty', true, '', undefined],
  ['not applicable, with a malformed address left in the locked field', true, 'mei.example.com', undefined],
])('the e-mail address %s', (_name, applicablename, email, message) => {
  expect(errorsOf({ applicablename, email }).email).toBe(message);
});

// "a.3d" would match "aB3d" if the code were used as a regular expression, so it has to be
// refused.
test.each([
  ['the captcha in other letter case', { captcha: 'AB3D' }, {}],
  ['an empty captcha', { captcha: '' }, { captcha: 'captcha' }],
  ['a code read as a pattern', { captcha: 'a.3d' }, { captcha: 'captcha' }],
  ['the terms not accepted', { agree: false }, { agree: 'register_agree_error' }],
  [
    'no birthday',
    { birthdayMonth: null, birthdayDay: null },
    { birthdayMonth: 'register_birthMonth_error', birthdayDay: 'register_birthDay_error' },
  ],
  ['no mobile number', { telephone: '' }, { telephone: 'register_tel_error' }],
])('%s', (_name, form, errors) => {
  const found = errorsOf(form);
  // Yup names a failed required rule after the rule; the captcha field tells the two apart by type.
  expect(Object.keys(found)).toEqual(Object.keys(errors));
  // The captcha's value in the table is only a filler; for that field the key alone is checked.
  for (const [field, message] of Object.entries(errors)) if (field !== 'captcha') expect(found[field]).toBe(message);
});

// Without a month the list runs to 31, so a day can be picked first.
test.each([
  [undefined, 31],
  [1, 31],
  [2, 29],
  [4, 30],
  [6, 30],
  [9, 30],
  [11, 30],
  [12, 31],
])('month %p has days 1 to %i', (month, days) => {
  const list = dayList(month);
  expect(list).toHaveLength(days);
  expect([list[0], list.at(-1)]).toEqual(['1', String(days)]);
});

test.each([
  ['en', '1'],
  ['zh-HK', '3'],
  ['zh-CN', '2'],
])('the language preselected in %s', (language, id) => {
  const languages = [
    { id: '1', name: 'English', code: 'en' },
    { id: '2', name: '简体中文', code: 'zh-CN' },
    { id: '3', name: '繁體中文', code: 'zh-HK' },
  ];
  expect(preselectedLanguage(languages, language)).toBe(id);
  // No entry matches here, so the fallback id comes back although this list does not contain it.
  expect(preselectedLanguage([{ id: '9', name: 'Deutsch', code: 'de' }], language)).toBe('2');
});

test.each([
  ['not applicable: no address, the e-mail opt-out ticked', true, false, { email: '', subscriptionEmail: true }],
  ['applicable: as typed', false, false, { email: 'mei@example.com', subscriptionEmail: false }],
])('the request with e-mail %s', (_name, applicablename, subscriptionEmail, expected) => {
  // skipNvx is set to true so that its absence below shows it was dropped, not merely left at its
  // default.
  const request = registerRequest({ ...VALID, applicablename, subscriptionEmail, skipNvx: true });
  expect(request).toMatchObject({ ...expected, applicablename });
  expect(request).not.toHaveProperty('skipNvx');
});
