/*
 * Checks the temporary password sent by SMS when a member has forgotten the old one: who gets it,
 * when it takes effect, how long it lasts and how often it may be asked for. The tests request one
 * through `forgotten`, read it from the server's log with `smsSent`, and try it with `login`. They
 * share one server and its database, so order matters: signing in with a temporary password
 * replaces `Demo1234` for that member. Later tests therefore use freshly sent passwords for
 * members who have already been through this.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { GUESSES_PER_MEMBER } from '../src/groups/auth/loginThrottle';
import { passwordDigest } from '../src/security/passwords';
import { meetsPasswordRule } from '../src/security/passwordRules';
import { signIn } from './memberLogin';
import { logLines, postWithCaptcha } from './signedOutForm';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

const SENT =
  'If the details match a member, a temporary password has been sent by SMS to the registered mobile number.';

describe('forgotten password', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  /** Asks for a temporary password as a signed-out app does: a fresh captcha session, then the form. */
  const forgotten = (fields: Record<string, string>, options: { captcha?: string; language?: string } = {}) =>
    postWithCaptcha(
      standIn.baseUrl,
      'api2/member2/forgotten',
      { member_card_number: '', area_code: '852', telephone: '', ...fields },
      options,
    );

  /** Runs `send` with the server log on; gives the SMS lines it printed, and checks no line shows the number. */
  async function smsSent(send: () => Promise<unknown>): Promise<string[]> {
    // All log lines are searched for the full numbers, and the SMS lines are picked out
    // afterwards, so a number printed by some other message fails the test too.
    const lines = await logLines(send);
    for (const line of lines) assert.doesNotMatch(line, /61234567|92345678|91234567/);
    return lines.filter((line) => line.startsWith('SMS'));
  }

  const stored = (card: string) =>
    standIn.db.prepare('SELECT password_hash, password_temporary FROM members WHERE card_number = ?').get(card) as {
      password_hash: string;
      password_temporary: number;
    };

  // Signs in with the two requests the routes need: the salt for this card first, then the login
  // with the digest made from that salt. Both name the member with the same fields. The whole
  // response is returned, so callers can look for a token or an error.
  async function login(card: string, password: string) {
    const fields = { member_card_number: card, area_code: '', telephone: '' };
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/salt', { fields });
    return callRoute(standIn.baseUrl, 'api2/member2/login', {
      fields: { ...fields, password: passwordDigest(body.salt, password), device_id: 'test-device' },
    });
  }

  // Each row names the member in one of the two accepted ways. The card is given separately
  // because the test needs it for signing in and for reading the stored row, even when the form
  // names only the phone.
  for (const [label, card, fields, masked] of [
    ['card number', '10000002', { member_card_number: '10000002' }, '+852 ****5678'],
    ['area code and mobile number', '10000003', { area_code: '853', telephone: '61234567' }, '+853 ****4567'],
  ] as const) {
    test(`by ${label}: a temporary password by SMS, the old one valid until it is used`, async () => {
      // This session has to be opened before the reset, as the last assertion checks that it has
      // ended.
      const earlier = await login(card, 'Demo1234');
      let answer: Record<string, any> = {};
      const lines = await smsSent(async () => {
        answer = await forgotten(fields);
      });
      assert.equal(answer.message, SENT);
      assert.equal(lines.length, 1);
      const match = /^SMS to (\S+ \S+): temporary password (\S+)$/.exec(lines[0] ?? '');
      assert.ok(match, lines[0]);
      assert.equal(match[1], masked);
      const temporary = match[2]!;
      assert.ok(meetsPasswordRule(temporary), temporary);
      // Sending alone leaves the member's row as it was: the flag is still 0 and the old password
      // works. The change comes with the first login that uses the temporary password, so a
      // request made by somebody else cannot shut the member out.
      assert.equal(stored(card).password_temporary, 0);
      assert.ok((await login(card, 'Demo1234')).body.token, 'the old password still signs in');

      const signedIn = await login(card, temporary);
      const info = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', {
        method: 'POST',
        token: signedIn.body.token,
      });
      assert.equal(info.body.password_temporary, '1');
      assert.ok(stored(card).password_hash.includes(':'), 'stored as a hash');
      assert.ok((await login(card, 'Demo1234')).body.error, 'the old password no longer signs in');
      const before = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', {
        method: 'POST',
        token: earlier.body.token,
      });
      assert.equal(before.body.errorType, 'logged', 'the logins from before the reset ended');
    });
  }

  test('the temporary password signs in a member locked out by wrong passwords', async () => {
    // Uses up the member's tries. The next line sends the right password and must still get an
    // error, which proves the lock before the temporary password is shown to get past it.
    for (let attempt = 0; attempt < GUESSES_PER_MEMBER; attempt += 1) await login('10000001', 'Wrong1234');
    assert.ok((await login('10000001', 'Demo1234')).body.error, 'locked');
    const lines = await smsSent(() => forgotten({ member_card_number: '10000001' }));
    const temporary = /temporary password (\S+)$/.exec(lines[0] ?? '')?.[1] ?? '';
    assert.ok((await login('10000001', temporary)).body.token);
  });

  test('a locked caller’s guesses at a temporary password it asked for are bounded before any hash', async () => {
    const from = '127.0.50.1';
    // Counts the recorded wrong guesses of this caller. A refusal that leaves the count unchanged
    // shows that the password was not checked at all.
    const guessesFrom = () =>
      (standIn.db.prepare('SELECT COUNT(*) AS n FROM wrong_guesses WHERE address = ?').get(from) as { n: number }).n;
    const guess = (password: string) => signIn(standIn.baseUrl, '10000001', password, from);
    const askTemporary = async () =>
      /temporary password (\S+)$/.exec(
        (
          await smsSent(() =>
            postWithCaptcha(standIn.baseUrl, 'api2/member2/forgotten', { member_card_number: '10000001' }, { from }),
          )
        )[0] ?? '',
      )?.[1] ?? '';
    for (let attempt = 0; attempt < GUESSES_PER_MEMBER; attempt += 1) await guess('Wrong1234');
    const first = await askTemporary();
    // The first round locked the caller out, yet these tries are still checked, because a
    // temporary password is waiting. They bring the count to twice GUESSES_PER_MEMBER, and from
    // there even the right temporary password is refused.
    for (let attempt = 0; attempt < GUESSES_PER_MEMBER; attempt += 1) await guess('Wrong1234');
    assert.equal(guessesFrom(), 2 * GUESSES_PER_MEMBER, 'each try at the temporary password was checked');
    assert.match((await guess('Wrong1234')).error ?? '', /^Too many wrong passwords/);
    assert.match((await guess(first)).error ?? '', /^Too many wrong passwords/, 'past the bound, even the right one');
    assert.equal(guessesFrom(), 2 * GUESSES_PER_MEMBER, 'refused before hashing');
    // Asking again opens a new round of tries, so a member who ran out can still get in with the
    // newer password.
    assert.ok((await guess(await askTemporary())).token, 'a new temporary password has its own tries');
  });

  test('an unknown member gets the same answer, and no SMS goes out', async () => {
    for (const language of ['en', 'zh-HK', 'zh-CN']) {
      let known: Record<string, any> = {};
      let unknown: Record<string, any> = {};
      const lines = await smsSent(async () => {
        unknown = await forgotten({ member_card_number: '99999999' }, { language });
      });
      assert.deepEqual(lines, []);
      await smsSent(async () => {
        known = await forgotten({ member_card_number: '10000001' }, { language });
      });
      // Makes sure the known member got the success message. Without this, two identical refusals
      // would also pass the comparison below and prove nothing.
      assert.ok(known.message);
      assert.deepEqual(unknown, known);
    }
  });

  test('refused without identification or a matching captcha, and nothing changes', async () => {
    // The row is read before the refused requests and compared at the end, so a changed hash or
    // flag would show.
    const untouched = stored('10000001');
    for (const [label, fields, captcha, errorType] of [
      ['no identification', {}, undefined, 'member_card_number'],
      ['empty captcha', { member_card_number: '10000001' }, '', 'captcha'],
      ['wrong captcha', { member_card_number: '10000001' }, 'zzzz', 'captcha'],
    ] as const) {
      const lines = await smsSent(async () => {
        const answer = await forgotten(fields, { captcha });
        assert.equal(answer.errorType, errorType, label);
        assert.ok(answer.error, label);
        assert.equal(answer.message, undefined, label);
      });
      assert.deepEqual(lines, [], label);
    }
    assert.deepEqual(stored('10000001'), untouched);
  });

  test('a temporary password is good for an hour from sending, used or not', async () => {
    // Moves the expiry of all temporary passwords to a millisecond ago, which stands in for
    // waiting until they run out.
    const expire = () => standIn.db.prepare('UPDATE temporary_passwords SET expires_at = ?').run(Date.now() - 1);
    const sendTemporary = async (card: string) =>
      /temporary password (\S+)$/.exec((await smsSent(() => forgotten({ member_card_number: card })))[0] ?? '')?.[1] ??
      '';

    const unused = await sendTemporary('10000002');
    expire();
    assert.ok((await login('10000002', unused)).body.error, 'an unused one ran out');

    // A second one is sent because the first has expired. Signing in with it makes it the member's
    // password, and the expiry must still apply after that.
    const used = await sendTemporary('10000002');
    const signedIn = (await login('10000002', used)).body;
    assert.ok(signedIn.token, JSON.stringify(signedIn));
    expire();
    assert.ok((await login('10000002', used)).body.error, 'a used one ran out too');
  });

  test('temporary passwords are limited per member, whichever way it is named', async () => {
    // Earlier tests have already asked for passwords for this member. Their requests would count
    // towards the limit and shift the point where it is reached.
    standIn.db.exec('DELETE FROM rate_events');
    const answers = [];
    for (const fields of [
      ...Array.from({ length: 4 }, () => ({ member_card_number: 'ZEL10000003' })),
      { area_code: '853', telephone: '61234567' },
      { member_card_number: '10000003' },
    ]) {
      answers.push(await smsSent(() => forgotten(fields)));
    }
    // Four requests by prefixed card number and one by phone use up the five allowed, so the
    // sixth, by plain card number, sends nothing. Had each spelling its own count, all six would
    // send an SMS.
    assert.deepEqual(
      answers.map((lines) => lines.length),
      [1, 1, 1, 1, 1, 0],
    );
    // `smsSent` gives back log lines and not the answer, so one more request is made to read the
    // refusal text.
    const refused = await forgotten({ member_card_number: '10000003' });
    assert.equal(refused.error, 'Too many requests for a temporary password. Please try again later.');
  });
});
