// What the calls send: fields, their order and their values, as the server reads them. What the stand-in
// answers to each call is checked in src/serviceContract.test.ts.
import { BirthdayCollectType } from '../core/enums';
import { setToken, removeAuthData } from './authStorage';
import { applyBirthdayService } from './birthdayService';
import { postRoute } from './client';
import { editProfileService, getPointService, getProfileService } from './profileService';

// Jest hoists this above the imports, so the services under test load with `postRoute` already
// replaced; it resolves to an empty object and nothing reaches the network.
jest.mock('./client', () => ({
  postRoute: jest.fn(async () => ({})),
}));

const mockedPost = jest.mocked(postRoute);

// Drops the recorded calls but keeps the `{}` answer, so `calls[0]` is the first call of the
// running test.
beforeEach(() => {
  mockedPost.mockClear();
});

describe('token calls send the stored token, read when the call starts', () => {
  // The next row's first call expects an empty token, so none may stay stored.
  afterEach(() => removeAuthData());

  test.each([
    ['member info', getProfileService, 'getMemberInfo'],
    ['point list', getPointService, 'getPointList'],
  ])('%s', async (_name, call, route) => {
    await call();
    // Stored between two calls of the same function: a token captured on import would be sent
    // empty both times and fail.
    await setToken('T-1');
    await call();
    expect(mockedPost.mock.calls).toEqual([
      [route, { token: '' }],
      [route, { token: 'T-1' }],
    ]);
  });
});

describe('profile edit fields', () => {
  // Number and text values are mixed on purpose: `areaCode` must arrive as the number 852, not
  // "852", and `realnameFirst` must be missing.
  const form = {
    areaCode: 852,
    telephone: '92345678',
    email: 'a@example.com',
    language: '3',
    title: 2,
    realnameFirst: 'not sent',
  };

  test('unset address fields go as empty texts; the rest as the form holds them, in order', async () => {
    await editProfileService(form);
    const [route, fields] = mockedPost.mock.calls[0]!;
    expect(route).toBe('edit');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(fields ?? {})).toEqual([
      ['area_code', 852],
      ['telephone', '92345678'],
      ['email', 'a@example.com'],
      ['address_country_id', ''],
      ['address_zone_id', ''],
      ['address_city_id', ''],
      ['address_county_id', ''],
      ['address', ''],
      ['postal_code', ''],
      ['languages', '3'],
      ['subscription_phone', '0'],
      ['subscription_email', '0'],
      ['subscription_message', '0'],
      ['subscription_mail', '0'],
    ]);
  });

  // The flag follows truthiness, not the type: 2 and "yes" give "1", while 0, "" and null give
  // "0".
  test.each([
    [true, '1'],
    ['yes', '1'],
    [2, '1'],
    [false, '0'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('a subscription value of %p is sent as "%s"', async (value, sent) => {
    await editProfileService({ ...form, subscriptionEmail: value });
    expect(mockedPost.mock.calls[0]![1]).toMatchObject({ subscription_email: sent });
  });
});

describe('birthday redemption', () => {
  const send = (collectType: BirthdayCollectType, shopId: string, shopZoneId: string, address: string) =>
    applyBirthdayService(
      9,
      collectType,
      'C1',
      'a@example.com',
      'ZEL1',
      'Chan',
      '91234567',
      '852',
      shopId,
      shopZoneId,
      address,
    );

  // Each row fills in what the other collection means needs, so only the missing part can cause
  // the refusal.
  test.each([
    ['by mail without an address', BirthdayCollectType.byMail, '4', '2', '', 'Missing address'],
    [
      'at a shop with neither shop nor zone',
      BirthdayCollectType.pickAtShop,
      '',
      '',
      '1 Road',
      'Missing shopId / shopZoneId',
    ],
  ])('%s is refused before any request', async (_name, type, shopId, zoneId, address, message) => {
    // The refusal must be a rejected promise; a synchronous throw would escape `rejects`.
    await expect(send(type, shopId, zoneId, address)).rejects.toThrow(message);
    expect(mockedPost).not.toHaveBeenCalled();
  });

  test('sends all eleven fields in order, also those the collection means does not use', async () => {
    // Shop "4" with an empty zone passes: one of the two is enough.
    await send(BirthdayCollectType.pickAtShop, '4', '', '');
    const [route, fields, group] = mockedPost.mock.calls[0]!;
    expect([route, group]).toEqual(['Birthday', 'apply']);
    expect(Object.entries(fields ?? {})).toEqual([
      ['birthday_id', 9],
      ['collect_type', 2],
      ['customer_id', 'C1'],
      ['email', 'a@example.com'],
      ['member_card_number', 'ZEL1'],
      ['realname', 'Chan'],
      ['telephone', '91234567'],
      ['telephone_zone', '852'],
      ['shop_id', '4'],
      ['shop_zone_id', ''],
      ['address', ''],
    ]);
  });
});
