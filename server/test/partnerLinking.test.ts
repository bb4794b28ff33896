/*
 * Drives the partner linking routes of a test server over HTTP and checks the chain that ends in a
 * bind: an SMS code is sent and checked, the password is checked, then the account is tied to the
 * member. Login tokens are created straight in the server's database, and codes are read back from
 * its log. All cases share one server and database, so order matters: the first expects the
 * account to have no owner, the second binds it. Cases that change member or password rows put
 * them back for the ones after.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { readServerLog } from '../src/log';
import { startStandIn, type RunningStandIn } from './standIn';

const ROUTE = 'api2/nvxMember/';
const KA_YEE = { country_code: '853', value: '61234567' };
/**
 * The number on record for member 10000002, so it serves as a foreign number for a login of
 * 10000003.
 */
const SIU_YAN = { country_code: '852', value: '92345678' };

describe('partner linking calls', () => {
  let standIn: RunningStandIn;
  // Grows over the whole run and is not emptied between cases, so a case looks at the last entry
  // or compares lengths.
  const sms: string[] = [];
  let stopReading: () => void;

  const memberId = (card: string) =>
    (standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(card) as { id: number }).id;
  // Each call opens a new session, so two calls for one card give two separate logins of the same
  // member.
  const login = (card: string) => createSession(standIn.db, memberId(card));

  // The route and the token travel in the query string, not in the path. Refusals are read from
  // the JSON answer (error, errorType); the HTTP status is not looked at.
  async function call(route: string, token: string, body: unknown = {}) {
    const query = new URLSearchParams({ route: `${ROUTE}${route}`, language: 'en', lang: 'en', token });
    const response = await fetch(`${standIn.baseUrl}?${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as any;
  }

  const askCode = (token: string, receiver = KA_YEE, type = '1') =>
    call('get_captcha', token, { type, receiver_type: '2', receiver_value: receiver });
  // verifyType picks what is proved: '2' a code, '1' the password, '3' a code for registering,
  // where a missing account is no error. The account is named by its mobile number in each case,
  // for the password too.
  const verify = (token: string, value: string, verifyType = '2', account = KA_YEE) =>
    call('verify_identity', token, {
      account_type: '2',
      account_value: account,
      verify_type: verifyType,
      verify_value: value,
    });
  // The defaults fit together: this account belongs to KA_YEE's number and this card to member
  // 10000003. Changing one of them makes a mismatch.
  const bind = (token: string, nvx = '880087654321', card = 'ZEL10000003') =>
    call('bind', token, { nvx_member_number: nvx, partner_member_number: card, partner_code: 'ARDENVALE' });

  /** The code of the last SMS the stand-in "sent". */
  function lastCode(): string {
    // Reads the newest entry only, so await the send first. With no SMS yet the empty text gives
    // no match and the assert below fails; after a refused send this would return the older code.
    const code = /code (\d{6})/.exec(sms.at(-1) ?? '')?.[1];
    assert.ok(code, 'an SMS with a code was logged');
    return code;
  }

  before(async () => {
    standIn = await startStandIn();
    // The returned function ends the reading and is kept for the after hook. Other log lines are
    // dropped here.
    stopReading = readServerLog((line) => {
      if (line.startsWith('SMS to')) sms.push(line);
    });
  });
  after(async () => {
    stopReading();
    await standIn.close();
  });
  beforeEach(() => {
    // Each case starts with no sends on record, so the minute between sends does not hold it up.
    standIn.db.exec('DELETE FROM partner_code_sends; DELETE FROM partner_codes');
  });

  test('a bind that no code and password of this login proved is refused', async () => {
    const token = login('10000003');
    // Same member, second session: only the first token gets the two proofs, which separates proof
    // by login from proof by member.
    const other = login('10000003');
    assert.equal((await askCode(token)).error, undefined);
    await verify(token, lastCode());
    await verify(token, 'Zorin1234', '1');
    // The proofs belong to the login that made them.
    assert.ok((await bind(other)).error);
    // Another member, giving their own matching card, cannot take the account either.
    assert.ok((await bind(login('10000001'), '880087654321', 'ZEL10000001')).error);
    const bound = standIn.db.prepare("SELECT member_id FROM partner_accounts WHERE nvx_member_number = '880087654321'");
    // The account row exists beforehand without an owner; null shows that neither refused bind
    // wrote to it.
    assert.equal((bound.get() as { member_id: number | null }).member_id, null);
  });

  test('code, password and bind link the account; the profile then shows it bound', async () => {
    const token = login('10000003');
    // The lookup answers just the word 'found'; the account number itself is read further down,
    // from the profile, after both proofs.
    assert.deepEqual(await call('getNvxId', token, { country_code: '853', number: '61234567' }), {
      data: { nvx_member_number: 'found' },
    });
    assert.deepEqual(await askCode(token), { data: { captcha: 'sent' } });
    assert.match(sms.at(-1)!, /^SMS to \+853 \*\*\*\*4567: /);
    const code = lastCode();

    // Without the password the bind is refused, code or no code.
    assert.equal((await verify(token, code)).error, undefined);
    assert.ok((await bind(token)).error);
    // A wrong password does not undo the code proof: the right one on the next line passes without
    // a new code.
    assert.ok((await verify(token, 'Wrong0000', '1')).error);
    assert.deepEqual(await verify(token, 'Zorin1234', '1'), { data: {} });

    const profile = await call('query_nvx_profile', token);
    assert.equal(profile.data.nvx_member_number, '880087654321');
    assert.ok(!profile.data.bind_partners.includes('ARDENVALE'));
    // This refusal leaves the proofs in place, as the correct bind right after it succeeds.
    assert.ok((await bind(token, '880087654321', 'ZEL10000001')).error, 'another card number is refused');
    assert.deepEqual(await bind(token), { data: {} });
    const linked = await call('query_nvx_profile', token);
    assert.deepEqual(linked.data.bind_partners, ['LORWICK', 'ARDENVALE']);
    const balance = await call('get_points_balance', token, { nvx_member_number: '880087654321', type: '1' });
    assert.equal(balance.data.active_zorin, 640);
  });

  test('numbers other than the member’s own are refused, and nothing is sent to them', async () => {
    const token = login('10000003');
    // Shadows the imported before hook inside this case.
    const before = sms.length;
    // The awaits in the array run one after another, so lookup, send and check are all answered
    // before the loop starts.
    for (const answer of [
      await call('getNvxId', token, { country_code: '852', number: '91234567' }),
      await askCode(token, SIU_YAN),
      await verify(token, '000000', '2', SIU_YAN),
    ]) {
      assert.equal(answer.error, 'This mobile number does not match your membership record.');
    }
    assert.equal(sms.length, before);
    assert.equal((await call('getNvxId', 'stale', { country_code: '853', number: '61234567' })).errorType, 'logged');
  });

  test('sends: one a minute and five an hour per number, each refusal marked as the SMS limit', async () => {
    const token = login('10000003');
    assert.equal((await askCode(token)).error, undefined);
    assert.equal((await askCode(token)).errorType, 'reached_the_limit_of_sent_sms');
    // Writes a past send straight into the table, so the hourly limit is tested without waiting.
    // forEach also passes an index, which this one-parameter function ignores.
    const sentAt = (minutesAgo: number) =>
      standIn.db
        .prepare("INSERT INTO partner_code_sends (country_code, mobile, sent_at) VALUES ('853', '61234567', ?)")
        .run(Date.now() - minutesAgo * 60_000);
    standIn.db.exec('DELETE FROM partner_code_sends');
    // Four sends within the hour, the latest 20 minutes ago, so the one-minute rule is met and the
    // next send is number five.
    [50, 40, 30, 20].forEach(sentAt);
    assert.equal((await askCode(token)).error, undefined, 'the fifth of the hour goes');
    standIn.db.exec('DELETE FROM partner_code_sends');
    // Five rows, but the one of 61 minutes ago is outside the hour: four count and the send
    // passes.
    [61, 50, 40, 30, 20].forEach(sentAt);
    assert.equal((await askCode(token)).error, undefined, 'a send older than an hour no longer counts');
    // A send went out a moment ago, yet the answer is about the kind of code, so the kind is
    // judged before the send limit.
    assert.equal((await askCode(token, KA_YEE, '9')).error, 'This kind of verification code is not available.');
  });

  test('a code is used once, replaced by a newer one, ends after five wrong tries and after five minutes', async () => {
    const token = login('10000003');
    // Clears the sends but leaves the codes, so a new request really meets the code it has to
    // replace.
    const again = async () => {
      standIn.db.exec('DELETE FROM partner_code_sends');
      await askCode(token);
      return lastCode();
    };
    const code = await again();
    assert.equal((await verify(token, code)).error, undefined);
    assert.equal((await verify(token, code)).error, 'The verification code has expired. Please request a new one.');

    const replaced = await again();
    const newer = await again();
    // Two codes can be equal by chance; then this check would use up the newer code and the next
    // assert would fail.
    if (replaced !== newer) assert.ok((await verify(token, replaced)).error);
    assert.equal((await verify(token, newer)).error, undefined);

    const guessed = await again();
    // Makes sure the wrong value differs from the real code: if that is 000000, then 000001 is
    // tried.
    const wrong = guessed === '000000' ? '000001' : '000000';
    // The fifth wrong try still gets the plain answer; the limit shows only when the right code is
    // refused afterwards.
    for (let tries = 0; tries < 5; tries += 1) {
      assert.equal((await verify(token, wrong)).error, 'The verification code is incorrect.');
    }
    assert.ok((await verify(token, guessed)).error, 'the right code no longer works after five wrong ones');

    const late = await again();
    // Puts the end one millisecond into the past instead of waiting five minutes.
    standIn.db.prepare('UPDATE partner_codes SET expires_at = ?').run(Date.now() - 1);
    assert.ok((await verify(token, late)).error);
  });

  test('an unverified number is answered as one without an account until this login checks a code sent to it', async () => {
    standIn.db.exec("UPDATE members SET telephone_validate = '0' WHERE card_number = '10000003'");
    try {
      const token = login('10000003');
      assert.deepEqual(await call('getNvxId', token, { country_code: '853', number: '61234567' }), { data: {} });
      await askCode(token);
      assert.deepEqual(await verify(token, lastCode()), { data: {} });
      assert.deepEqual(await call('getNvxId', token, { country_code: '853', number: '61234567' }), {
        data: { nvx_member_number: 'found' },
      });
    } finally {
      // In finally, because the row is shared: a failed assert above must not leave the member
      // unverified for later cases.
      standIn.db.exec("UPDATE members SET telephone_validate = '1' WHERE card_number = '10000003'");
    }
  });

  test('a number without an account is told so at the code check; the register check passes', async () => {
    const token = login('10000002');
    assert.deepEqual(await call('getNvxId', token, { country_code: '852', number: '92345678' }), { data: {} });
    await askCode(token, SIU_YAN, '2');
    const answer = await verify(token, lastCode(), '2', SIU_YAN);
    // The code was right; the error reports the missing account, not a bad code.
    assert.equal(answer.errorType, 'nvx_member_not_exist');
    // The minute between sends would otherwise refuse the second request.
    standIn.db.exec('DELETE FROM partner_code_sends');
    await askCode(token, SIU_YAN, '2');
    assert.deepEqual(await verify(token, lastCode(), '3', SIU_YAN), { data: {} });
  });

  test('the password: only after a code check by this login; five wrong ones lock the account', async () => {
    const token = login('10000003');
    assert.equal((await verify(token, 'Zorin1234', '1')).error, 'Please verify your mobile number with a code first.');
    await askCode(token);
    await verify(token, lastCode());
    // Runs for tries 1 to 4; the fifth wrong password below is the one that locks.
    for (let tries = 1; tries < 5; tries += 1) {
      assert.equal((await verify(token, 'Wrong0000', '1')).error, 'Incorrect password.');
    }
    const locked = await verify(token, 'Wrong0000', '1');
    assert.equal(locked.errorType, 'nvx_member_locked');
    // Even the right password is refused once the account is locked.
    assert.equal((await verify(token, 'Zorin1234', '1')).errorType, 'nvx_member_locked');
    standIn.db.exec('UPDATE partner_passwords SET wrong_tries = 0');
  });
});
