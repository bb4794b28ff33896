import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { insertPartnerAccount } from '../src/groups/partnerAccounts/partnerAccountStore';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

/**
 * The route, the language and the token travel in the query string and only the arguments go in
 * the JSON body. The HTTP status is not looked at: callers tell a refusal by error or errorType in
 * the answer.
 */
async function partnerCall(baseUrl: string, route: string, token: string, body: unknown = {}) {
  const query = new URLSearchParams({ route, language: 'en', lang: 'en', token });
  const response = await fetch(`${baseUrl}?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as any;
}

describe('partner member calls', () => {
  let standIn: RunningStandIn;
  const tokens: Record<string, string> = {};
  before(async () => {
    standIn = await startStandIn();
    for (const card of ['10000001', '10000002', '10000003']) {
      const { id } = standIn.db.prepare('SELECT id FROM members WHERE card_number = ?').get(card) as { id: number };
      // The tokens are kept by card number, so that a test can name the member it acts as.
      tokens[card] = createSession(standIn.db, id);
    }
  });
  after(() => standIn.close());

  test('each demo member gets the partner profile of their own account', async () => {
    const linked = await partnerCall(standIn.baseUrl, 'api2/nvxMember/query_nvx_profile', tokens['10000001']!);
    assert.equal(linked.data.nvx_member_number, '880012345678');
    assert.ok(linked.data.bind_partners.includes('ARDENVALE'));
    assert.deepEqual(linked.data.mobile_phone, { country_code: '852', number: '91234567' });
    assert.deepEqual(linked.data.name.en, { first_name: 'Tai Man', last_name: 'Chan' });

    const unlinked = await partnerCall(standIn.baseUrl, 'api2/nvxMember/query_nvx_profile', tokens['10000003']!);
    assert.ok(unlinked.data.nvx_member_number);
    // Having an account and having it linked here are separate: this member gets an account
    // number, yet the list of bound partners lacks this one.
    assert.ok(!unlinked.data.bind_partners.includes('ARDENVALE'));

    const none = await partnerCall(standIn.baseUrl, 'api2/nvxMember/query_nvx_profile', tokens['10000002']!);
    // No account is not an error. The whole answer is compared, so an added error field would fail
    // the test.
    assert.deepEqual(none, { data: {} });
  });

  test('the balance adds up the unexpired lots and lists them soonest first', async () => {
    const { data } = await partnerCall(standIn.baseUrl, 'api2/nvxMember/get_points_balance', tokens['10000001']!, {
      nvx_member_number: '880012345678',
      type: '1',
    });
    assert.equal(data.breakdown.length, 2);
    // The total must match the lots exactly: lots of 300 and 200 points would need a balance of
    // 500.
    assert.equal(data.active_zorin, data.breakdown[0].points + data.breakdown[1].points);
    assert.ok(data.breakdown[0].expiry_date < data.breakdown[1].expiry_date);

    // No account number is sent here, so the server has to find the account from the session, and
    // it must list the same lots in the same order.
    const expiry = await partnerCall(standIn.baseUrl, 'api2/nvxMember/get_points_expiry', tokens['10000001']!);
    assert.deepEqual(expiry.data.data, data.breakdown);
  });

  // The first case sends a number other than the member's own 880012345678, so a valid session
  // alone does not open an account. The last has no number to send at all.
  for (const [label, card, number] of [
    ['another member’s account number', '10000001', '880087654321'],
    ['an account that is not linked here', '10000003', '880087654321'],
    ['a member without an account', '10000002', ''],
  ] as const) {
    test(`the balance is refused for ${label}`, async () => {
      const answer = await partnerCall(standIn.baseUrl, 'api2/nvxMember/get_points_balance', tokens[card]!, {
        nvx_member_number: number,
        type: '1',
      });
      assert.ok(answer.error);
      // A refusal must not carry a balance next to the error.
      assert.equal(answer.data, undefined);
    });
  }

  test('an unlinked account is found by a mobile number only once the member proved the number', async () => {
    // With no member id the account belongs to nobody yet, so the mobile number is the only thing
    // that can tie it to a member.
    insertPartnerAccount(standIn.db, {
      nvxMemberNumber: '880011112222',
      countryCode: '852',
      mobile: '98765432',
      firstName: 'Someone',
      lastName: 'Else',
      memberId: null,
      bindPartners: ['R27'],
    });
    // An unverified member may change its number without a code, to anyone's.
    standIn.db.prepare("UPDATE members SET telephone = '98765432' WHERE card_number = '10000002'").run();
    const unproved = await partnerCall(standIn.baseUrl, 'api2/nvxMember/query_nvx_profile', tokens['10000002']!);
    // The number matches, but the answer is the same as for a member without an account, so it
    // does not reveal that one exists.
    assert.deepEqual(unproved.data, {});
    // Only this flag changes between the two calls, so it alone accounts for the different
    // answers.
    standIn.db.prepare("UPDATE members SET telephone_validate = '1' WHERE card_number = '10000002'").run();
    const proved = await partnerCall(standIn.baseUrl, 'api2/nvxMember/query_nvx_profile', tokens['10000002']!);
    assert.equal(proved.data.nvx_member_number, '880011112222');
    // Puts back the number and the flag. The inserted account stays, but no longer matches the
    // number of this member.
    standIn.db
      .prepare("UPDATE members SET telephone = '92345678', telephone_validate = '0' WHERE card_number = '10000002'")
      .run();
  });

  test('a stale token is answered with "logged"', async () => {
    // This text was never issued as a token; an unknown token is answered in the same way as a
    // missing login.
    const answer = await partnerCall(standIn.baseUrl, 'api2/nvxMember/get_points_expiry', 'stale');
    assert.equal(answer.errorType, 'logged');
  });

  test('the shop calls answer brands, categories and the shops of one brand in one category', async () => {
    const partners = (await callRoute(standIn.baseUrl, 'api2/nvxShop/partner')).body.data;
    assert.ok(partners.some((partner: any) => partner.binding_code === 'ARDENVALE'));
    const categories = (await callRoute(standIn.baseUrl, 'api2/nvxShop/category')).body.data;
    assert.ok(categories.length > 0);
    const shops = (
      await callRoute(standIn.baseUrl, 'api2/nvxShop/', { method: 'GET', fields: { category: '1', partner: '2' } })
    ).body.data;
    // Needed before the next check, because every() is true for an empty list.
    assert.ok(shops.length > 0);
    assert.ok(shops.every((shop: any) => shop.participating_shop_category_id === '1' && shop.nvx_partner_id === '2'));
    // The logo address is fetched just as it was answered, so it has to be a full address that
    // really serves a picture.
    const logo = await fetch(shops[0].brand_logo);
    assert.equal(logo.headers.get('content-type'), 'image/webp');
  });

  test('content pictures are served by plain name only', async () => {
    assert.equal((await fetch(`${standIn.baseUrl}content/banner-autumn.webp`)).status, 200);
    // The encoded slash reaches the server inside the name; decoded it would read
    // "../package.json", a path out of the folder, and it must find nothing.
    assert.equal((await fetch(`${standIn.baseUrl}content/..%2Fpackage.json`)).status, 404);
  });
});
