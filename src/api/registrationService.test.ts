/*
 * Pins the route names and fields that the registration calls hand to the client. The client is
 * replaced by mocks that resolve with an empty object, so nothing reaches a network and only the
 * recorded calls are examined. Those records are shared by the tests and emptied before each one.
 */
import { getRoute, postRoute } from './client';
import {
  checkMobileVerifyService,
  getCountryDataByIdService,
  getRegisterOptionsService,
  registerService,
  sendValidateSmsCodeService,
  type RegisterRequest,
} from './registrationService';

// Jest lifts this call above the imports, so the service under test already receives the mocks.
jest.mock('./client', () => ({
  getRoute: jest.fn(async () => ({})),
  postRoute: jest.fn(async () => ({})),
}));

const mockedGet = jest.mocked(getRoute);
const mockedPost = jest.mocked(postRoute);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation that resolves with `{}`.
  mockedGet.mockClear();
  mockedPost.mockClear();
});

test.each([
  ['option lists', () => getRegisterOptionsService(), mockedGet, ['getOption']],
  ['places of an area', () => getCountryDataByIdService('10102'), mockedGet, ['getArea', { area_id: '10102' }]],
  [
    'SMS send',
    () => sendValidateSmsCodeService('852', '92345678'),
    mockedPost,
    ['sendMobileVerify', { area_code: '852', telephone: '92345678' }],
  ],
  [
    'SMS check',
    () => checkMobileVerifyService('852', '92345678', '123456'),
    mockedPost,
    ['checkMobileVerify', { area_code: '852', telephone: '92345678', code: '123456' }],
  ],
])('%s: route and fields as the server reads them', async (_name, call, client, expected) => {
  await call();
  // Comparing the whole call list also catches a repeated call or an extra argument.
  expect(client.mock.calls).toEqual([expected]);
});

describe('the registration request', () => {
  // Mixes the kinds of input a form can give: absent fields, nulls, and numbers beside texts. The
  // blank at the end of the password would reveal any trimming.
  const sparse: RegisterRequest = {
    title: 7,
    password: 'Abcdefg1 ',
    confirm: 'Abcdefg1 ',
    areaCode: '852',
    telephone: '93456789',
    birthdayMonth: 2,
    birthdayDay: '29',
    ageGroup: null,
    country: null,
    applicablename: true,
    subscriptionPhone: false,
    subscriptionEmail: true,
    subscriptionMessage: false,
    subscriptionMail: true,
    languages: '2',
    agree: true,
    promotional: false,
    partners: true,
    captcha: 'ab2C',
  };

  test('29 fields in the server’s order: missing values empty, yes/no as "1"/"0", the password as typed', async () => {
    await registerService(sparse);
    const [route, fields] = mockedPost.mock.calls[0]!;
    expect(route).toBe('register');
    // Compared as a list of pairs because `toEqual` on plain objects ignores key order, and the
    // order is part of what is pinned.
    expect(Object.entries(fields ?? {})).toEqual([
      ['firstname', ''],
      ['lastname', ''],
      ['realname_first', ''],
      ['realname_last', ''],
      ['title', '7'],
      ['area_code', '852'],
      ['telephone', '93456789'],
      ['birthday_day', '29'],
      ['birthday_month', '2'],
      ['password', 'Abcdefg1 '],
      ['confirm', 'Abcdefg1 '],
      ['age_group', ''],
      ['email', ''],
      ['applicablename', '1'],
      ['address_country_id', ''],
      ['address_zone_id', ''],
      ['address_city_id', ''],
      ['address_county_id', ''],
      ['address', ''],
      ['postal_code', ''],
      ['languages', '2'],
      ['subscription_phone', '0'],
      ['subscription_email', '1'],
      ['subscription_message', '0'],
      ['subscription_mail', '1'],
      ['promotional', '0'],
      ['partners', '1'],
      ['agree', '1'],
      ['captcha', 'ab2C'],
    ]);
  });
});
