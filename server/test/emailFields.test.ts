import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { ENQUIRY, PROFILE_EDIT } from './formFixtures';
import { postWithCaptcha } from './signedOutForm';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

const REGISTRATION = {
  firstname: 'Mei',
  lastname: 'Ho',
  title: '2',
  area_code: '852',
  telephone: '93456789',
  birthday_day: '9',
  birthday_month: '2',
  password: 'Joined123',
  confirm: 'Joined123',
  applicablename: '0',
  languages: '1',
  ...Object.fromEntries(
    [
      'subscription_phone',
      'subscription_email',
      'subscription_message',
      'subscription_mail',
      'promotional',
      'partners',
    ].map((name) => [name, '0']),
  ),
  agree: '1',
};

// A dot-filled domain: the old pattern backtracked over it for 1.5 s (23 s at 200,000 characters), blocking every
// route, before it gave up.
const EVIL = `a@${'.'.repeat(50_000)}@`;

describe('e-mail fields of the forms', () => {
  let standIn: RunningStandIn;
  let token = '';
  before(async () => {
    standIn = await startStandIn();
    // The session goes straight into the database, so the profile form needs no login first. The
    // card must be the member PROFILE_EDIT was written for, because that fixture repeats this
    // member's own values.
    const row = standIn.db.prepare("SELECT id FROM members WHERE card_number = '10000002'").get() as { id: number };
    token = createSession(standIn.db, row.id);
  });
  after(() => standIn.close());

  const forms = {
    contact: (email: string, language: string) =>
      postWithCaptcha(standIn.baseUrl, 'api2/contact/contact', { ...ENQUIRY, email }, { language }),
    registration: (email: string, language: string) =>
      postWithCaptcha(standIn.baseUrl, 'api2/member2/register', { ...REGISTRATION, email }, { language }),
    profile: (email: string, language: string) =>
      callRoute(standIn.baseUrl, 'api2/member2/edit', { token, language, fields: { ...PROFILE_EDIT, email } }).then(
        ({ body }) => body as Record<string, any>,
      ),
  };

  for (const [form, formatText, lengthText, maxLength] of [
    ['contact', 'Invalid email.', 'E-Mail Address must be between 1 and 50 characters.', 50],
    ['registration', 'Invalid email.', 'E-Mail Address must be between 1 and 96 characters.', 96],
    ['profile', 'Please enter a valid e-mail address.', 'E-Mail Address must be between 1 and 96 characters.', 96],
  ] as const) {
    test(`${form}: a malformed address gets the format message, an over-long one the length message`, async () => {
      const longest = `${'m'.repeat(maxLength - '@example.com'.length)}@example.com`;
      for (const [email, expected] of [
        ['mei.example.com', formatText],
        ['mei@example', formatText],
        ['mei@.com', formatText],
        ['mei @example.com', formatText],
        ['mei@exa@mple.com', formatText],
        [`m${longest}`, lengthText],
        [EVIL, lengthText],
      ] as const) {
        const answer = await forms[form](email, 'en');
        assert.equal(answer.allError?.email, expected, `${email.slice(0, 40)}: ${JSON.stringify(answer)}`);
      }
      // Looks at the e-mail error alone, so a complaint about another field would not fail this
      // line.
      assert.equal((await forms[form](longest, 'en')).allError?.email, undefined, 'the longest allowed');
      const chinese = await forms[form]('mei.example.com', 'zh-HK');
      assert.match(chinese.allError?.email ?? '', /電郵/);
    });
  }
});
