/*
 * Checks, failure by failure, where a refused password change is shown: under a form field, as an
 * ended login, or as an alert.
 */
import { changePasswordFailure } from './changePasswordFailure';

const FALLBACK = 'Server Error.';

// Each row holds a name, the raw failure and the expected result. `errorType` is turned to camel
// case before it is matched, so 'old_password' finds the `oldPassword` field, while 'captcha'
// matches none and is alerted. The last two rows carry no `error` text and take the fallback.
test.each<[string, unknown, ReturnType<typeof changePasswordFailure>]>([
  [
    'old_password: under the current password',
    { error: 'Wrong', errorType: 'old_password' },
    { kind: 'field', field: 'oldPassword', message: 'Wrong' },
  ],
  [
    'password: under the new password',
    { error: 'Rule', errorType: 'password' },
    { kind: 'field', field: 'password', message: 'Rule' },
  ],
  [
    'confirm: under the confirmation',
    { error: 'Differs', errorType: 'confirm' },
    { kind: 'field', field: 'confirm', message: 'Differs' },
  ],
  ['a field the form has not: alerted', { error: 'Odd', errorType: 'captcha' }, { kind: 'alert', message: 'Odd' }],
  ['no errorType: alerted', { error: 'Odd' }, { kind: 'alert', message: 'Odd' }],
  ['an ended login', { error: 'Expired', errorType: 'logged' }, { kind: 'loggedOut', message: 'Expired' }],
  ['network down: the generic text', 'Network Error', { kind: 'alert', message: FALLBACK }],
  ['a 500 body without error: the generic text', { message: 'internal error' }, { kind: 'alert', message: FALLBACK }],
])('%s', (_name, failure, shown) => {
  expect(changePasswordFailure(failure, FALLBACK)).toEqual(shown);
});
