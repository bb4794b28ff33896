import * as yup from 'yup';

/** The entry holds the code as literal text, letter case ignored; an empty code matches nothing. */
export function matchesCaptcha(entry: string | null | undefined, code: string): boolean {
  if (!code || !entry) return false;
  return entry.toLowerCase().includes(code.toLowerCase());
}

/** The keyboard for typing a code: the number pad only when the code is all digits. */
export function captchaKeyboard(code: string): 'number-pad' | 'default' {
  return /^\d+$/.test(code) ? 'number-pad' : 'default';
}

/** The `captcha` rule a form states in its schema with the code its captcha field reported. */
export function captchaSchema(code: string) {
  return (
    yup
      .string()
      // A field never typed in holds nothing at all; it is as empty as one cleared.
      .ensure()
      .required()
      .test('captcha', 'captcha', (entry) => matchesCaptcha(entry, code))
  );
}
