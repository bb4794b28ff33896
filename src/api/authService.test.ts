/*
 * Checks which route and which fields the login calls post, with the client mocked so that nothing
 * goes over the network. The expected password digest is worked out here with Node's own SHA-1,
 * apart from the app's code, so a change in either recipe shows up.
 */
import { createHash } from 'node:crypto';

import { loginService, resetPasswordService, saltService } from './authService';
import { setDeviceId } from '../platform/deviceId.fake';
import { postRoute } from './client';

jest.mock('./client', () => ({ postRoute: jest.fn(async () => ({})) }));

const mockedPost = jest.mocked(postRoute);
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * Three rounds, from the inside out: the password alone, then twice the salt followed by the
 * previous result. Each round takes the hex text of the one before, not its raw bytes.
 */
const digest = (salt: string, password: string) => sha1(salt + sha1(salt + sha1(password)));

// Forgets the recorded calls but keeps the mocked answer, so `calls[0]` is the first call of the
// current test.
beforeEach(() => mockedPost.mockClear());

describe('identification: every field goes out, empty when not given', () => {
  test.each([
    ['card number only', ['10000001', '852', ''], { member_card_number: '10000001', area_code: '852', telephone: '' }],
    [
      'mobile number only',
      ['', '853', '61234567'],
      { member_card_number: '', area_code: '853', telephone: '61234567' },
    ],
    ['both: the server decides', ['1', '852', '9'], { member_card_number: '1', area_code: '852', telephone: '9' }],
  ])('%s', async (_name, [card, areaCode, telephone], fields) => {
    // Each call is awaited, which fixes the order: `calls[0]` is the salt request and `calls[1]`
    // the login.
    await saltService(card, areaCode, telephone);
    await loginService(card, areaCode, telephone, 'salt', 'Demo1234');
    expect(mockedPost.mock.calls[0]).toEqual(['salt', fields]);
    expect(mockedPost.mock.calls[1]![0]).toBe('login');
    // A partial match, because the login adds `password` and `device_id` to the same three fields.
    expect(mockedPost.mock.calls[1]![1]).toMatchObject(fields);
  });
});

test('the salt of the password change names the member by card number alone', async () => {
  await saltService('ZEL1');
  expect(mockedPost.mock.calls[0]).toEqual(['salt', { member_card_number: 'ZEL1', area_code: '', telephone: '' }]);
});

test('the login carries the digest and the device id, never the plain password', async () => {
  setDeviceId('device-1');
  await loginService('10000001', '852', '', 'a1b2', 'Demo1234');
  const fields = mockedPost.mock.calls[0]![1] as Record<string, string>;
  // The full list of keys, so an extra field fails the test as well as a missing one.
  expect(Object.keys(fields)).toEqual(['member_card_number', 'area_code', 'telephone', 'password', 'device_id']);
  expect(fields.password).toBe(digest('a1b2', 'Demo1234'));
  expect(fields.device_id).toBe('device-1');
  // Searches the whole body, so the plain password would be found in any field.
  expect(JSON.stringify(fields)).not.toContain('Demo1234');
});

test('the password change sends the old password as a digest, the new one and its confirmation as typed', async () => {
  // The salt is the third argument, not the last.
  await resetPasswordService('Old12345', 'New12345', 'c3d4', 'New12346');
  // The confirmation differs from the new password on purpose: swapped fields would show, and the
  // service is seen to pass a mismatch on instead of refusing it.
  expect(mockedPost.mock.calls[0]).toEqual([
    'changePassword',
    { old_password: digest('c3d4', 'Old12345'), password: 'New12345', confirm: 'New12346' },
  ]);
});
