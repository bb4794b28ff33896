/*
 * Checks how members hand points to each other in two steps: a lookup finds the receiver by card
 * number or QR code and is remembered under the login, then a transfer moves points to that
 * receiver and uses the lookup up. Points are kept as lots with an expiry date, and a transfer
 * carries those dates along. The tests act through the routes and read the lot table directly to
 * see what really moved. The lots are reset before each test, while sessions and drawn codes stay.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { demoMembers } from '../src/groups/accounts/demoMembers';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

// Demo members: 10000001 (ZEL10000001) and 10000003 have verified mobiles; 10000002 has not.
describe('point transfer', () => {
  let standIn: RunningStandIn;
  const idOf = (card: string) =>
    (standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(card) as { id: number }).id;
  // A new session each time, which starts without a remembered receiver.
  const login = (card: string) => createSession(standIn.db, idOf(card));
  const post = (route: string, token: string, fields: Record<string, string>) =>
    callRoute(standIn.baseUrl, route, { token, fields });
  const lookUp = (token: string, cardNumber: string) =>
    post('api2/member2/getFriendInfo', token, { member_card_number: cardNumber });
  // Without a card number the field is left out altogether, not sent empty; the transfer then goes
  // to the receiver remembered from the lookup.
  const transfer = (token: string, points: string, cardNumber?: string) =>
    post('api2/member2/pointTransfer', token, {
      points,
      ...(cardNumber === undefined ? {} : { member_card_number: cardNumber }),
    });
  // Soonest expiry first, the order in which a transfer takes the lots. The id settles equal
  // dates, so the order is the same on each read.
  const lots = (card: string) =>
    standIn.db
      .prepare('SELECT points, expiry_date FROM point_lots WHERE member_id = ? ORDER BY expiry_date, id')
      .all(idOf(card)) as { points: number; expiry_date: string }[];
  // Adds up the table itself, whatever the expiry dates; a member without lots has 0.
  const balance = (card: string) => lots(card).reduce((sum, lot) => sum + lot.points, 0);
  /** The text of a QR code the stand-in drew for the member, as a scanner reads it from the picture. */
  const drawnQrText = async (card: string) => {
    // Logs in as the member whose code is wanted, since the route draws for the login that asks.
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getQrCode', { token: login(card) });
    // The file name of the picture, without its ending, is the id of the stored code.
    const id = String(body.image).split('/').pop()!.replace('.png', '');
    return (standIn.db.prepare('SELECT content FROM member_codes WHERE id = ?').get(id) as { content: string }).content;
  };
  /** Moves the code's drawing this far into the past. */
  const drawnAgo = (text: string, ms: number) => {
    // Moves the stored end of the code back instead of the clock, so a code 'drawn' 60 seconds ago
    // has 60 seconds less to live.
    standIn.db.prepare('UPDATE member_codes SET expires_at = expires_at - ? WHERE content = ?').run(ms, text);
    return text;
  };
  /** The balance as the member record tells it and as the point list adds up, through the routes. */
  const answeredBalances = async (card: string) => {
    const token = login(card);
    const { body: info } = await post('api2/member2/getMemberInfo', token, { token });
    const { body: list } = await post('api2/member2/getPointList', token, { token });
    // Adds up what the route lists, so a list that leaves out or repeats a lot would differ from
    // the table.
    const listed = list.points.reduce((sum: number, lot: { points: number }) => sum + lot.points, 0);
    return { record: info.member.point as number, listed };
  };

  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());
  // Each test starts from the demo lots.
  beforeEach(() => {
    // Removes the lots of all members, those received in an earlier test included, before the demo
    // lots go back in.
    standIn.db.prepare('DELETE FROM point_lots').run();
    const addLot = standIn.db.prepare('INSERT INTO point_lots (member_id, points, expiry_date) VALUES (?, ?, ?)');
    for (const member of demoMembers()) {
      for (const lot of member.pointLots) addLot.run(idOf(member.cardNumber), lot.points, lot.expiryDate);
    }
  });

  test('the lookup answers a masked name and the membership number, by either card number or a live QR code', async () => {
    const token = login('10000001');
    // The spaces around the second number are deliberate: the lookup has to ignore them.
    const numbers = [
      '10000003',
      ' ZEL10000003 ',
      await drawnQrText('10000003'),
      // Turned to after 30 seconds on the card page and read at its last second on screen: still good.
      drawnAgo(await drawnQrText('10000003'), 60_000),
    ];
    for (const number of numbers) {
      const { body } = await lookUp(token, number);
      // Each word of the name keeps its first letter. The answer gives the ZEL form of the number,
      // whichever form was asked.
      assert.deepEqual(body, { name: 'W*** K* Y**', member: { card_no: 'ZEL10000003' } }, number);
    }
  });

  test('points go to the member whose QR code was scanned', async () => {
    // Sender first, receiver second. The name hides the imported before hook inside this test.
    const before = [balance('10000001'), balance('10000003')];
    const token = login('10000001');
    await lookUp(token, await drawnQrText('10000003'));
    // The app names the receiver by the number the lookup answered.
    const { body } = await transfer(token, '100', 'ZEL10000003');
    assert.equal(body.message, '100 points have been transferred to W*** K* Y**.');
    assert.deepEqual([balance('10000001'), balance('10000003')], [before[0]! - 100, before[1]! + 100]);
  });

  test('an expired QR code, one never drawn and the own one are refused, in the language asked', async () => {
    const token = login('10000001');
    // Codes 60 seconds old are still accepted above and this one of 90 seconds is not, so a code's
    // life ends between the two.
    const expired = drawnAgo(await drawnQrText('10000003'), 90_000);
    // Keeps a real code's text up to its last colon and swaps the hex digits after it: right in
    // form, but not on record.
    const neverDrawn = (await drawnQrText('10000003')).replace(/:[0-9a-f]+$/, ':0123456789abcdef');
    const own = await drawnQrText('10000001');
    // Each row is the text scanned, the language of the request and the message expected in that
    // language.
    const refusals: [string, string, string][] = [
      [expired, 'en', 'This QR code has expired. Please ask the receiver to show a new QR code.'],
      [expired, 'zh-HK', '此二維碼已失效，請受贈人重新顯示二維碼。'],
      [expired, 'zh-CN', '此二维码已失效，请受赠人重新显示二维码。'],
      [neverDrawn, 'en', 'This QR code is not a membership QR code.'],
      [neverDrawn, 'zh-HK', '此二維碼並非會員二維碼。'],
      [neverDrawn, 'zh-CN', '此二维码并非会员二维码。'],
      ['ZEL:', 'en', 'This QR code is not a membership QR code.'],
      [own, 'en', 'You cannot transfer points to your own membership.'],
    ];
    for (const [text, language, error] of refusals) {
      const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getFriendInfo', {
        token,
        language,
        fields: { member_card_number: text },
      });
      assert.equal(body.error, error, `${text} in ${language}`);
    }
    // Nobody is held as the receiver: a transfer moves nothing.
    assert.equal((await transfer(token, '100')).body.error, "Please enter the receiver's membership number again.");
  });

  test('the lookup refuses an unknown card, the own card, an empty number, a stale login and an unverified mobile', async () => {
    const token = login('10000001');
    // The own card is recognised in both its forms. The number with quotes and OR is compared as
    // plain text, so it matches no card.
    for (const [number, error] of [
      ['99999999', 'No member has this membership number.'],
      ['', 'No member has this membership number.'],
      ["1' OR '1'='1", 'No member has this membership number.'],
      ['10000001', 'You cannot transfer points to your own membership.'],
      ['ZEL10000001', 'You cannot transfer points to your own membership.'],
    ]) {
      assert.equal((await lookUp(token, number)).body.error, error, number);
    }
    assert.equal((await lookUp('stale', '10000003')).body.errorType, 'logged');
    // It is the sender's own mobile that must be verified; as a receiver, 10000002 is accepted in
    // a later test.
    const unverified = (await lookUp(login('10000002'), '10000001')).body.error;
    assert.equal(unverified, 'Please verify your mobile number before transferring points.');
  });

  test('only whole positive points not above the balance move, and nothing moves on a refusal', async () => {
    const token = login('10000001');
    // One lookup serves all the attempts below, because a refused transfer does not use it up.
    await lookUp(token, '10000003');
    const before = [balance('10000001'), balance('10000003')];
    // The balance is 12,680. '12680.0' equals it as a number and '1e3' would convert to 1000, but
    // both are refused for their form; '12681' is well formed and one point too many.
    for (const points of ['-500', '12.5', '0', '', 'abc', '1e3', '1,000', '0100', '12680.0', '12681']) {
      const { body } = await transfer(token, points);
      assert.ok(body.error, `"${points}" was accepted`);
    }
    assert.deepEqual([balance('10000001'), balance('10000003')], before);
    // The answer is about the balance, not about a missing receiver, so the lookup has outlived
    // all the refusals.
    assert.equal((await transfer(token, '12681')).body.error, 'You do not have enough points for this transfer.');
  });

  test('points leave the soonest-expiring lots first and keep their expiry dates; a replay moves nothing', async () => {
    // Relies on the sender's three demo lots coming back in expiry order.
    const [soon, later, latest] = lots('10000001');
    const receiverBefore = lots('10000003');
    const token = login('10000001');
    await lookUp(token, '10000003');
    const { body } = await transfer(token, '1500', 'ZEL10000003');
    assert.equal(body.message, '1,500 points have been transferred to W*** K* Y**.');
    // 1200 from the soonest lot (now gone), 300 from the next.
    assert.deepEqual(lots('10000001'), [{ ...later, points: later.points - 300 }, latest]);
    // The receiver gets two new lots, 1,200 and 300, each with the date it had before. ISO dates
    // sort correctly as text, and the stable sort keeps older lots ahead of new ones on equal
    // dates, as the id does in the table.
    const expected = [
      ...receiverBefore,
      { points: soon.points, expiry_date: soon.expiry_date },
      { points: 300, expiry_date: later.expiry_date },
    ].sort((a, b) => a.expiry_date.localeCompare(b.expiry_date));
    assert.deepEqual(lots('10000003'), expected);

    // The same request under the same login: the first transfer used the lookup up, so there is no
    // receiver left.
    const replay = await transfer(token, '1500', 'ZEL10000003');
    assert.equal(replay.body.error, "Please enter the receiver's membership number again.");
    assert.equal(balance('10000001'), later.points - 300 + latest.points);
  });

  test('the expiry notice names the points of the date it names, after a transfer in too', async () => {
    const notice = async (card: string) => {
      const token = login(card);
      return (await post('api2/member2/getMemberInfo', token, { token })).body.member.expiry_point_notice as string;
    };
    // Read before the transfer, so it is the receiver's own soonest lot and not one that arrives.
    const [soonest] = lots('10000003');
    const token = login('10000001');
    await lookUp(token, '10000003');
    // 1,200 points arrive with their own date, also within the notice's months, but later.
    await transfer(token, '1500', 'ZEL10000003');
    // 5,200 is the receiver's own lot alone; the 1,200 arriving with a later date are not added to
    // it.
    assert.equal(
      await notice('10000003'),
      `5,200 points will expire on ${soonest!.expiry_date}. Redeem them before they go.`,
    );
    // Lots of one date count together; a lot already expired counts for nothing.
    const addLot = standIn.db.prepare('INSERT INTO point_lots (member_id, points, expiry_date) VALUES (?, ?, ?)');
    addLot.run(idOf('10000003'), 800, soonest!.expiry_date);
    // Long expired: the notice must say 5,200 + 800 = 6,000, not 6,400, and must not name this
    // date.
    addLot.run(idOf('10000003'), 400, '2000-01-01');
    assert.match(await notice('10000003'), new RegExp(`^6,000 points will expire on ${soonest!.expiry_date}\\.`));
    // Nothing expiring within the coming months: no notice.
    assert.equal(await notice('10000002'), '');
  });

  test('the receiver named in the transfer must be the one looked up under that login', async () => {
    const token = login('10000001');
    await lookUp(token, '10000003');
    // Another lookup under the same login replaces the receiver.
    await lookUp(token, '10000002');
    // The receiver remembered is now 10000002, so naming the earlier one is refused instead of
    // sending the points to either.
    const { body } = await transfer(token, '100', 'ZEL10000003');
    assert.equal(body.error, 'The receiver has changed. Please enter the membership number again.');
    // Another login's lookup does not count for this one.
    assert.equal(
      (await transfer(login('10000001'), '100')).body.error,
      "Please enter the receiver's membership number again.",
    );
    // The mismatch above did not clear the second lookup, and the card number is accepted without
    // its ZEL prefix.
    assert.equal(
      (await transfer(token, '100', '10000002')).body.message,
      '100 points have been transferred to L** S** Y**.',
    );
  });

  test('fifty concurrent transfers from both sides, each sent twice, lose and double no point', async () => {
    const [first, second] = ['10000001', '10000003'];
    const total = balance(first) + balance(second);
    // Even indexes send 700 from the first member, odd ones 900 from the second. Each sender has a
    // login of its own, because a login remembers one receiver.
    const senders = Array.from({ length: 50 }, (_, index) => {
      const from = index % 2 === 0 ? first : second;
      return { from, token: login(from), points: from === first ? 700 : 900 };
    });
    // The lookups are done one by one beforehand, so that only the transfers compete.
    for (const each of senders) await lookUp(each.token, each.from === first ? second : first);

    // Both sends of sender i stand at 2i and 2i + 1, and Promise.all keeps that order whichever
    // answer comes first; the count below depends on it.
    const answers = await Promise.all(
      senders.flatMap((each) => [transfer(each.token, String(each.points)), transfer(each.token, String(each.points))]),
    );
    // Points leaving the first member count as plus, points coming in as minus. A sender may also
    // succeed zero times: 25 × 700 = 17,500 is more than the 12,680 at the start, so a transfer
    // can meet too low a balance, depending on the order.
    const moved = senders.map((each, index) => {
      const done = [answers[2 * index], answers[2 * index + 1]].filter((answer) => answer.body.message);
      assert.ok(done.length <= 1, 'a login moved points twice with one lookup');
      return done.length * each.points * (each.from === first ? 1 : -1);
    });
    const net = moved.reduce((sum, value) => sum + value, 0);
    // If no transfer had succeeded, the sums below would hold without testing anything.
    assert.ok(answers.some((answer) => answer.body.message));

    assert.equal(balance(first) + balance(second), total);
    // The starting balance less the net outflow: a lost or doubled transfer would show here even
    // if the total were right.
    assert.equal(balance(first), 12680 - net);
    for (const card of [first, second]) {
      // A lot that is used up must be gone, not left at zero or below.
      assert.ok(lots(card).every((lot) => lot.points > 0));
      // The member record and the point list must both agree with the table once the rush is over.
      const { record, listed } = await answeredBalances(card);
      assert.equal(record, balance(card));
      assert.equal(listed, balance(card));
    }
  });
});
