/*
 * Checks the points history of a linked partner account and the spending of its points at a till.
 * The member's side draws a spending code as a picture through the app route; the till's side
 * redeems that code with a key, and the balance and history are then read again. The tests share
 * one server and one shrinking balance, so they compare with a balance read at their own start,
 * not with fixed totals.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { startStandIn, type RunningStandIn } from './standIn';

/**
 * Given to the server through the environment and sent by redeem; a different key is answered with
 * 403.
 */
const TILL_KEY = 'till-secret-for-tests';
const LINKED = '880012345678';

async function partnerCall(baseUrl: string, route: string, token: string, body: unknown = {}) {
  const query = new URLSearchParams({ route: `api2/nvxMember/${route}`, language: 'en', lang: 'en', token });
  const response = await fetch(`${baseUrl}?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as any;
}

/**
 * The till has its own path and header, and its result is told by the HTTP status, so that is
 * returned beside the body. baseUrl must end in a slash, as the path is joined on directly.
 */
async function redeem(baseUrl: string, code: string, key = TILL_KEY) {
  const response = await fetch(`${baseUrl}partner-till/redeem`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-till-key': key },
    body: JSON.stringify({ code, store: '101' }),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('partner points history and spending', () => {
  let standIn: RunningStandIn;
  const tokens: Record<string, string> = {};
  const balance = async () =>
    (await partnerCall(standIn.baseUrl, 'get_points_balance', tokens['10000001']!, { nvx_member_number: LINKED })).data
      .active_zorin as number;
  // pointDelta is unknown so that cases can send text as well as numbers.
  const spendingCode = (pointDelta: unknown, token = tokens['10000001']!, number = LINKED) =>
    partnerCall(standIn.baseUrl, 'points_qrcode', token, { nvx_member_number: number, point_delta: pointDelta });
  // The code is the file name of the picture, 32 hex digits. Use it only on an accepted answer: a
  // refusal has no picture address and this throws.
  const codeOf = (answer: any) => /partner-codes\/([0-9a-f]{32})\.png$/.exec(answer.data.qrcode_image)![1]!;

  before(async () => {
    // Set before the server starts, so the key is there whenever the server reads it.
    process.env.PARTNER_TILL_KEY = TILL_KEY;
    standIn = await startStandIn();
    for (const card of ['10000001', '10000003']) {
      const { id } = standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(card) as { id: number };
      tokens[card] = createSession(standIn.db, id);
    }
  });
  after(async () => {
    // The environment belongs to the whole process, so the key is taken out again.
    delete process.env.PARTNER_TILL_KEY;
    await standIn.close();
  });

  test('the history: dated entries on the 24-hour clock, newest first, filtered by day and paged', async () => {
    // The large length brings the history in one page, which the paged answer below is compared
    // with.
    const all = await partnerCall(standIn.baseUrl, 'points_list', tokens['10000001']!, {
      nvx_member_number: LINKED,
      page: 1,
      length: 3000,
    });
    const entries = all.data.data as any[];
    assert.ok(entries.length >= 6);
    assert.ok(entries.every((entry) => /^\d{14}$/.test(entry.trasanction_at) && entry.partner_store_name));
    // Characters 8 to 11 are hour and minute. A 12-hour clock would give 0105 for this entry, not
    // 1305.
    assert.ok(entries.some((entry) => entry.trasanction_at.slice(8, 12) === '1305'));
    // The stamps all have 14 digits from year down to second, so plain text order is time order,
    // and reversed it is newest first.
    assert.deepEqual(
      entries.map((entry) => entry.trasanction_at),
      [...entries.map((entry) => entry.trasanction_at)].sort().reverse(),
    );
    const newestDay = entries[0].trasanction_at.slice(0, 8);
    const oneDay = await partnerCall(standIn.baseUrl, 'points_list', tokens['10000001']!, {
      nvx_member_number: LINKED,
      start_date: newestDay,
      end_date: newestDay,
      page: 1,
      length: 10,
    });
    assert.ok(oneDay.data.data.every((entry: any) => entry.trasanction_at.startsWith(newestDay)));
    const second = await partnerCall(standIn.baseUrl, 'points_list', tokens['10000001']!, {
      nvx_member_number: LINKED,
      page: 2,
      length: 2,
    });
    // Pages count from 1: page 2 of length 2 skips two entries and holds indexes 2 and 3.
    assert.deepEqual(second.data.data, entries.slice(2, 4));
  });

  test('another account’s history or spending is refused', async () => {
    // One body serves both routes: the history needs the account number, the spending also needs
    // the amount.
    for (const route of ['points_list', 'points_qrcode']) {
      const answer = await partnerCall(standIn.baseUrl, route, tokens['10000003']!, {
        nvx_member_number: LINKED,
        point_delta: '10',
      });
      assert.ok(answer.error, route);
    }
  });

  test('a spending code is drawn only for a whole amount from 10 to the balance', async () => {
    const total = await balance();
    // '9' and total + 1 lie just outside the two limits; the others fail on their form, as text or
    // as a number.
    for (const amount of ['9', String(total + 1), '12.5', '-10', '', 'ten', 10.5]) {
      assert.ok((await spendingCode(amount)).error, `amount ${amount}`);
    }
    // A leading zero is accepted and read as decimal ten; read as octal it would be 8, below the
    // minimum.
    assert.match((await spendingCode('010')).data.qrcode_image, /\/partner-codes\/[0-9a-f]{32}\.png$/);
  });

  test('a till redeems a code once: the balance falls, the history shows it, the picture is gone', async () => {
    const before = await balance();
    const answer = await spendingCode('10');
    const picture = await fetch(answer.data.qrcode_image);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    // The refused key does not use up the code, since the same code is redeemed on the next line.
    assert.equal((await redeem(standIn.baseUrl, `ZORIN:${codeOf(answer)}`, 'wrong key')).status, 403);
    assert.deepEqual(await redeem(standIn.baseUrl, `ZORIN:${codeOf(answer)}`), {
      status: 200,
      body: { redeemed: true, points: 10 },
    });
    // The code is sent bare here and with the ZORIN: prefix above; both forms lead to the same
    // code, which is now spent.
    assert.equal((await redeem(standIn.baseUrl, codeOf(answer))).status, 409);
    assert.equal(await balance(), before - 10);
    assert.equal((await fetch(answer.data.qrcode_image)).status, 410);

    const history = await partnerCall(standIn.baseUrl, 'points_list', tokens['10000001']!, {
      nvx_member_number: LINKED,
      page: 1,
      length: 1,
    });
    // The spending is the newest entry, hence first, and carries a negative amount.
    assert.equal(history.data.data[0].point_delta, -10);
  });

  test('two tills scanning one code at once take the points once', async () => {
    const before = await balance();
    const code = codeOf(await spendingCode('15'));
    // The ten requests start without waiting for each other, so they compete for the same code;
    // exactly one may get 200.
    const results = await Promise.all(Array.from({ length: 10 }, () => redeem(standIn.baseUrl, code)));
    assert.equal(results.filter((result) => result.status === 200).length, 1);
    assert.equal(await balance(), before - 15);
  });

  test('an expired code cannot be redeemed', async () => {
    const code = codeOf(await spendingCode('10'));
    // The row id is the code itself. Zero is long past, so the code has expired whatever the clock
    // says.
    standIn.db.prepare('UPDATE partner_spending_codes SET expires_at = 0 WHERE id = ?').run(code);
    // A spent code is answered with 409 too; the message tells that this one expired.
    assert.deepEqual(await redeem(standIn.baseUrl, code), { status: 409, body: { message: 'expired' } });
  });
});
