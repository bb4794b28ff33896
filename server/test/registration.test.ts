/*
 * Registers members through the captcha-protected form and checks the answer, the stored row and
 * the refusals. `register` lays a case's changes over FORM, a complete form that is accepted as it
 * stands, so a refusal can be traced to the fields the case changed. `memberCount`, read before
 * and after, shows whether a row was added. The cases share one database: members registered by
 * earlier cases stay, while the rate limit's events are cleared before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { passwordDigest } from '../src/security/passwords';
import { postWithCaptcha } from './signedOutForm';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

/**
 * The place ids nest by prefix: district 1010202 lies in city 10102, which lies in state 101. A
 * case that changes one of them must keep this in mind, or it breaks the levels below as well.
 */
const FORM: Record<string, string> = {
  firstname: 'Mei',
  lastname: 'Ho',
  realname_first: '美',
  realname_last: '何',
  title: '2',
  area_code: '852',
  telephone: '93456789',
  birthday_day: '29',
  birthday_month: '2',
  password: 'Joined123',
  confirm: 'Joined123',
  age_group: '3',
  email: 'mei.ho@example.com',
  applicablename: '0',
  address_country_id: '1',
  address_zone_id: '101',
  address_city_id: '10102',
  address_county_id: '1010202',
  address: '1 Hennessy Road',
  postal_code: '',
  languages: '1',
  subscription_phone: '0',
  subscription_email: '0',
  subscription_message: '1',
  subscription_mail: '0',
  promotional: '0',
  partners: '1',
  agree: '1',
};

