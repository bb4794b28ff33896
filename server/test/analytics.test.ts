/*
 * Sends tracking requests to a running server and compares its answers with the rows found in its
 * database. The tests share one server and one table and build on each other: the first expects an
 * empty table, the later ones count from what is already there. The last two fill the table past
 * its limit with direct inserts and then use real hits to set off the pruning.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { analyticsHits, KEPT_HITS } from '../src/groups/analytics';
import { startStandIn, type RunningStandIn } from './standIn';

describe('analytics endpoint', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  // The query goes into the address as written, which lets a test give the same name twice.
  const hit = (query: string) => fetch(`${standIn.baseUrl}matomo.php?fakeParam=piwik.php&${query}`);

  test('records each screen view with its site, name, address, user and visitor', async () => {
    const first = await hit('idsite=4&rec=1&action_name=login&url=app://ZELApp/login&_id=0123456789abcdef');
    const second = await hit('idsite=4&rec=1&action_name=events_details/7&url=app://ZELApp/events_details/7&uid=123');
    assert.deepEqual([first.status, second.status], [204, 204]);
    // This compares the whole table, so no other hit may be recorded before this test. A `uid` or
    // `_id` left out is read back as null.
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
    // Counted rather than taken as zero, because the first test left rows behind. Inside this test
    // `before` is the count and hides the imported hook.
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

  test('hits are bounded in size, pruned by age and kept up to a number', async () => {
    const before = analyticsHits(standIn.db).length;
    assert.equal((await hit(`idsite=4&rec=1&action_name=x&url=${'u'.repeat(5000)}`)).status, 400);
    assert.equal(analyticsHits(standIn.db).length, before, 'an over-long hit is not kept');

    // Rows are inserted directly because a hit sent over HTTP gives no way to choose
    // `received_at`.
    const insert = standIn.db.prepare(
      "INSERT INTO analytics_hits (site_id, action_name, url, received_at) VALUES ('4', ?, '', ?)",
    );
    // The 31-day-old row is still there until the next hit arrives: recording a hit is what
    // prunes.
    insert.run('last month', new Date(Date.now() - 31 * 24 * 60 * 60 * 1000).toISOString());
    assert.equal((await hit('idsite=4&rec=1&action_name=today')).status, 204);
    assert.ok(!analyticsHits(standIn.db).some((row) => row.actionName === 'last month'), 'an old hit is pruned');

    // One transaction commits all the rows together, far quicker in SQLite than a commit for each.
    // Run in order, the table already holds three recent hits, so the hit sent next makes
    // KEPT_HITS + 4 rows and four have to go.
    standIn.db.transaction(() => {
      for (let row = 0; row < KEPT_HITS; row += 1) insert.run('filler', new Date().toISOString());
    })();
    // Noted before the hit so that the higher minimum afterwards shows the lowest ids went first.
    const oldest = standIn.db.prepare('SELECT MIN(id) AS id FROM analytics_hits').get() as { id: number };
    assert.equal((await hit('idsite=4&rec=1&action_name=new')).status, 204);
    const kept = standIn.db.prepare('SELECT COUNT(*) AS rows, MIN(id) AS id FROM analytics_hits').get() as any;
    assert.equal(kept.rows, KEPT_HITS);
    assert.ok(kept.id > oldest.id);
    assert.equal(analyticsHits(standIn.db).at(-1)?.actionName, 'new');
  });

  test('each hit prunes a bounded step, so a surplus goes over several hits, not in one scan', async () => {
    const insert = standIn.db.prepare(
      "INSERT INTO analytics_hits (site_id, action_name, url, received_at) VALUES ('4', 'filler', '', ?)",
    );
    const rows = () => (standIn.db.prepare('SELECT COUNT(*) AS rows FROM analytics_hits').get() as any).rows;
    standIn.db.transaction(() => {
      // Counting from the present number of rows brings the table to exactly KEPT_HITS + 1000,
      // whatever the earlier tests left.
      for (let row = rows(); row < KEPT_HITS + 1000; row += 1) insert.run(new Date().toISOString());
    })();
    assert.equal((await hit('idsite=4&rec=1&action_name=step')).status, 204);
    const afterOne = rows();
    // Without pruning there would be KEPT_HITS + 1001 rows now. The two bounds mean that one hit
    // removed at least 2 rows and at most 1000.
    assert.ok(afterOne > KEPT_HITS && afterOne < KEPT_HITS + 1000, `${afterOne} rows after one hit`);
    // The limit of 20 hits ends the loop even if pruning stalls; the check below then fails
    // instead of the test hanging.
    for (let step = 0; step < 20 && rows() > KEPT_HITS; step += 1) await hit('idsite=4&rec=1&action_name=step');
    assert.equal(rows(), KEPT_HITS);
  });
});
