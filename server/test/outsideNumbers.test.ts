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
      for (const [route, fields] of [
        ['api2/events/getEventes', { category_id: '2', page: value, year: String(new Date().getFullYear()) }],
        ['api2/events/getEventes', { category_id: value, page: '1', year: '' }],
        ['api2/events/getEvent', { event_id: value }],
        ['api2/newsletter/getNewsletters', { limit: '12', page: value }],
        ['api2/newsletter/getNewsletters', { limit: value, page: '1', year: value }],
      ] as const) {
        const { status, body } = await get(route, fields);
        assert.equal(status, 200, `${route} ${JSON.stringify(fields)}: ${JSON.stringify(body)}`);
        assert.notEqual(body.message, 'internal error');
      }
      const document = await fetch(`${standIn.baseUrl}newsletters/${value}/${value}`);
      assert.ok([404, 414].includes(document.status), `${value}: ${document.status}`);
    }
  });
});
