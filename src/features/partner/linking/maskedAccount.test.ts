/*
 * Pins the exact masked strings for a full profile and a nearly empty one; missing values mask to
 * empty text, so only "+852 " remains.
 */
import { maskedAccount } from './maskedAccount';

test.each([
  [
    'a whole profile',
    {
      nvxMemberNumber: '880087654321',
      mobilePhone: { countryCode: '853', number: '61234567' },
      name: { en: { firstName: 'Ka Yee' } },
    },
    { name: 'K**YE*', id: '*********321', mobile: '+853 ****4567' },
  ],
  ['a profile without a number', { mobilePhone: { countryCode: '852' } }, { name: '', id: '', mobile: '+852 ' }],
])('%s', (_case, profile, shown) => {
  expect(maskedAccount(profile)).toEqual(shown);
});
