/*
 * Runs the login schema through `loginFormErrors` and compares the message keys per field, without
 * rendering a screen.
 */
import { loginFormErrors, type LoginForm } from './loginForm';

/**
 * Adds the area code that the real form presets. Because `values` is spread last, a row could
 * override it.
 */
const form = (values: Partial<LoginForm>): Partial<LoginForm> => ({ areaCode: '852', ...values });

describe('login rules', () => {
  // Values such as '1', '9' and 'x' pass on purpose: the rules test presence, not length or
  // format.
  test.each<[string, Partial<LoginForm>, ReturnType<typeof loginFormErrors>]>([
    ['card number and password', { memberCardNumber: '10000001', password: 'x' }, {}],
    ['mobile number and password, no card number', { telephone: '91234567', password: 'x' }, {}],
    ['both identifications', { memberCardNumber: '1', telephone: '9', password: 'x' }, {}],
    [
      'neither identification: only the card-number field complains',
      { password: 'x' },
      { memberCardNumber: 'login_membership_number_error' },
    ],
    ['no password', { memberCardNumber: '10000001' }, { password: 'login_password_error' }],
    ['an empty password text', { telephone: '9', password: '' }, { password: 'login_password_error' }],
    ['nothing at all', {}, { memberCardNumber: 'login_membership_number_error', password: 'login_password_error' }],
  ])('%s', (_name, values, errors) => {
    // `toEqual` on the whole object also fails when an extra field complains, so `{}` means the
    // form may be sent.
    expect(loginFormErrors(form(values))).toEqual(errors);
  });
});
