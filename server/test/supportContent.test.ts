import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CONTACT_PHOTO_MAX_BYTES } from '../src/groups/contact/photo';
import { ENQUIRY } from './formFixtures';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('gold prices, shops and the FAQ', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  test('the gold price board: every price in both currencies, two decimals at most, one price of 0', async () => {
    const { body } = await callRoute(standIn.baseUrl, 'api2/gold_price/getGoldPriceNew');
    // The suffix picks out the prices, since the same answer also holds the rate, the time and the
    // background picture.
    const prices = Object.entries(body).filter(([key]) => /_(hkd|rmb)$/.test(key));
    // 32 prices in all, the last factor being the two currencies. A price added to the board for
    // one currency only would break this count.
    assert.equal(prices.length, 4 * 4 * 2);
    for (const [, value] of prices) assert.match(String(value), /^\d+(\.\d{1,2})?$/);
    // A price may be '0', and at least one is, so a screen that reads these values has to cope
    // with it.
    assert.ok(prices.some(([, value]) => value === '0'));
    for (const key of ['zubaijin_buy_sell_tael_rmb', 'zubaijin_buy_tael_hkd', '999_gold_buy_gram_rmb']) {
      assert.ok(key in body, key);
    }
    assert.ok(body.exchange_rate && body.last_update_datetime);
    // The picture's address carries the port the server is running on, which differs from run to
    // run, so the pattern takes any number there.
    assert.match(body.background, /^http:\/\/127\.0\.0\.1:\d+\/pictures\/gold-price-header\.png$/);
  });

  const shops = async (fields: Record<string, string>, language = 'en') =>
    (await callRoute(standIn.baseUrl, 'api2/shop/getShops', { method: 'GET', fields, language })).body.shops as {
      shop_name: string;
      map_address: string;
    }[];

  test('45 shops unfiltered, one of them without a map address; empty filters filter nothing', async () => {
    const all = await shops({});
    assert.equal(all.length, 45);
    assert.equal(all.filter((shop) => shop.map_address === '').length, 1);
    // The four filters are sent as empty strings, not left out, and must count as no filter.
    // Matching them literally would leave few shops or none.
    const blank = await shops({ filter_region_id: '', filter_area_id: '', filter_branch_id: '', filter_search: '' });
    assert.equal(blank.length, 45);
  });

  test('filters by region, district, branch type and keyword, in the caller language', async () => {
    const { body: regions } = await callRoute(standIn.baseUrl, 'api2/shop/getRegions');
    // The ids are looked up by the English name, so the test does not depend on their values. If
    // the name were missing, reading `kowloon.id` would throw before any filter was tried.
    const kowloon = regions.regions.find((region: { name: string }) => region.name === 'Kowloon');
    const { body: areas } = await callRoute(standIn.baseUrl, 'api2/shop/getAreas', {
      method: 'GET',
      fields: { region_id: kowloon.id },
    });
    const mongKok = areas.areas.find((area: { name: string }) => area.name === 'Mong Kok');
    // Both filters apply together, and the keyword ignores case: 'nathan' finds 'Nathan'. The
    // district's id is called `shop_zone_id` in the answer but is sent back as `filter_area_id`.
    assert.deepEqual(
      (await shops({ filter_area_id: mongKok.shop_zone_id, filter_search: 'nathan' })).map((shop) => shop.shop_name),
      ['Mong Kok Nathan Road Shop'],
    );
    const inKowloon = await shops({ filter_region_id: kowloon.id });
    assert.equal(inKowloon.length, 13);
    // The keyword is looked for in the texts of the language asked, so the Chinese street name
    // goes with zh-HK.
    assert.equal((await shops({ filter_search: '彌敦道' }, 'zh-HK')).length, 2);
    assert.deepEqual(await shops({ filter_search: 'no such shop' }), []);
    const { body: branches } = await callRoute(standIn.baseUrl, 'api2/shop/getBranchs');
    // Asks for the shops of each branch type in turn. The counts must add up to the 45 of the
    // unfiltered list, which they do when every shop has exactly one type; a shop left without a
    // type would make the sum too small.
    const counts = await Promise.all(
      branches.branchs.map(async (branch: { id: string }) => (await shops({ filter_branch_id: branch.id })).length),
    );
    assert.equal(
      counts.reduce((sum, count) => sum + count, 0),
      45,
    );
  });

  test('districts: those of one region, every one for no region', async () => {
    const areas = async (regionId: string) =>
      (await callRoute(standIn.baseUrl, 'api2/shop/getAreas', { method: 'GET', fields: { region_id: regionId } })).body
        .areas as unknown[];
    assert.equal((await areas('4')).length, 2);
    // An empty region gives all 14 districts, while an unknown one gives an empty list. The two
    // must not be treated alike.
    assert.equal((await areas('')).length, 14);
    assert.deepEqual(await areas('99'), []);
  });

  test('15 questions in pages of 6: show_more stays on until the last page', async () => {
    const pages = [];
    // 15 questions make pages of 6, 6 and 3. Page 4 lies past the end and must answer an empty
    // list with `show_more` at 0, so an app that asks once too often simply stops.
    for (const page of ['1', '2', '3', '4']) {
      const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getFaq', {
        method: 'GET',
        fields: { limit: '6', page },
        language: 'zh-HK',
      });
      pages.push([body.faqs.length, body.show_more]);
    }
    assert.deepEqual(pages, [
      [6, 1],
      [6, 1],
      [3, 0],
      [0, 0],
    ]);
  });
});

