/*
 * Checks the conversion from member record to form values, then the two small rules it is used
 * with: how a title becomes a number and when the mobile number may be edited.
 */
import { isNumberEditable, leadingNumber, profileFormValues } from './profileFill';

/**
 * The e-mail, address and postcode begin with digits on purpose for the check: converting more
 * than the title would turn "12 Queen Street" into 12.
 */
const RECORD = {
  title: '2',
  areaCode: '852',
  telephone: '92345678',
  email: '12ab@example.com',
  address: '12 Queen Street',
  postcode: '000',
  addressCountryId: '1',
  addressZoneId: '101',
  addressCityId: '10102',
  addressCountyId: '',
  language: '3',
  ageGroup: '2',
  subscriptionPhone: '1',
  subscriptionEmail: '0',
  subscriptionMessage: '',
  memberCardNumber: 'ZEL10000002',
  telephoneValidate: '0',
};

test('the fill: subscriptions as ticks, places under the form’s names, other fields as they are', () => {
  // The empty subscription becomes false, and the empty county id stays an empty `district`.
  // `subscriptionMail` is absent from the record and so from the result.
  expect(profileFormValues(RECORD)).toEqual({
    title: 2,
    areaCode: '852',
    telephone: '92345678',
    email: '12ab@example.com',
    address: '12 Queen Street',
    postcode: '000',
    country: '1',
    state: '101',
    city: '10102',
    district: '',
    language: '3',
    ageGroup: '2',
    subscriptionPhone: true,
    subscriptionEmail: false,
    subscriptionMessage: false,
    memberCardNumber: 'ZEL10000002',
    telephoneValidate: '0',
  });
});

// Zero, blank and non-numeric titles come back unchanged; "0" stays text and does not become the
// number 0.
test.each([
  ['2', 2],
  ['7', 7],
  ['3', 3],
  ['0', '0'],
  ['', ''],
  ['Mr', 'Mr'],
  [undefined, undefined],
])('the title %p fills as %p', (title, filled) => {
  expect(leadingNumber(title)).toBe(filled);
  expect(profileFormValues({ title: title as string }).title).toBe(filled);
});

// A record without the flag counts as locked, since only the exact text "0" opens the number.
test.each([
  ['0', true],
  ['1', false],
  [undefined, false],
])('telephoneValidate %p: the number editable is %p', (telephoneValidate, editable) => {
  expect(isNumberEditable({ telephoneValidate })).toBe(editable);
});
