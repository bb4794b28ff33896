import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { analyticsHits } from '../src/groups/analytics';
import { startStandIn, type RunningStandIn } from './standIn';

describe('analytics endpoint', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  const hit = (query: string) => fetch(`${standIn.baseUrl}matomo.php?fakeParam=piwik.php&${query}`);

  test('records each screen view with its site, name, address, user and visitor', async () => {
    const first = await hit('idsite=4&rec=1&action_name=login&url=app://ZELApp/login&_id=0123456789abcdef');
    const second = await hit('idsite=4&rec=1&action_name=events_details/7&url=app://ZELApp/events_details/7&uid=123');
    assert.deepEqual([first.status, second.status], [204, 204]);
    assert.deepEqual(analyticsHits(standIn.db), [
      { siteId: '4', actionName: 'login', url: 'app://ZELApp/login', userId: null, visitorId: '0123456789abcdef' },
      {
        siteId: '4',
        actionName: 'events_details/7',
        url: 'app://ZELApp/events_details/7',
        userId: '123',
        visitorId: null,
      },
    ]);
  });

  test('a request without a site, without rec=1 or with a name given twice is refused and not recorded', async () => {
    const before = analyticsHits(standIn.db).length;
    const answers = await Promise.all([
      hit('rec=1&action_name=x'),
      hit('idsite=4&action_name=x'),
      hit('idsite=4&idsite=5&rec=1&action_name=x'),
      hit('idsite=4&rec=1&action_name=x&url=a&url=b'),
    ]);
    const statuses = answers.map((answer) => answer.status);
    assert.deepEqual(statuses, [400, 400, 400, 400]);
    assert.equal(analyticsHits(standIn.db).length, before);
  });
});
