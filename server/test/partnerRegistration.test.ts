/*
 * Takes a member who has no partner account through registration: the mobile is checked by code,
 * the account is registered, then bound and read back as a profile. Both tests use one login
 * token, and the second relies on the number proved by code in the first, so they must run in this
 * order. The first also shows that refused applications leave no account behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { readServerLog } from '../src/log';
import { startStandIn, type RunningStandIn } from './standIn';

const ROUTE = 'api2/nvxMember/';
const SIU_YAN = { country_code: '852', value: '92345678' };

/** The body the app sends for Siu Yan (10000002), fixed fields included. */
function application(changes: Record<string, unknown> = {}) {
  // The defaults form an application that is accepted as it stands. Changes replace whole
  // top-level fields, not parts of them: a changed name without zh_cn sends no Chinese name at
  // all.
  return {
    nvx_member_number: '',
    partner_member_number: 'ZEL10000002',
    partner_member_tier: 'Classic',
    partner_member_since: '',
    mobile_phone: { country_code: '852', number: '92345678' },
    email: null,
    name: { en: { first_name: 'Siu Yan', last_name: 'Lee' }, zh_cn: { first_name: '小欣', last_name: '李' } },
    gender: '2',
    date_of_birth: { year: '1904', month: '3', day: '2' },
    locale: '1',
    addresses: [{ type: '1', region_id: '', address: '', is_default: '1' }],
    marketing_opt_in: 1,
    marketing_opt_in_affiliate: 0,
    additional_infomation: { partner_marketing: 1, partner_affiliates_marketing: 0 },
    nationality: '',
    occupation: '',
    income_range: '',
    education_level: '',
    age_range: '',
    zel_tnc: true,
    i_agree: true,
    partner_code: 'ARDENVALE',
    force: 0,
    captcha_required: 0,
    register_type: '2',
    ...changes,
  };
}

describe('partner registration', () => {
  let standIn: RunningStandIn;
  // One login for all tests, because the code proof is kept with the login that made it.
  let token: string;
  const sms: string[] = [];
  let stopReading: () => void;

  // Sends the language under both parameter names. The token is the shared one, so a call before
  // the before hook has run would carry none.
  async function call(route: string, body: unknown = {}, language = 'en') {
    const query = new URLSearchParams({ route: `${ROUTE}${route}`, language, lang: language, token });
    const response = await fetch(`${standIn.baseUrl}?${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as any;
  }
  // Looks for accounts by number, whoever owns them, so an unbound row left by a refused
  // application would be counted too.
  const accountsOfNumber = () =>
    standIn.db.prepare("SELECT * FROM partner_accounts WHERE country_code = '852' AND mobile = '92345678'").all();

  before(async () => {
    standIn = await startStandIn();
    const { id } = standIn.db.prepare("SELECT id FROM members WHERE card_number = '10000002'").get() as { id: number };
    token = createSession(standIn.db, id);
    stopReading = readServerLog((line) => {
      if (line.startsWith('SMS to')) sms.push(line);
    });
  });
  after(async () => {
    stopReading();
    await standIn.close();
  });

  test('only a number this login checked by code, with its own card and tier, and sound fields', async () => {
    // The application itself is sound, so the missing code check is the sole reason for this
    // refusal.
    assert.equal((await call('register', application())).error, 'Please verify your mobile number with a code first.');
    await call('get_captcha', { type: '2', receiver_type: '2', receiver_value: SIU_YAN });
    const code = /code (\d{6})/.exec(sms.at(-1) ?? '')?.[1];
    // The error only says that the number has no account. The code still counts as checked: the
    // refusals below are about other fields, and the next test registers without a new code.
    assert.equal(
      (await call('verify_identity', { account_value: SIU_YAN, verify_type: '2', verify_value: code })).errorType,
      'nvx_member_not_exist',
    );

    // Each row spoils one field of a sound application, so its message can be traced to that
    // field. 30 February does not exist in any year. '1e1' and '0x2' would become 10 and 2 through
    // JavaScript's Number, so their refusal shows that date parts must be plain digits.
    for (const [changes, error] of [
      [{ partner_member_number: 'ZEL10000001' }, 'A Zorin account can only be registered with your own membership.'],
      [{ partner_member_tier: 'Platinum' }, 'A Zorin account can only be registered with your own membership.'],
      [
        { mobile_phone: { country_code: '852', number: '91234567' } },
        'This mobile number does not match your membership record.',
      ],
      [
        { name: { en: { first_name: '1Siu', last_name: 'Lee' } } },
        'Please enter your first and last name in English letters.',
      ],
      [
        { name: { en: { first_name: 'Siu', last_name: 'Lee' }, zh_cn: { first_name: 'Yan' } } },
        'The Chinese name must be in Chinese characters.',
      ],
      [{ date_of_birth: { year: '1904', month: '2', day: '30' } }, 'Please select a valid date of birth.'],
      [{ date_of_birth: { year: '1904', month: '1e1', day: '2' } }, 'Please select a valid date of birth.'],
      [{ date_of_birth: { year: '1904', month: '3', day: '0x2' } }, 'Please select a valid date of birth.'],
      [{ gender: '' }, 'Please select gender.'],
      [{ i_agree: false }, 'Please agree to the collection and transfer of your data and to the privacy policy.'],
    ] as const) {
      // The changes are the assert message, so a failure names its row.
      assert.equal((await call('register', application(changes))).error, error, JSON.stringify(changes));
    }
    // The same gender refusal as in the table, now in the language of the request.
    assert.equal((await call('register', application({ gender: '' }), 'zh-HK')).error, '請選擇性別。');
    // None of the refusals above stored an account.
    assert.equal(accountsOfNumber().length, 0);
  });

  test('a registered account is bound by this login and answered as its profile; a second one is refused', async () => {
    // No code is requested here; the proof from the test before is used. A refusal would have no
    // data and the next line would throw.
    const { data } = await call('register', application());
    // 88 and ten more digits, twelve in all.
    assert.match(data.nvx_member_number, /^88\d{10}$/);
    assert.match(sms.at(-1)!, /^SMS to \+852 \*\*\*\*5678: Zorin account created/);
    // The same body again is refused because of its number, and the count below stays at one.
    assert.equal(
      (await call('register', application())).error,
      'A Zorin account is already registered with this mobile number.',
    );
    assert.equal(accountsOfNumber().length, 1);

    // No password check comes before this bind, unlike when linking an existing account:
    // registering under this login is enough.
    assert.deepEqual(
      await call('bind', {
        nvx_member_number: data.nvx_member_number,
        partner_member_number: 'ZEL10000002',
        partner_code: 'ARDENVALE',
      }),
      { data: {} },
    );
    const profile = await call('query_nvx_profile');
    assert.equal(profile.data.nvx_member_number, data.nvx_member_number);
    // A new account has no other partners, so the list holds just the one bound here.
    assert.deepEqual(profile.data.bind_partners, ['ARDENVALE']);
    assert.deepEqual(profile.data.name.en, { first_name: 'Siu Yan', last_name: 'Lee' });
  });
});
