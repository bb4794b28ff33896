import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { HASHING_BUSY } from '../src/security/passwords';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('a flood of logins', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  test('other routes keep answering, and logins beyond the line are refused with a clear text', async () => {
    // 300 logins for unknown cards from 100 callers, three each, so that no caller's own limit stops them early.
    let settled = 0;
    let lineFull = () => {};
    // The home page is asked for once the first login is answered: the flood is in the server by then.
    const floodIsOn = new Promise<void>((resolve) => (lineFull = resolve));
    const logins = Array.from({ length: 300 }, (_, index) =>
      callRoute(standIn.baseUrl, 'api2/member2/login', {
        fields: { member_card_number: `9${String(index).padStart(7, '0')}`, password: 'f'.repeat(40) },
        from: `127.0.1.${(index % 100) + 1}`,
      }).finally(() => {
        settled += 1;
        lineFull();
      }),
    );
    await floodIsOn;
    const home = await callRoute(standIn.baseUrl, 'api2/member2/getHomePage');
    const settledBeforeHome = settled;
    const answers = await Promise.all(logins);

    assert.ok(Array.isArray(home.body.banners));
    assert.ok(settledBeforeHome < 150, `${settledBeforeHome} of 300 logins answered before the home page`);
    const errors = answers.map((answer) => answer.body.error);
    assert.ok(errors.includes(HASHING_BUSY.en));
    assert.ok(errors.every((error) => error === HASHING_BUSY.en || /^Incorrect/.test(error)));
  });
});
