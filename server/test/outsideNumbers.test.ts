/*
 * Sends numbers that are too large, negative or fractional to the routes that take a page, a limit
 * or an id, and expects an ordinary answer instead of a server failure. A second test sends valid
 * ids with spaces around them and expects the same answer as without. Both only read, so they can
 * share one server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { callRoute, startStandIn, type RunningStandIn } from './standIn';

// Numbers no page of the app sends: past what JavaScript counts exactly, or past SQLite's whole numbers.
const HUGE = ['123456789012345678901', '9'.repeat(400), '1e21', '-1', '1.5'];

describe('numbers from outside', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  const get = (route: string, fields: Record<string, string>) =>
    callRoute(standIn.baseUrl, route, { fields, method: 'GET' });

  test('a page, a limit or an id out of range is answered as a list or a refusal, never as a failure', async () => {
    for (const value of HUGE) {
      // Most rows spoil a single field and keep the others ordinary, so a failure points at the
      // field that was not handled. With five values, these twelve rows make 60 calls.
      for (const [route, fields] of [
        ['api2/events/getEventes', { category_id: '2', page: value, year: String(new Date().getFullYear()) }],
        ['api2/events/getEventes', { category_id: value, page: '1', year: '' }],
        ['api2/events/getEvent', { event_id: value }],
        ['api2/newsletter/getNewsletters', { limit: '12', page: value }],
        ['api2/newsletter/getNewsletters', { limit: value, page: '1', year: value }],
        ['api2/news/getNewses', { category_id: '59', page: value }],
        ['api2/news/getNewses', { category_id: value, page: '1' }],
        ['api2/news/getNews', { news_id: value }],
        ['api2/birthday/getBirthday', { birthday_id: value, customer_id: '' }],
        ['api2/apply/getShopZone', { gift_id: value }],
        ['api2/apply/getShopZone', { shop_zone_id: value }],
        ['api2/member2/getFaq', { limit: value, page: value }],
      ] as const) {
        const { status, body } = await get(route, fields);
        // A refusal also has status 200 here, with its error in the body, so any other status
        // means that the number got through to something that failed.
        assert.equal(status, 200, `${route} ${JSON.stringify(fields)}: ${JSON.stringify(body)}`);
        assert.notEqual(body.message, 'internal error');
      }
      // The value stands in the path twice, so the one with 400 digits gives a path of over 800
      // characters. It may be refused for its length (414) or simply not be found (404).
      const document = await fetch(`${standIn.baseUrl}newsletters/${value}/${value}`);
      assert.ok([404, 414].includes(document.status), `${value}: ${document.status}`);
    }
  });

  test('an id with the spaces a form may leave around it names the same record as without them', async () => {
    for (const [route, fields] of [
      ['api2/events/getEvent', { event_id: '301' }],
      ['api2/news/getNews', { news_id: '101' }],
      ['api2/news/getNewses', { category_id: '59', page: '1' }],
      ['api2/birthday/getBirthday', { birthday_id: '201', customer_id: '' }],
      ['api2/apply/getShopZone', { shop_zone_id: '1' }],
    ] as const) {
      const plain = await get(route, fields);
      // The plain call must succeed first; otherwise two equal refusals would pass the comparison
      // below.
      assert.equal(plain.body.error, undefined, route);
      // An empty field stays empty and is not turned into spaces: '301' becomes ' 301 ', while ''
      // remains ''.
      const padded = Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, value && ` ${value} `]));
      assert.deepEqual((await get(route, padded)).body, plain.body, route);
    }
  });
});