describe('contact enquiries', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  /** A JPEG's first bytes followed by padding, `size` bytes in all. */
  const jpeg = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4)]);

  /** Sends an enquiry as a signed-out app does: a fresh captcha session, then the form with the code it showed. */
  async function send(fields: Record<string, string>, options: { language?: string; captcha?: string } = {}) {
    const language = options.language ?? 'en';
    const query = (route: string) => new URLSearchParams({ route, language, lang: language, token: '' });
    const issued = await fetch(`${standIn.baseUrl}?${query('api2/member2/getCaptcha')}`);
    // `fetch` in Node keeps no cookies between calls, so the session cookie is carried over by
    // hand. Only the part before the first semicolon is sent back; the rest are attributes meant
    // for the client. Without it the form would not belong to the session that was issued the
    // captcha.
    const cookie = issued.headers.get('set-cookie')?.split(';')[0] ?? '';
    const { captcha } = (await issued.json()) as { captcha: string };
    const form = new FormData();
    // Later entries win: the captcha replaces any in the fixture, and a case's own fields replace
    // both.
    for (const [key, value] of Object.entries({ ...ENQUIRY, captcha: options.captcha ?? captcha, ...fields })) {
      form.append(key, value);
    }
    const response = await fetch(`${standIn.baseUrl}?${query('api2/contact/contact')}`, {
      method: 'POST',
      body: form,
      headers: { cookie },
    });
    // The status is not looked at, so refusals come back as ordinary values and the cases compare
    // their texts.
    return (await response.json()) as Record<string, any>;
  }

  const storedCount = () =>
    (standIn.db.prepare('SELECT COUNT(*) AS count FROM contact_enquiries').get() as { count: number }).count;

  test('an enquiry with a photo of exactly the limit is stored, photo and all', async () => {
    const photo = jpeg(CONTACT_PHOTO_MAX_BYTES);
    const body = await send({ image: photo.toString('base64') });
    assert.match(body.message, /^Thank you for your enquiry/);
    // The highest id is the enquiry just sent, as the cases run one after another.
    const row = standIn.db.prepare('SELECT * FROM contact_enquiries ORDER BY id DESC LIMIT 1').get() as Record<
      string,
      unknown
    >;
    assert.equal(row.name, 'Chris Wong');
    assert.equal(row.title, 2);
    assert.equal(row.photo_type, 'jpeg');
    // The photo was sent as base64 but is stored as bytes, and these must equal the original
    // exactly.
    assert.ok(photo.equals(row.photo as Buffer));
  });

  test('refusals, each in the caller language, store nothing', async () => {
    const before = storedCount();
    const cases: [string, Record<string, string>, { language?: string; captcha?: string }, string, string][] = [
      ['a captcha it did not issue', {}, { captcha: 'zzzz' }, 'captcha', 'Verification code does not match the image!'],
      [
        'a photo one byte over',
        { image: jpeg(CONTACT_PHOTO_MAX_BYTES + 1).toString('base64') },
        {},
        'image',
        'Total image size not exceeding 2MB',
      ],
      // Refused before the route: the form body itself is over its bound.
      [
        'a photo far over',
        { image: jpeg(3 * CONTACT_PHOTO_MAX_BYTES).toString('base64') },
        {},
        '',
        'The request is too large.',
      ],
      [
        'a text that is not a picture',
        { image: Buffer.from('plain text').toString('base64') },
        {},
        'image',
        'The photo could not be read. Please choose a JPEG or PNG picture.',
      ],
      [
        'not base64',
        { image: '***' },
        {},
        'image',
        'The photo could not be read. Please choose a JPEG or PNG picture.',
      ],
      ['a Latin name from the Chinese form', { i18n: 'zh-HK' }, { language: 'zh-HK' }, 'name', '請輸入中文姓名。'],
      ['a telephone of 7 digits', { telephone: '9123456' }, { language: 'zh-CN' }, 'telephone', '电话号码无效。'],
      ['a malformed e-mail', { email: 'chris@' }, {}, 'email', 'Invalid email.'],
      [
        'an e-mail of 51 characters',
        { email: `${'c'.repeat(39)}@example.com` },
        {},
        'email',
        'E-Mail Address must be between 1 and 50 characters.',
      ],
      [
        'an enquiry of 9 characters',
        { enquiry: 'x'.repeat(9) },
        {},
        'enquiry',
        'Enquiry must be between 10 and 3000 characters',
      ],
      [
        'an enquiry of 3001 characters',
        { enquiry: 'x'.repeat(3001) },
        {},
        'enquiry',
        'Enquiry must be between 10 and 3000 characters',
      ],
      ['a title no form offers', { title: '4' }, {}, 'title', 'Please choose a title.'],
    ];
    for (const [name, fields, options, errorType, error] of cases) {
      const body = await send(fields, options);
      assert.deepEqual([body.errorType, body.error], [errorType, error], name);
    }
    // Counted once after all the cases, so a single refused form that was stored anyway is enough
    // to fail the test.
    assert.equal(storedCount(), before);
  });

  test('a Chinese name passes from the Chinese form, beside Latin letters too', async () => {
    // This pairs with the refusal of a purely Latin name above: the Chinese form wants Chinese
    // characters in the name, but not only those.
    const body = await send({ i18n: 'zh-HK', name: 'Chris 陳' }, { language: 'zh-HK' });
    assert.equal(body.message, '感謝你的查詢，我們的客戶服務團隊會盡快回覆。');
  });
});
