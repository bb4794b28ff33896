/*
 * Exercises sending and checking SMS codes over HTTP, with the code picked out of the captured
 * console log as a member would read it from the phone. Sessions are created straight in the
 * database, and time is moved by shifting sent_at back instead of waiting. Before each test the
 * sent codes, the rate events and member 10000002 are reset. Member 10000003 is not, so a test
 * that makes it unverified also sets it back. Limits and waits come from smsCodes, so the loops
 * follow those constants.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import {
  CODE_LIFETIME_MS,
  MAX_WRONG_TRIES,
  RESEND_WAIT_MS,
  SMS_PER_ADDRESS_PER_DAY,
  SMS_PER_MEMBER_PER_DAY,
  SMS_PER_NUMBER_PER_DAY,
} from '../src/groups/mobileVerification/smsCodes';
import { logLines } from './signedOutForm';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('mobile number verification by SMS', () => {
  let standIn: RunningStandIn;
  // Creates a session without salt or login, so these tests do not depend on the login route. The
  // card must exist, since a missing row throws at row.id.
  const tokenOf = (cardNumber: string) => {
    const row = standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(cardNumber) as { id: number };
    return createSession(standIn.db, row.id);
  };
  const memberOf = (cardNumber: string) =>
    standIn.db
      .prepare('SELECT area_code, telephone, telephone_validate FROM members WHERE card_number = ?')
      .get(cardNumber) as { area_code: string; telephone: string; telephone_validate: string };

  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());
  // Both tables have to be emptied, or sends made by one test would count towards the limits in
  // the next. The member goes back to unverified because a verified one is refused codes for other
  // numbers.
  beforeEach(() => {
    standIn.db.prepare('DELETE FROM sms_codes').run();
    standIn.db.prepare('DELETE FROM rate_events').run();
    standIn.db
      .prepare(
        "UPDATE members SET area_code = '852', telephone = '92345678', telephone_validate = '0' WHERE card_number = '10000002'",
      )
      .run();
  });

  /** Asks for a code; gives the answer and the code the stand-in's log shows (never the whole number). */
  async function send(token: string, areaCode = '852', telephone = '92345678') {
    // The answer is assigned inside the callback while logLines collects the output, so it is
    // declared out here with an empty start value.
    let body: Record<string, any> = {};
    const lines = await logLines(async () => {
      ({ body } = await callRoute(standIn.baseUrl, 'api2/member2/sendMobileVerify', {
        token,
        fields: { area_code: areaCode, telephone },
      }));
    });
    // As this sits in the helper, sends made through it also check that the full number stays out
    // of the log.
    for (const line of lines) assert.ok(!line.includes(telephone), line);
    // An empty code means that no SMS line was logged; tests rely on that to show that a refused
    // request sent nothing.
    const code = lines.map((line) => /^SMS to .*: verification code (\d{6})$/.exec(line)?.[1]).find(Boolean);
    return { body, code: code ?? '' };
  }

  // Mind the order of the optional arguments: the telephone comes before the area code here, the
  // other way round from send.
  const check = (token: string, code: string, telephone = '92345678', areaCode = '852') =>
    callRoute(standIn.baseUrl, 'api2/member2/checkMobileVerify', {
      token,
      fields: { area_code: areaCode, telephone, code },
    }).then(({ body }) => body);

  /** Moves every code sent so far this much into the past. */
  const age = (ms: number) => standIn.db.prepare('UPDATE sms_codes SET sent_at = sent_at - ?').run(ms);

  test('a code from the log verifies the number once, and makes it the member’s', async () => {
    const token = tokenOf('10000002');
    const sent = await send(token, '852', '98765432');
    assert.equal(sent.body.error, undefined);
    assert.match(sent.code, /^\d{6}$/);
    // The code is random, so the wrong guess gives way when it happens to be the same: a real code
    // of 000000 is tried with 111111.
    const wrong = await check(token, sent.code === '000000' ? '111111' : '000000', '98765432');
    assert.equal(wrong.error, 'The verification code is incorrect.');
    assert.equal(memberOf('10000002').telephone_validate, '0');
    // The earlier wrong try did not use the code up. Success both stores the new number and sets
    // the flag, as the row read next shows.
    assert.equal((await check(token, sent.code, '98765432')).status, 'success');
    assert.deepEqual(memberOf('10000002'), { area_code: '852', telephone: '98765432', telephone_validate: '1' });
    assert.ok((await check(token, sent.code, '98765432')).error, 'a code is good once');
  });

  test('only a signed-in member sends or checks, and only with a code sent to that member', async () => {
    for (const route of ['api2/member2/sendMobileVerify', 'api2/member2/checkMobileVerify']) {
      // No token is passed, while the fields are filled in, so the refusal can only be about the
      // missing login.
      const { body } = await callRoute(standIn.baseUrl, route, {
        fields: { area_code: '852', telephone: '92345678', code: '123456' },
      });
      assert.equal(body.errorType, 'logged', route);
    }
    const { code } = await send(tokenOf('10000002'), '852', '98765430');
    standIn.db.exec("UPDATE members SET telephone_validate = '0' WHERE card_number = '10000003'");
    const other = await check(tokenOf('10000003'), code, '98765430');
    // Put back before the assertions run, so that a failure there does not leave this member
    // unverified for later tests.
    standIn.db.exec("UPDATE members SET telephone_validate = '1' WHERE card_number = '10000003'");
    // The number and the code are both right, but the code was sent to member 10000002, so it is
    // answered like a wrong code.
    assert.equal(other.errorType, 'code');
    assert.equal(memberOf('10000003').telephone, '61234567');
  });

  test('a number that is not a mobile number gets no code, nor does another number of a verified member', async () => {
    // The cases are a number that is too short, an area code that is not accepted with that
    // number, and a verified member asking for a number other than its own 91234567.
    for (const [card, areaCode, telephone] of [
      ['10000002', '852', '1234'],
      ['10000002', '44', '71234567'],
      ['10000001', '852', '98765431'],
    ]) {
      const { body, code } = await send(tokenOf(card), areaCode, telephone);
      assert.equal(body.errorType, 'telephone', telephone);
      assert.equal(code, '');
    }
    assert.ok((await send(tokenOf('10000001'), '852', '91234567')).code, 'its own number');
  });

  test('a number another member holds is told only to whoever checks the code sent to it', async () => {
    const token = tokenOf('10000002');
    // This number belongs to member 10000001. The send must look ordinary, because a refusal here
    // would tell whoever asks that the number is registered.
    const sent = await send(token, '852', '91234567');
    assert.equal(sent.body.status, 'success', 'sent like any number, so the answer tells nothing');
    const checked = await check(token, sent.code, '91234567');
    assert.equal(checked.error, 'This mobile number is already registered.');
    // Even with the right code the number does not move: the asking member keeps 92345678
    // unverified, and the holder keeps its own.
    assert.deepEqual(memberOf('10000002'), { area_code: '852', telephone: '92345678', telephone_validate: '0' });
    assert.equal(memberOf('10000001').telephone, '91234567');
  });

  test('one address has a bounded number of SMS a day, whichever members ask', async () => {
    // A loopback address of its own keeps the count for this test apart from calls made from the
    // default address.
    const from = '127.0.9.1';
    const sendFrom = (card: string, telephone: string) =>
      callRoute(standIn.baseUrl, 'api2/member2/sendMobileVerify', {
        token: tokenOf(card),
        fields: { area_code: '852', telephone },
        from,
      }).then(({ body }) => body);
    for (let sent = 0; sent < SMS_PER_ADDRESS_PER_DAY; sent += 1) {
      // Two members take turns, so each makes only about half the requests and the limit reached
      // at the end is the one for the address.
      const card = sent % 2 === 0 ? '10000002' : '10000003';
      // A verified member may not ask for a code to another number, so this one has to be
      // unverified before its turn.
      if (card === '10000003')
        standIn.db.exec("UPDATE members SET telephone_validate = '0' WHERE card_number = '10000003'");
      // Clearing the sent codes removes the waits and counts that rest on them. The limit is still
      // reached after the loop, so the address count does not depend on these rows.
      standIn.db.prepare('DELETE FROM sms_codes').run();
      // Padding gives a different eight-digit number for each round: round 7 asks for 61000007.
      assert.equal((await sendFrom(card, `6100${String(sent).padStart(4, '0')}`)).status, 'success', `sms ${sent}`);
    }
    standIn.db.prepare('DELETE FROM sms_codes').run();
    assert.equal((await sendFrom('10000002', '61009999')).errorType, 'reached_the_limit_of_sent_sms');
    standIn.db.exec("UPDATE members SET telephone_validate = '1' WHERE card_number = '10000003'");
  });

  test(`the ${MAX_WRONG_TRIES} wrong codes end a code; after 5 minutes it is no longer good`, async () => {
    const token = tokenOf('10000002');
    const { code } = await send(token);
    // The same guard as above: the guess must differ from the real code, or the first try would
    // verify the number.
    const wrongCode = code === '000000' ? '111111' : '000000';
    for (let attempt = 1; attempt <= MAX_WRONG_TRIES; attempt += 1) {
      assert.equal((await check(token, wrongCode)).errorType, 'code');
    }
    // This is the right code, refused because the wrong tries have already ended it.
    const sixth = await check(token, code);
    assert.equal(sixth.error, 'Too many wrong codes. Please ask for a new verification code.');
    assert.equal(memberOf('10000002').telephone_validate, '0');

    // Without this the next send would be refused with resend_wait, as the code just sent is still
    // recent.
    age(RESEND_WAIT_MS);
    const fresh = await send(token);
    // One millisecond past the lifetime. The answer speaks of expiry and not of too many tries, so
    // the new code did not inherit the count of the old one.
    age(CODE_LIFETIME_MS + 1);
    assert.match((await check(token, fresh.code)).error, /expired/);
  });

  test('a new code waits 30 seconds; a number gets a few a day, then "reached_the_limit_of_sent_sms"', async () => {
    const token = tokenOf('10000002');
    const first = await send(token);
    assert.ok(first.code);
    const early = await send(token);
    assert.equal(early.body.errorType, 'resend_wait');
    assert.equal(early.code, '');
    // Counting starts at 1 because the first code is already out. The early request was refused
    // and does not count: with a limit of 5, this loop would send codes 2 to 5.
    for (let sent = 1; sent < SMS_PER_NUMBER_PER_DAY; sent += 1) {
      age(RESEND_WAIT_MS);
      assert.ok((await send(token)).code, `send ${sent + 1}`);
    }
    // The wait is over again, so the daily limit is the only reason left to refuse.
    age(RESEND_WAIT_MS);
    const limited = await send(token);
    assert.equal(limited.body.errorType, 'reached_the_limit_of_sent_sms');
    assert.ok(limited.body.error);
    // A day later the number may have codes again.
    age(24 * 60 * 60 * 1000);
    // Only sent_at was moved, which shows that the day is measured from the rows in sms_codes.
    assert.ok((await send(token)).code);
  });

  test('other members’ codes to a number neither use up nor void those of the member holding it', async () => {
    const holder = tokenOf('10000002');
    standIn.db.exec("UPDATE members SET telephone_validate = '0' WHERE card_number = '10000003'");
    const other = tokenOf('10000003');
    // Ages the codes of both members, not just those of the one about to send.
    const sendAfterWait = (token: string) => {
      age(RESEND_WAIT_MS);
      return send(token);
    };
    assert.ok((await send(holder)).code);
    for (let sent = 1; sent < SMS_PER_NUMBER_PER_DAY; sent += 1) {
      assert.ok((await sendAfterWait(other)).code, `the other member's code ${sent}`);
    }
    // The number has now had as many codes as the daily limit allows, but only one of them was for
    // its holder, who must still get another.
    const own = await sendAfterWait(holder);
    assert.ok(own.code, JSON.stringify(own.body));
    // The other member reaches the full limit with this send, as the loop made one fewer, and the
    // next request is refused.
    assert.ok((await sendAfterWait(other)).code, 'the last the others may send');
    assert.equal((await sendAfterWait(other)).body.errorType, 'reached_the_limit_of_sent_sms');
    // A later code to the same number went to the other member and must not replace this one. It
    // is two resend waits old by now and has to be within its lifetime still.
    assert.equal((await check(holder, own.code)).status, 'success');
    standIn.db.exec("UPDATE members SET telephone_validate = '1' WHERE card_number = '10000003'");
  });

  test('a member cannot pump codes to many numbers', async () => {
    const token = tokenOf('10000002');
    // Different numbers follow each other without ageing, so the resend wait does not stop them.
    // The numbers have eight digits only while the counter is below 10.
    for (let number = 0; number < SMS_PER_MEMBER_PER_DAY; number += 1) {
      assert.ok((await send(token, '852', `6000000${number}`)).code, `number ${number}`);
    }
    // A number not used in the loop, so the limit that refuses it belongs to the member and not to
    // the number.
    assert.equal((await send(token, '852', '60000010')).body.errorType, 'reached_the_limit_of_sent_sms');
  });

  test('refusals answer in the caller’s language', async () => {
    const token = tokenOf('10000002');
    await send(token);
    const texts = await Promise.all(
      ['zh-HK', 'zh-CN'].map((language) =>
        callRoute(standIn.baseUrl, 'api2/member2/checkMobileVerify', {
          token,
          language,
          fields: { area_code: '852', telephone: '92345678', code: '' },
        }).then(({ body }) => body.error as string),
      ),
    );
    // Promise.all keeps the order of the languages, so the traditional text comes first and the
    // simplified one second.
    assert.deepEqual(texts, ['請輸入驗證碼。', '请输入验证码。']);
  });
});
