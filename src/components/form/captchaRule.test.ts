/*
 * Checks how a typed entry is compared with the captcha code, which error the yup schema raises,
 * and which keyboard a code gets. The functions are pure apart from the schema's asynchronous
 * validation, so no mocks are needed.
 */
import { captchaKeyboard, captchaSchema, matchesCaptcha } from './captchaRule';

describe('captcha rule', () => {
  // The match is a substring test, so `  x4827y ` passes while `48 27` fails. The rows with "."
  // and "(" fix that the code is never read as a pattern: as one, `a.c` would accept `abc`, and
  // `a(1` would not even compile.
  test.each([
    ['the digits of the code', '4827', '4827', true],
    ['other digits', '4827', '4828', false],
    ['letters in the other case', 'aB3d', 'Ab3D', true],
    ['an entry that holds the code in a row', '4827', '  x4827y ', true],
    ['an entry with the code broken up', '4827', '48 27', false],
    ['an empty code', '', 'anything', false],
    ['an empty entry', '4827', '', false],
    ['a code with "." against another character', 'a.c', 'abc', false],
    ['a code with "." typed as it is', 'a.c', 'A.C', true],
    ['a code with "("', 'a(1', 'xa(1', true],
    ['a code with "(" against a plain entry', 'a(1', 'a1', false],
  ])('%s', (_case, code, entry, passes) => {
    expect(matchesCaptcha(entry, code)).toBe(passes);
  });

  // `undefined` is turned into an empty string first, so it fails as `required` and not as a type
  // error.
  test('the schema tells an empty entry from a mismatch', async () => {
    const schema = captchaSchema('4827');
    await expect(schema.validate('')).rejects.toMatchObject({ type: 'required' });
    await expect(schema.validate(undefined)).rejects.toMatchObject({ type: 'required' });
    await expect(schema.validate('1111')).rejects.toMatchObject({ type: 'captcha' });
    await expect(schema.validate('4827')).resolves.toBe('4827');
  });

  // An empty code has no digits to match, so it gets the default keyboard.
  test.each([
    ['4827', 'number-pad'],
    ['4a27', 'default'],
    ['', 'default'],
  ])('the keyboard for code "%s" is %s', (code, keyboard) => {
    expect(captchaKeyboard(code)).toBe(keyboard);
  });
});
