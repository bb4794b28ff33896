/*
 * Checks sign-in, lockout after wrong guesses, login lifetime and password change over HTTP, and
 * uses the database to prepare states and look at what is stored. A sign-in takes two requests:
 * one for the salt, then one with the password's digest made with it. The tests share one server,
 * its members and its record of wrong guesses, so guesses are cleared or aged where they would get
 * in a later test's way. The password change comes last because it replaces a member's password
 * for good.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { LOGINS_PER_MEMBER, LOGIN_IDLE_MS, createSession } from '../src/groups/accounts/accountStore';
import { GUESS_WINDOW_MS, GUESSES_PER_MEMBER } from '../src/groups/auth/loginThrottle';
import { passwordDigest } from '../src/security/passwords';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

/**
 * The password the members used here start with. The last test replaces it for one of them.
 */
const PASSWORD = 'Demo1234';

describe('salt, login and password change', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  // With an empty card, the area code and telephone are left to identify the member.
  const identified = (card: string, areaCode = '852', telephone = '') => ({
    member_card_number: card,
    area_code: areaCode,
    telephone,
  });

  async function saltFor(fields: Record<string, string>): Promise<string> {
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/salt', { fields });
    assert.equal(typeof body.salt, 'string');
    return body.salt;
  }

  // The salt must be asked for with the same identifying fields, or the digest would not match.
  // Only the login request comes from `from`; the salt request does not. Without `from` the device
  // id is the same each time, so such calls act as one device.
  async function login(fields: Record<string, string>, password: string, from?: string) {
    const salt = await saltFor(fields);
    return callRoute(standIn.baseUrl, 'api2/member2/login', {
      // Each caller is its own device: a device id is the device's secret.
      fields: { ...fields, password: passwordDigest(salt, password), device_id: `device-of-${from ?? '127.0.0.1'}` },
      from,
    });
  }

  // Clears the guesses of all members and callers, since wrong ones made in one test would
  // otherwise count in the next.
  const forgetGuesses = () => standIn.db.exec('DELETE FROM wrong_guesses');

  // All four entries lead to the same member, so one set of expectations serves them. In the last,
  // the telephone belongs to another member and must be ignored.
  for (const [label, fields] of [
    ['card number', identified('10000001')],
    ['member card number', identified('ZEL10000001')],
    ['area code and mobile number', identified('', '852', '91234567')],
    ['card number with someone else’s mobile number (the card decides)', identified('10000001', '852', '92345678')],
  ] as const) {
    test(`signs in by ${label}: a token and the member record`, async () => {
      const { body } = await login(fields, PASSWORD);
      assert.match(body.token, /^[0-9a-f]{48}$/);
      assert.equal(body.detail.card_number, '10000001');
      assert.equal(body.detail.member_card_number, 'ZEL10000001');
      assert.equal(body.detail.show_mobile_tips_box, '0');
      // Using the token shows that it opens the member's record, beyond having the right form of
      // 48 hex digits.
      const info = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', {
        fields: { token: body.token },
        token: body.token,
      });
      assert.equal(info.body.member.name, 'CHAN TAI MAN');
    });
  }

  test('a wrong digest is refused with one text for wrong passwords and unknown members', async () => {
    const wrong = await login(identified('10000002'), 'Wrong1234');
    const unknown = await login(identified('99999999'), PASSWORD);
    // Both refusals must read the same, or the answer would tell which card numbers belong to
    // members.
    assert.equal(wrong.body.error, 'Incorrect membership number, mobile number or password.');
    assert.equal(unknown.body.error, wrong.body.error);
    assert.equal(wrong.body.token, undefined);
    // The salt itself does not tell an unknown member apart: it is steady per identification.
    assert.equal(await saltFor(identified('99999999')), await saltFor(identified('99999999')));
    forgetGuesses();
  });

  test('the plain password, or a digest with another salt, is not accepted', async () => {
    const fields = identified('10000002');
    const plain = await callRoute(standIn.baseUrl, 'api2/member2/login', { fields: { ...fields, password: PASSWORD } });
    // The right password, but digested with a salt the server did not hand out for this member.
    const otherSalt = await callRoute(standIn.baseUrl, 'api2/member2/login', {
      fields: { ...fields, password: passwordDigest('0000000000000000', PASSWORD) },
    });
    assert.ok(plain.body.error);
    assert.ok(otherSalt.body.error);
    forgetGuesses();
  });

  test('empty identification or password is refused before any lookup', async () => {
    // The area code is still filled in here, so an area code alone does not count as
    // identification.
    const noId = await callRoute(standIn.baseUrl, 'api2/member2/login', {
      fields: { ...identified(''), password: 'x' },
    });
    // The password field is missing altogether and is treated like an empty one.
    const noPassword = await callRoute(standIn.baseUrl, 'api2/member2/login', { fields: identified('10000001') });
    assert.equal(noId.body.error, 'Membership Number/Mobile number cannot be empty!');
    assert.equal(noPassword.body.error, 'Password cannot be empty!');
  });

  test('repeated wrong passwords lock the login, the right one too, until the lock runs out', async () => {
    const fields = identified('10000003');
    // Starting at 1 leaves this loop one guess short of the limit. The guess that reaches the
    // limit already gets the lock's text: with a limit of 5, four ordinary refusals and then the
    // lock.
    for (let attempt = 1; attempt < GUESSES_PER_MEMBER; attempt += 1) {
      assert.match((await login(fields, 'Wrong1234')).body.error, /^Incorrect/);
    }
    assert.match((await login(fields, 'Wrong1234')).body.error, /^Too many wrong passwords/);
    // The right password gets the same refusal, so during the lock the answer does not reveal that
    // it was right.
    assert.match((await login(fields, PASSWORD)).body.error, /^Too many wrong passwords/);
    // Moves the recorded guesses back by the whole window in place of waiting for it to pass.
    standIn.db.prepare('UPDATE wrong_guesses SET at = at - ?').run(GUESS_WINDOW_MS);
    assert.ok((await login(fields, PASSWORD)).body.token);
  });

  test('a guesser locks itself out, not the member: the member and other callers still sign in', async () => {
    const victim = identified('10000001');
    // These guesses come from another address and, through `login`, from another device id, so
    // they can be told apart from the member's own calls.
    for (let attempt = 0; attempt < GUESSES_PER_MEMBER; attempt += 1) await login(victim, 'Wrong1234', '127.0.0.2');
    assert.match((await login(victim, PASSWORD, '127.0.0.2')).body.error, /^Too many wrong passwords/);
    // Once the member is under attack, a further caller has one wrong guess before it is refused as well.
    await login(victim, 'Wrong1234', '127.0.0.3');
    assert.match((await login(victim, PASSWORD, '127.0.0.3')).body.error, /^Too many wrong passwords/);
    // Without `from` this is the caller that signed in as this member in the earlier tests.
    assert.ok((await login(victim, PASSWORD)).body.token, 'the member on its own device');
    forgetGuesses();
  });

  test('an unknown member’s salt depends on the identifying value alone, and outlives a restart', async () => {
    const member = await saltFor(identified('10000001'));
    const stranger = await saltFor(identified('99999999'));
    assert.match(stranger, /^[0-9a-f]{16}$/);
    assert.equal(stranger.length, member.length);
    // Another area code and telephone beside the same card give the same salt, so the card decides
    // here too.
    assert.equal(await saltFor(identified('99999999', '853', '61234567')), stranger);
    assert.equal(await saltFor(identified('', '852', '99999999')), await saltFor(identified('', '852', '99999999')));

    // A second server opens the same data file while the first still runs. An equal salt means it
    // cannot depend on anything made anew at each start.
    const restarted = await startStandIn({ dataFile: standIn.dataFile });
    try {
      const again = await callRoute(restarted.baseUrl, 'api2/member2/salt', { fields: identified('99999999') });
      assert.equal(again.body.salt, stranger);
    } finally {
      // Closed even when the check above fails, so that no server is left running after the test.
      await restarted.close();
    }
  });

  test('the store keeps no login token that would sign a caller in', async () => {
    const { body } = await login(identified('10000001'), PASSWORD);
    const stored = standIn.db.prepare('SELECT token FROM sessions').all() as { token: string }[];
    assert.ok(stored.length > 0);
    assert.ok(stored.every((row) => row.token !== body.token));
    // Presents the stored value itself as a token. The refusal shows that the content of the table
    // cannot be used to sign in.
    const info = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', {
      method: 'POST',
      token: stored[0]!.token,
    });
    // Despite its wording, `logged` is the error type given when there is no valid login.
    assert.equal(info.body.errorType, 'logged');
  });

  test('logins end after a long time unused, and a member holds a bounded number of them', async () => {
    const memberId = 3;
    // A login counts as alive when the member route does not answer with the `logged` error.
    const signedIn = async (token: string) =>
      (await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { method: 'POST', token })).body.errorType !==
      'logged';
    const start = Date.now();
    // One login more than a member may hold. The times rise by a millisecond each, so the first is
    // clearly the least recently used and must be the one dropped.
    const tokens = Array.from({ length: LOGINS_PER_MEMBER + 1 }, (_, index) =>
      createSession(standIn.db, memberId, start + index),
    );
    assert.equal(await signedIn(tokens[0]!), false, 'the least recently used ended');
    assert.equal(await signedIn(tokens[1]!), true);
    // Moves the last use back by the whole idle period, for this member only, instead of waiting.
    standIn.db
      .prepare('UPDATE sessions SET last_used_at = last_used_at - ? WHERE member_id = ?')
      .run(LOGIN_IDLE_MS, memberId);
    assert.equal(await signedIn(tokens[1]!), false, 'unused for too long');
  });

  test('the stored hash is neither the password nor the digest the app sends', () => {
    const row = standIn.db
      .prepare('SELECT password_salt, password_hash FROM members WHERE card_number = ?')
      .get('10000001') as {
      password_salt: string;
      password_hash: string;
    };
    assert.ok(!row.password_hash.includes(PASSWORD));
    // If the column held the digest, its content would be enough to sign in, since the digest is
    // what the login route receives. `includes` also finds it inside a longer stored value.
    assert.ok(!row.password_hash.includes(passwordDigest(row.password_salt, PASSWORD)));
  });

  describe('password change', () => {
    // One login serves the whole suite, so the refused changes below must leave it valid.
    let token: string;
    const card = '10000002';

    // The member's own hash is copied as the temporary password, so `PASSWORD` fits both. The
    // guesses go first so that earlier failures cannot block the sign-in at the end, which gives
    // the token for the suite.
    before(async () => {
      forgetGuesses();
      // Signed in with a temporary password that was sent and used.
      standIn.db
        .prepare(
          `INSERT INTO temporary_passwords (member_id, password_hash, expires_at, taken_up)
           SELECT id, password_hash, ?, 1 FROM members WHERE card_number = ?`,
        )
        .run(Date.now() + 60_000, card);
      standIn.db.prepare('UPDATE members SET password_temporary = 1 WHERE card_number = ?').run(card);
      token = (await login(identified(card), PASSWORD)).body.token;
    });

    // An empty old password is sent empty, because its digest would be a filled-in value and the
    // missing field would go untested. The new password and its confirmation are sent as typed,
    // not as digests.
    async function change(oldPassword: string, password: string, confirm: string) {
      const salt = await saltFor(identified('ZEL10000002', '', ''));
      return callRoute(standIn.baseUrl, 'api2/member2/changePassword', {
        fields: { old_password: oldPassword && passwordDigest(salt, oldPassword), password, confirm },
        token,
      });
    }

    // Each case has one field at fault, so the expected `errorType` is unambiguous. With the empty
    // new password the confirmation is empty too, which keeps the two equal. All are refused, so
    // the password stays the same from case to case.
    for (const [label, oldPassword, password, confirm, errorType] of [
      ['no old password', '', 'NewPass123', 'NewPass123', 'old_password'],
      ['a wrong old password', 'Wrong1234', 'NewPass123', 'NewPass123', 'old_password'],
      ['a new password without digits', PASSWORD, 'NewPassword', 'NewPassword', 'password'],
      ['a new password too short', PASSWORD, 'Ab1', 'Ab1', 'password'],
      ['an empty new password', PASSWORD, '', '', 'password'],
      ['a confirmation that differs', PASSWORD, 'NewPass123', 'NewPass124', 'confirm'],
    ] as const) {
      test(`names the field at fault: ${label}`, async () => {
        const { body } = await change(oldPassword, password, confirm);
        assert.equal(body.errorType, errorType);
        assert.ok(body.error);
      });
    }

    test('refuses without a login', async () => {
      // The old password is not a valid digest either, yet the answer names the login: that is
      // checked first.
      const { body } = await callRoute(standIn.baseUrl, 'api2/member2/changePassword', {
        fields: { old_password: 'x', password: 'NewPass123', confirm: 'NewPass123' },
      });
      assert.equal(body.errorType, 'logged');
    });

    test('a valid change replaces the password, ends the temporary-password state and the other logins', async () => {
      // A second login, opened before the change, to show below that it ends while the one making
      // the change lives on.
      const other = (await login(identified(card), PASSWORD)).body.token;
      const temporary = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { fields: { token }, token });
      assert.equal(temporary.body.password_temporary, '1');
      const { body } = await change(PASSWORD, 'NewPass123', 'NewPass123');
      assert.deepEqual(body, { status: 'success', message: 'Your password has been changed.' });
      const info = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { fields: { token }, token });
      assert.equal(info.body.password_temporary, '0');
      const ended = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { method: 'POST', token: other });
      assert.equal(ended.body.errorType, 'logged');
      // `PASSWORD` was the temporary password as well, so this refusal covers both: neither the
      // old nor the temporary one works any more.
      assert.ok((await login(identified(card), PASSWORD)).body.error);
      assert.ok((await login(identified(card), 'NewPass123')).body.token);
    });
  });
});
