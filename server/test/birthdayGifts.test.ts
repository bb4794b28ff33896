/*
 * Follows birthday gifts from the list and the details to the shops and the redemption, over HTTP
 * and in the language asked for. Logins are created directly in the store, which spares the salt
 * and digest steps. The tests share one database and depend on their order: the refusals expect no
 * redemption at all, and the tests after them add some. A member can redeem only in the birthday
 * month, so some tests move a member's birthday, and the month the later checks need has to be put
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { programmeMonth } from '../src/groups/accounts/birthdayMonth';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

// Demo members: 10000001 is Gold (level 2) and born this month, 10000002 Classic (1), 10000003 Platinum (3).
const GOLD = { card: '10000001', memberCardNumber: 'ZEL10000001', customerId: 'C10000001' };
/**
 * Serves as someone else in the refusals, and later as a second member who redeems.
 */
const CLASSIC = { card: '10000002', memberCardNumber: 'ZEL10000002', customerId: 'C10000002' };

describe('birthday gifts and their redemption', () => {
  let standIn: RunningStandIn;
  // Each call opens a new login without a password. The card must exist, otherwise `row` is
  // undefined and reading its id throws.
  const tokenOf = (cardNumber: string) => {
    const row = standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(cardNumber) as { id: number };
    return createSession(standIn.db, row.id);
  };
  // An empty token, the default, stands for a caller who is not signed in.
  const get = (route: string, fields: Record<string, string>, language = 'en', token = '') =>
    callRoute(standIn.baseUrl, route, { fields, method: 'GET', language, token });
  /** Moves the member's birthday into the given month. */
  const bornIn = (cardNumber: string, month: number) =>
    standIn.db
      .prepare("UPDATE members SET profile = json_set(profile, '$.birthday_month', ?) WHERE card_number = ?")
      .run(String(month), cardNumber);
  const gift = (birthdayId: string, customerId = '', token = '') =>
    get('api2/birthday/getBirthday', { birthday_id: birthdayId, customer_id: customerId }, 'en', token);

  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  test('each level lists its own gifts with pictures; an unknown level lists none', async () => {
    // The comparison fixes the order of the gifts as well as which ones are listed. An unknown
    // level gives an empty list and a total of 0, not an error.
    for (const [level, ids] of [
      ['1', ['101', '102']],
      ['2', ['201', '202', '203']],
      ['3', ['301', '302', '303']],
      ['9', []],
    ] as const) {
      const { body } = await get('api2/birthday/getBirthdayes', { member_level_id: level });
      assert.deepEqual(
        body.birthdayes.map((item: { gift_id: string }) => item.gift_id),
        ids,
      );
      assert.equal(body.birthday_total, ids.length);
    }
    const { body } = await get('api2/birthday/getBirthdayes', { member_level_id: '1' }, 'zh-HK');
    assert.equal(body.birthdayes[0].title, '鍍金心形吊飾');
    // A gift without a thumbnail still has a picture the app falls back to, and it is served.
    assert.equal(body.birthdayes[1].thumb, '');
    // Node's `fetch` accepts only absolute addresses, so this also shows that `image` is a full
    // one that can be loaded as it is.
    const picture = await fetch(body.birthdayes[1].image);
    assert.equal(picture.headers.get('content-type'), 'image/webp');
  });

  test('gift detail: texts in the language asked, one share address per language, empty when none', async () => {
    // No login and no customer id are sent: the details of a gift are open to everybody.
    const { body } = await get('api2/birthday/getBirthday', { birthday_id: '201', customer_id: '' }, 'zh-CN');
    assert.equal(body.birthday.title, '999.9 足金金豆（0.1克）');
    assert.match(body.birthday.description, /^<p>/);
    assert.equal(body.birthday.images.length, 2);
    // All three share addresses come with each answer, whatever language was asked for; here it
    // was Chinese.
    assert.match(body.birthday.shareurl_en, /\/en\/birthday\/gold-bean$/);
    assert.match(body.birthday.shareurl_zh_hk, /\/zh-hk\/birthday\/gold-bean$/);
    assert.match(body.birthday.shareurl_zh_cn, /\/zh-cn\/birthday\/gold-bean$/);
    // A gift without a share page gives an empty string, so the field is still there to be read.
    assert.equal((await gift('203')).body.birthday.shareurl_en, '');
    assert.equal((await gift('999')).body.error, 'This birthday gift is not available.');
  });

  test('the redeem button shows only for the signed-in member’s own id and level', async () => {
    const token = tokenOf(GOLD.card);
    // The button has three values. 1 shows it. 0 hides it, when no customer id is sent or the gift
    // belongs to another level. 2 is the answer when a customer id is sent that is not the
    // signed-in member's, which includes a caller who is signed out.
    for (const [label, birthdayId, customerId, withToken, expected] of [
      ['no customer id', '201', '', true, 0],
      ['own id, own level', '201', GOLD.customerId, true, 1],
      ['own id, another level', '101', GOLD.customerId, true, 0],
      ['someone else’s id', '201', CLASSIC.customerId, true, 2],
      ['signed out', '201', GOLD.customerId, false, 2],
    ] as const) {
      const { body } = await gift(birthdayId, customerId, withToken ? token : '');
      assert.equal(body.birthday.button_book_show, expected, label);
    }
  });

  test('shop zones by gift, shops by zone', async () => {
    // One route answers two questions: with `gift_id` it lists the zones, with `shop_zone_id` the
    // shops of that zone.
    const zones = await get('api2/apply/getShopZone', { gift_id: '101' });
    assert.deepEqual(
      zones.body.shop_zones.map((zone: { name: string }) => zone.name),
      ['Hong Kong Island', 'Kowloon', 'New Territories', 'Macau'],
    );
    const unknown = await get('api2/apply/getShopZone', { gift_id: '999' });
    assert.deepEqual(unknown.body.shop_zones, []);
    // The zone id comes from the first answer, as it would in the app. Index 1 is Kowloon, and its
    // first shop, 21, is used below as a shop outside another zone.
    const shops = await get('api2/apply/getShopZone', { shop_zone_id: zones.body.shop_zones[1].shop_zone_id }, 'zh-HK');
    assert.deepEqual(shops.body.shops[0], { shop_id: '21', name: '尖沙咀店', address: '尖沙咀彌敦道63號地下2號舖' });
  });

  // A complete form for having gift 202 sent by mail, valid for the Gold member. `changes` is
  // spread last so that it wins, which lets a test alter a single field and leave the rest valid.
  const form = (member: typeof GOLD, changes: Record<string, string> = {}) => ({
    birthday_id: '202',
    collect_type: '1',
    customer_id: member.customerId,
    email: 'member@example.com',
    member_card_number: member.memberCardNumber,
    realname: 'CHAN TAI MAN',
    telephone: '91234567',
    telephone_zone: '852',
    shop_id: '',
    shop_zone_id: '',
    address: 'Flat 12A, 88 Harbour Road, Wan Chai',
    ...changes,
  });
  const apply = (fields: Record<string, string>, token: string, language = 'en') =>
    callRoute(standIn.baseUrl, 'api2/apply/Birthday', { fields, token, language });
  const MISMATCH = 'The membership details do not match your account. Please log in again.';
  const NOT_AT_LEVEL = 'This birthday gift is not offered at your membership tier.';
  const EMAIL_TOO_LONG = 'E-Mail Address must be between 1 and 96 characters.';

  test('refusals come as a list of texts and record nothing', async () => {
    const token = tokenOf(GOLD.card);
    // Pick-up in zone 1 with no shop chosen, since the form leaves `shop_id` empty.
    const pickUp = { collect_type: '2', shop_zone_id: '1' };
    // Each case spoils a valid form, and the whole list of errors is compared, so an extra
    // complaint fails too. The long e-mail has 85 + 12 = 97 characters, one over the limit. The
    // one with 50,000 dots must get the length message: a pattern run over it first could take
    // very long.
    for (const [label, changes, errors] of [
      ['unknown gift', { birthday_id: '999' }, ['This birthday gift is not available.']],
      ['another level’s gift', { birthday_id: '101' }, [NOT_AT_LEVEL]],
      ['someone else’s customer id', { customer_id: CLASSIC.customerId }, [MISMATCH]],
      ['someone else’s card', { member_card_number: CLASSIC.memberCardNumber }, [MISMATCH]],
      [
        'every form problem at once',
        { email: 'member@', address: '', realname: ' ' },
        ['Please enter your name.', 'Invalid email.', 'Missing address'],
      ],
      ['an e-mail of 97 characters', { email: `${'m'.repeat(85)}@example.com` }, [EMAIL_TOO_LONG]],
      ['a backtracking e-mail', { email: `a@${'.'.repeat(50_000)}@` }, [EMAIL_TOO_LONG]],
      ['unknown area code', { telephone_zone: '1' }, ['Telephone does not appear to be valid.']],
      ['no collection means', { collect_type: '' }, ['Please choose how to collect the redemption letter.']],
      ['pick-up without a shop', pickUp, ['Please choose a shop.']],
      ['shop outside the zone sent', { ...pickUp, shop_id: '21' }, ['Please choose a shop.']],
    ] as const) {
      const { status, body } = await apply(form(GOLD, changes), token);
      // A refusal still has HTTP status 200; only the body tells it from a success.
      assert.equal(status, 200, label);
      assert.deepEqual(body.error, errors, label);
      // For form problems the same texts also come keyed by field in `allError`, and both must
      // agree in content and order.
      if (body.errorType === 'form')
        assert.deepEqual(Object.values(body.allError), errors, `${label}: under its field`);
      assert.equal(body.message, undefined, label);
    }
    const signedOut = await apply(form(GOLD), '');
    assert.deepEqual(signedOut.body.error, ['Your login has expired. Please log in again.']);
    assert.equal(signedOut.body.errorType, 'logged');
    // Counts the whole table, so this test has to run before any that redeems a gift.
    assert.deepEqual(standIn.db.prepare('SELECT COUNT(*) AS n FROM birthday_redemptions').get(), { n: 0 });
  });

  test('a member redeems each gift once, by mail or at a shop; the button then hides', async () => {
    const token = tokenOf(GOLD.card);
    const byMail = await apply(form(GOLD), token);
    assert.equal(
      byMail.body.message,
      'Thank you. Your redemption letter will be sent by registered mail within 14 working days.',
    );
    // Choosing a shop this time instead of the mail does not help: a redemption counts per member
    // and gift, not per way of collecting.
    const again = await apply(form(GOLD, { collect_type: '2', shop_id: '11', shop_zone_id: '1' }), token);
    assert.deepEqual(again.body.error, ['You have already redeemed this birthday gift.']);
    assert.equal((await gift('202', GOLD.customerId, token)).body.birthday.button_book_show, 0);

    // The address may be empty here because the letter goes to the shop. The answer names that
    // shop in the language asked for.
    const atShopChanges = { birthday_id: '201', collect_type: '2', shop_id: '12', shop_zone_id: '1', address: '' };
    const atShop = await apply(form(GOLD, atShopChanges), token, 'zh-HK');
    assert.equal(atShop.body.message, '謝謝！換領信將於7個工作天內送達銅鑼灣店，請屆時前往領取。');
    const stored = standIn.db
      .prepare('SELECT gift_id, collect_type, shop_id, address FROM birthday_redemptions ORDER BY id')
      .all();
    // Two rows only, so the refused second attempt left none. By mail the shop is null; at a shop
    // the address is empty.
    assert.deepEqual(stored, [
      { gift_id: 202, collect_type: 1, shop_id: null, address: 'Flat 12A, 88 Harbour Road, Wan Chai' },
      { gift_id: 201, collect_type: 2, shop_id: 12, address: '' },
    ]);
    // Another member's redemption of a gift of their own level is not affected.
    bornIn(CLASSIC.card, programmeMonth());
    // The telephone is replaced because the form otherwise carries the Gold member's number.
    const classic = await apply(form(CLASSIC, { birthday_id: '101', telephone: '92345678' }), tokenOf(CLASSIC.card));
    assert.ok(classic.body.message);
  });

  test('a gift is offered and redeemed in the birthday month only', async () => {
    const token = tokenOf(GOLD.card);
    // The next month, wrapping at the year's end: 5 gives 6, and 12 gives 12 % 12 + 1 = 1.
    const otherMonth = (programmeMonth() % 12) + 1;
    bornIn(GOLD.card, otherMonth);
    try {
      assert.equal((await gift('203', GOLD.customerId, token)).body.birthday.button_book_show, 0);
      const refused = await apply(form(GOLD, { birthday_id: '203' }), token);
      assert.deepEqual(refused.body.error, ['Birthday gifts can be redeemed in your birthday month only.']);
      const count = standIn.db.prepare('SELECT COUNT(*) AS n FROM birthday_redemptions WHERE gift_id = 203').get();
      assert.deepEqual(count, { n: 0 });
    } finally {
      // Put back even if a check fails, because the lines below need the member in the birthday
      // month again.
      bornIn(GOLD.card, programmeMonth());
    }
    // The same gift and the same login now succeed, so the month alone stood in the way.
    assert.equal((await gift('203', GOLD.customerId, token)).body.birthday.button_book_show, 1);
    assert.ok((await apply(form(GOLD, { birthday_id: '203' }), token)).body.message);
  });

  test("the month is Hong Kong's: it turns at midnight there", () => {
    // Hong Kong is eight hours ahead of UTC all year. 15:59:59 UTC on 31 January is one second
    // before midnight there, 16:00 is already 1 February, and 16:00 on 31 December falls in
    // January of the next year.
    for (const [instant, month] of [
      ['2027-01-31T15:59:59Z', 1],
      ['2027-01-31T16:00:00Z', 2],
      ['2027-12-31T16:00:00Z', 1],
    ] as const) {
      assert.equal(programmeMonth(new Date(instant)), month, instant);
    }
  });
});