describe('registration', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());
  // Refused forms spend the address's registrations too: each case starts with them whole.
  beforeEach(() => standIn.db.exec('DELETE FROM rate_events'));

  const register = (fields: Record<string, string>, options: { language?: string; captcha?: string } = {}) =>
    postWithCaptcha(standIn.baseUrl, 'api2/member2/register', { ...FORM, ...fields }, options);

  const memberCount = () =>
    (standIn.db.prepare('SELECT COUNT(*) AS count FROM members').get() as { count: number }).count;

  for (const [language, hongKong, kowloon] of [
    ['en', 'Hong Kong', 'Kowloon'],
    ['zh-HK', '香港', '九龍'],
    ['zh-CN', '香港', '九龙'],
  ] as const) {
    test(`the option lists and the place tree answer in ${language}`, async () => {
      const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getOption', { language });
      assert.deepEqual(
        body.area_codes.map(({ id }: { id: string }) => id),
        ['852', '853', '86'],
      );
      assert.equal(body.age_groups.length, 8);
      assert.deepEqual(
        body.languages.map(({ id, code }: { id: string; code: string }) => [id, code]),
        [
          ['1', 'en'],
          ['2', 'zh-CN'],
          ['3', 'zh-HK'],
        ],
      );
      assert.deepEqual(
        body.countries.map(({ id }: { id: string }) => id),
        ['1', '2', '3'],
      );
      assert.equal(body.countries[0].name, hongKong);
      // Fetches the children of one place: a country id gives its states, a city id its districts.
      const area = async (id: string) =>
        (await callRoute(standIn.baseUrl, 'api2/member2/getArea', { method: 'GET', language, fields: { area_id: id } }))
          .body.result;
      const states = await area('1');
      assert.equal(states[1].name, kowloon);
      const districts = await area('10102');
      // The length is checked first because `every` is true for an empty list.
      assert.ok(districts.length > 0 && districts.every(({ id }: { id: string }) => id.startsWith('10102')));
      // A district is the lowest level, so it has no children and answers an empty list, not an
      // error.
      assert.deepEqual(await area('1010202'), []);
      assert.deepEqual(await area(''), [], 'no id gives no list, not the countries');
      // An id with quotes in it must be treated as one unknown value. If it became part of the
      // SQL, the condition would hold for every row and the list would not be empty.
      assert.deepEqual(await area("1' OR '1'='1"), []);
    });
  }

  test('a new member: new card numbers, the basic level, no points, the mobile number not verified, signed in', async () => {
    const before = memberCount();
    const answer = await register({});
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    assert.equal(memberCount(), before + 1);
    const { detail, token } = answer;
    assert.ok(/^\d{8}$/.test(detail.card_number));
    assert.equal(detail.member_card_number, `ZEL${detail.card_number}`);
    assert.equal(detail.member_level_id, '1');
    assert.equal(detail.point, 0);
    assert.equal(detail.telephone_validate, '0');
    assert.equal(detail.show_mobile_tips_box, '1');
    // The form sent day 29 and month 2; the text puts the day first and pads the month to two
    // digits.
    assert.equal(detail.birthday_text, '29/02');
    assert.equal(detail.subscription_message, '1');
    const info = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { method: 'POST', token });
    assert.equal(info.body.member.email, 'mei.ho@example.com');

    // The password signs in as any member's does; only its hash is stored.
    const stored = standIn.db
      .prepare('SELECT password_hash FROM members WHERE card_number = ?')
      .get(detail.card_number);
    assert.ok(!JSON.stringify(stored).includes('Joined123'));
    const id = { member_card_number: detail.card_number, area_code: '', telephone: '' };
    // The salt has to be fetched before the login, because the digest sent as the password is
    // computed from it. Both calls name the member by card number alone, with the telephone fields
    // left empty.
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/salt', { fields: id });
    const login = await callRoute(standIn.baseUrl, 'api2/member2/login', {
      fields: { ...id, password: passwordDigest(body.salt, 'Joined123'), device_id: 'test' },
    });
    assert.ok(login.body.token);
  });

  test('without a captcha it issued, nothing is registered', async () => {
    const before = memberCount();
    // An empty string is really sent as the code: the helper falls back to the issued captcha only
    // when the option is undefined. The telephone and e-mail address are unused ones, so the
    // captcha is the one thing at fault.
    for (const captcha of ['', 'ZZZZ']) {
      const answer = await register({ telephone: '93456780', email: 'other@example.com' }, { captcha });
      assert.equal(answer.errorType, 'captcha');
      assert.ok(answer.allError.captcha);
    }
    assert.equal(memberCount(), before);
  });

  test('refused forms spend the address’s registrations: which numbers are registered is told a few times only', async () => {
    // Ten refused forms use up the allowance, and each still says that the number is registered.
    // The e-mail address changes with every probe, so the telephone stays the reason for the
    // refusal.
    for (let probe = 0; probe < 10; probe += 1) {
      const answer = await register({ telephone: '91234567', email: `probe${probe}@example.com` });
      assert.equal(answer.allError?.telephone, 'This mobile number is already registered.', `probe ${probe}`);
    }
    // The eleventh form holds the same registered number but gets the limit's message only. The
    // limit must therefore answer before the telephone check does, or the number's state would
    // still be told.
    const refused = await register({ telephone: '91234567', email: 'probe10@example.com' });
    assert.equal(refused.error, 'Too many registrations from this network. Please try again later.');
    assert.equal(refused.allError?.telephone, undefined);
  });

  test('e-mail not applicable: no address needed, and none stored', async () => {
    const answer = await register({ telephone: '93456781', email: '', applicablename: '1' });
    assert.equal(answer.status, 'success', JSON.stringify(answer));
    assert.equal(answer.detail.email, '');
    // FORM sends '0' for this field, so the '1' answered here is not a copy of what was posted.
    assert.equal(answer.detail.subscription_email, '1');
  });

  // Each row gives a label, the changed fields, the language and the complete set of keys expected
  // in `allError`. The row on optional Chinese names also sends telephone '1', so that the form is
  // refused and its error keys can be read: the name keys must be missing from them.
  for (const [label, fields, language, fieldsAtFault] of [
    ['English names missing in English', { firstname: '', lastname: '' }, 'en', ['firstname', 'lastname']],
    [
      'Chinese names missing in Chinese',
      { realname_first: '', realname_last: '' },
      'zh-HK',
      ['realnameLast', 'realnameFirst'],
    ],
    [
      'Chinese names are optional in English',
      { realname_first: '', realname_last: '', telephone: '1' },
      'en',
      ['telephone'],
    ],
    ['a password without a digit', { password: 'Abcdefgh', confirm: 'Abcdefgh' }, 'en', ['password']],
    [
      'a password of 17 characters',
      { password: 'Abcdefgh123456789', confirm: 'Abcdefgh123456789' },
      'en',
      ['password'],
    ],
    ['a confirmation that differs', { confirm: 'Joined124' }, 'en', ['confirm']],
    ['no e-mail address', { email: '' }, 'en', ['email']],
    ['a malformed e-mail address', { email: 'mei.example.com' }, 'en', ['email']],
    ['a registered e-mail address', { email: 'TaiMan.Chan@example.com' }, 'en', ['email']],
    ['a Hong Kong number of 11 digits', { telephone: '13812345678' }, 'en', ['telephone']],
    ['a registered mobile number', { telephone: '91234567' }, 'en', ['telephone']],
    ['an area code not accepted', { area_code: '1' }, 'en', ['telephone']],
    ['the 31st of April', { birthday_month: '4', birthday_day: '31' }, 'en', ['birthdayDay']],
    ['no birth month', { birthday_month: '' }, 'en', ['birthdayMonth']],
    ['a birth day of three digits', { birthday_day: '005' }, 'en', ['birthdayDay']],
    ['a city outside the state', { address_city_id: '10201' }, 'en', ['city']],
    ['a district without its city', { address_city_id: '' }, 'en', ['district']],
    ['terms not accepted', { agree: '0' }, 'en', ['agree']],
    ['an unknown language', { languages: '9' }, 'en', ['languages']],
  ] as const) {
    test(`refused, keyed by the form's fields: ${label}`, async () => {
      const before = memberCount();
      // FORM's own telephone and e-mail address are taken once the new member case has run, so
      // unused ones replace them here. The row's fields are spread last, which lets a row on the
      // telephone or e-mail address override these in turn.
      const answer = await register({ telephone: '93456782', email: 'fresh@example.com', ...fields }, { language });
      assert.equal(answer.errorType, 'validation', JSON.stringify(answer));
      // Both lists are sorted because the order of the keys does not matter, but a missing or an
      // extra key fails the case.
      assert.deepEqual(Object.keys(answer.allError).sort(), [...fieldsAtFault].sort());
      assert.ok(Object.values(answer.allError).every((message) => typeof message === 'string' && message));
      assert.equal(memberCount(), before);
    });
  }
});
