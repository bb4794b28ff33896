/*
 * Checks the calls that several screens share: member levels, home texts and pictures, gold
 * prices, area codes, banners, member info, points and the profile edit. Calls that need a member
 * get a session from `tokenOf`, which writes it to the database without a login. The profile edit
 * cases build on `validEdit`, and each refusal reads the member info before and after to show that
 * the record did not move. The accepted edit changes member 10000002 for the cases after it, so
 * they compare with a fresh reading and not with fixed values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('shared member calls', () => {
  let standIn: RunningStandIn;
  // Call this inside a test or hook, not while the suite is being declared: `standIn` is unset
  // until `before` has run. A card number with no row makes `row` undefined, and reading its id
  // throws.
  const tokenOf = (cardNumber: string) => {
    const row = standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(cardNumber) as { id: number };
    return createSession(standIn.db, row.id);
  };
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  for (const [language, classic] of [
    ['en', 'Classic'],
    ['zh-HK', '經典會員'],
    ['zh-CN', '经典会员'],
  ] as const) {
    test(`member levels and home texts answer in ${language}`, async () => {
      const levels = await callRoute(standIn.baseUrl, 'api2/birthday/getBirthdayCategory', { language });
      assert.deepEqual(
        levels.body.member_level.map((level: { member_level_id: string }) => level.member_level_id),
        ['1', '2', '3'],
      );
      assert.equal(levels.body.member_level[0].title, classic);
      const home = await callRoute(standIn.baseUrl, 'api2/member2/getHomePage', { language });
      // The lengths matter for the next check too, since `every` would pass on an empty list of
      // news.
      assert.ok(home.body.banners.length > 0 && home.body.newses.length > 0 && home.body.information.length > 0);
      assert.ok(home.body.newses.every((news: { title: string; news_id: string }) => news.title && news.news_id));
    });
  }

  test('home pictures are served as WebP', async () => {
    const home = await callRoute(standIn.baseUrl, 'api2/member2/getHomePage');
    // The banner's own address is fetched as it stands, so the server has to answer a full URL and
    // not a bare path.
    const picture = await fetch(home.body.banners[0].image);
    assert.equal(picture.headers.get('content-type'), 'image/webp');
    // The slash is encoded so that `fetch` does not resolve the two dots itself. The name reaches
    // the server whole, and the server must answer 404.
    assert.equal((await fetch(`${standIn.baseUrl}pictures/..%2Fsecret.png`)).status, 404);
  });

  test('the gold price lines follow the language and the board', async () => {
    const en = await callRoute(standIn.baseUrl, 'api2/member2/getGoidPrice', { language: 'en' });
    const hk = await callRoute(standIn.baseUrl, 'api2/member2/getGoidPrice', { language: 'zh-HK' });
    // The same price appears in three forms: with a comma in the English and the Chinese line, and
    // as plain '18650' on the board. A change of the price has to be made in all three checks.
    assert.match(en.body.gold_price, /Sell HK\$18,650/);
    assert.match(hk.body.gold_price, /賣出 HK\$18,650/);
    assert.ok(en.body.stock_code && hk.body.stock_code !== en.body.stock_code);
    const board = await callRoute(standIn.baseUrl, 'api2/gold_price/getGoldPrice');
    assert.equal(board.body['999_gold_sell_tael_hkd'], '18650');
    assert.ok(board.body.zubaijin_buy_sell_tael_hkd && board.body.zubaijin_buy_tael_hkd);
  });

  test('area codes list the accepted dialling codes', async () => {
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getAreaCodeLimit', { language: 'en' });
    assert.deepEqual(
      body.limit_area_codes.map((code: { id: string }) => code.id),
      ['852', '853', '86'],
    );
  });

  test('the points banner lists only its own page', async () => {
    const points = await callRoute(standIn.baseUrl, 'api2/banner/getBannerById', {
      fields: { banner: 'point_balance' },
      method: 'GET',
    });
    assert.equal(points.body.banners.length, 2);
    assert.ok(
      points.body.banners.every(
        (banner: Record<string, string>) => banner.image && banner.appurl && banner.description,
      ),
    );
    const other = await callRoute(standIn.baseUrl, 'api2/banner/getBannerById', {
      fields: { banner: 'nothing' },
      method: 'GET',
    });
    // A page name that no banner has gives an empty list, not an error and not the banners of
    // other pages.
    assert.deepEqual(other.body.banners, []);
  });

  test('member info fills every field the screens read', async () => {
    const token = tokenOf('10000001');
    // The token goes both into the query and into the form. Giving `fields` also makes the call a
    // POST.
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { token, fields: { token } });
    assert.equal(body.password_temporary, '0');
    const member = body.member;
    for (const field of [
      'card_number',
      'member_card_number',
      'display_name',
      'name',
      'point',
      'area_code',
      'telephone',
      'telephone_validate',
      'customer_id',
      'member_level',
      'member_level_id',
      'member_level_image',
      'expiry_date',
      'rewards',
      'show_tips_box',
      'expiry_point_notice',
      'renew_per',
      'upgrade_per',
      'next_member_level',
      'text_upgrading',
      'text_upgrading_consume',
      'consume_total',
      'pre_member_level',
      'text_renewing',
      'text_renewing_consume',
      'reconsume_total',
      'info_per',
      'title',
      'realname_first',
      'realname_last',
      'firstname',
      'lastname',
      'birthday_text',
      'birthday_day',
      'birthday_month',
      'age_group',
      'email',
      'address',
      'postcode',
      'address_country_id',
      'address_zone_id',
      'address_city_id',
      'address_county_id',
      'language',
      'subscription_phone',
      'subscription_email',
      'subscription_message',
      'subscription_mail',
    ]) {
      // `in` asks only whether the key is there, so a field that is empty for this member still
      // passes.
      assert.ok(field in member, `member record lacks ${field}`);
    }
    // A Gold member who spent 36,500 has renewed (10,000) and is on the way to Platinum (80,000).
    assert.equal(member.point, 12680);
    // Upgrading is 36,500 of 80,000, or 45.6 percent, given as the whole number 46. Renewing is
    // 36,500 of 10,000, or 365 percent: the figure is not capped at 100, and a screen that draws
    // it as a bar has to allow for that.
    assert.deepEqual(
      [member.next_member_level, member.upgrade_per, member.pre_member_level, member.renew_per],
      ['1', '46', '1', '365'],
    );
    assert.match(member.expiry_point_notice, /1,200 points/);
    // The record must not carry a field of this name at all.
    assert.equal(member.annual_spending, undefined);
  });

  test('the point list holds the unexpired lots, soonest first', async () => {
    const token = tokenOf('10000003');
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getPointList', { token, fields: { token } });
    // The comparison covers the order as well as the figures: the lot of 5,200 comes first
    // although it is the smaller one.
    assert.deepEqual(
      body.points.map((lot: { points: number }) => lot.points),
      [5200, 26800],
    );
  });

  // A country alone is a valid place: zone, city and county may all be empty. The telephone must
  // be the one member 10000002 already has, since an edit does not save a changed number.
  const validEdit = {
    area_code: '852',
    telephone: '92345678',
    email: 'siuyan.lee@example.com',
    address_country_id: '1',
    address_zone_id: '',
    address_city_id: '',
    address_county_id: '',
    address: '3/F, 12 Queen Street',
    postal_code: '',
    languages: '2',
    subscription_phone: '0',
    subscription_email: '1',
    subscription_message: '0',
    subscription_mail: '1',
  };

  test('a valid profile edit is stored and answered in the next member info', async () => {
    const token = tokenOf('10000002');
    const edit = await callRoute(standIn.baseUrl, 'api2/member2/edit', { token, fields: validEdit, language: 'zh-HK' });
    assert.deepEqual(edit.body, { status: 'success', message: '您的個人資料已更新。' });
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { token, fields: { token } });
    // The names differ between form and record: `languages` is posted but `language` is read back.
    assert.equal(body.member.address, '3/F, 12 Queen Street');
    assert.equal(body.member.subscription_mail, '1');
    assert.equal(body.member.language, '2');
  });

  // A row holds the label, the card number, the changed fields and the key expected in `allError`.
  // That key is not always the posted name: `postal_code` is reported as `postcode`, `languages`
  // as `language` and `address_zone_id` as `state`. The card number is kept here instead of a
  // token because the table is built before the server starts.
  const refusals: [string, string, Record<string, string>, string][] = [
    ['a malformed e-mail', '10000002', { email: 'not-an-address' }, 'email'],
    ['a mobile number too short', '10000002', { telephone: '1234' }, 'telephone'],
    ['an area code not accepted', '10000002', { area_code: '1', telephone: '98765432' }, 'telephone'],
    ['a number another member holds', '10000002', { telephone: '91234567' }, 'telephone'],
    ['a change of a verified number', '10000001', { telephone: '98765432' }, 'telephone'],
    ['an over-long address', '10000002', { address: 'x'.repeat(201) }, 'address'],
    ['a bad post code', '10000002', { postal_code: '12;DROP' }, 'postcode'],
    ['a language no list holds', '10000002', { languages: '9' }, 'language'],
    ['a country no list holds', '10000002', { address_country_id: '99' }, 'country'],
    ['a state outside the chosen country', '10000002', { address_zone_id: '201' }, 'state'],
    ['a city without a state', '10000002', { address_city_id: '10101' }, 'city'],
  ];
  for (const [name, card, change, field] of refusals) {
    test(`the profile edit refuses ${name} and keeps the record`, async () => {
      const token = tokenOf(card);
      const before = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { token, fields: { token } });
      // The order of the spreads matters. The member's present telephone replaces the one in
      // `validEdit`, so that card 10000001 is not refused for a number the row did not mean to
      // change. The row's own change comes last and wins.
      const fields = { ...validEdit, telephone: before.body.member.telephone, ...change };
      const { body } = await callRoute(standIn.baseUrl, 'api2/member2/edit', { token, fields });
      assert.ok(body.error);
      assert.ok(body.allError[field], `no message for ${field}`);
      const afterwards = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { token, fields: { token } });
      // The whole record is compared, so an edit that saved its good fields and refused only the
      // bad one would fail here.
      assert.deepEqual(afterwards.body.member, before.body.member);
    });
  }

  test('the member calls refuse an unknown token with "logged"', async () => {
    for (const route of ['api2/member2/getMemberInfo', 'api2/member2/getPointList', 'api2/member2/edit']) {
      // The edit is sent without any profile fields, yet the answer must be 'logged': the token is
      // checked before the form.
      const { body } = await callRoute(standIn.baseUrl, route, { token: 'stale', fields: { token: 'stale' } });
      assert.equal(body.errorType, 'logged', route);
    }
  });
});
