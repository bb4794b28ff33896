/*
 * Runs formFailure over a table of failures and compares the whole result, so both the split
 * between field messages and alert and the order within each are pinned. Each row holds a title,
 * the failure and the expected value; the generic text is expected only where the failure is a
 * plain string or a body without the error key.
 */
import { formFailure } from './formFailure';

const FIELDS = ['telephone', 'email', 'country', 'district'] as const;
const GENERIC = 'Server Error.';

test.each([
  [
    'field messages in the server’s order, the whole-form text alerted',
    { error: 'refused', allError: { telephone: 'Taken.', api: 'Please check.' } },
    { fields: [{ name: 'telephone', message: 'Taken.' }], alert: 'Please check.' },
  ],
  [
    'the request’s spelling of an address level lands on the form’s field',
    { error: 'refused', allError: { addressCountyId: 'Choose.', addressCountryId: 'Choose a country.' } },
    {
      fields: [
        { name: 'district', message: 'Choose.' },
        { name: 'country', message: 'Choose a country.' },
      ],
      alert: '',
    },
  ],
  [
    'a message for no field of the form goes into the alert, after the whole-form text',
    { error: 'refused', allError: { nickname: 'Too long.', email: 'Invalid.', api: 'Please check.' } },
    { fields: [{ name: 'email', message: 'Invalid.' }], alert: 'Please check.\nToo long.' },
  ],
  [
    'a refusal without field messages alerts its text',
    { error: 'Closed today.' },
    { fields: [], alert: 'Closed today.' },
  ],
  ['a transport failure alerts the generic text', 'Network Error', { fields: [], alert: GENERIC }],
  ['a raw failure body alerts the generic text', { message: 'internal error' }, { fields: [], alert: GENERIC }],
])('%s', (_name, failure, expected) => {
  // No aliases are passed, so the default address table applies: addressCountyId becomes district.
  expect(formFailure(failure, FIELDS, GENERIC)).toEqual(expected);
});
