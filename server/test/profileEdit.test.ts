import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { PROFILE_EDIT } from './formFixtures';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('profile edit', () => {
  let standIn: RunningStandIn;
  let token = '';
  before(async () => {
    standIn = await startStandIn();
    const row = standIn.db.prepare("SELECT id FROM members WHERE card_number = '10000002'").get() as { id: number };
    token = createSession(standIn.db, row.id);
  });
  after(() => standIn.close());

  const edit = (fields: Record<string, string>) =>
    callRoute(standIn.baseUrl, 'api2/member2/edit', { token, fields: { ...PROFILE_EDIT, ...fields } }).then(
      ({ body }) => body,
    );
  const member = () =>
    callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { method: 'POST', token }).then(({ body }) => body.member);

  test('the completeness follows the fields filled: a whole address raises it', async () => {
    const before = Number((await member()).info_per);
    const place = {
      address_country_id: '1',
      address_zone_id: '102',
      address_city_id: '10203',
      address_county_id: '1020302',
    };
    assert.equal((await edit({ ...place, address: '8 Hoi Bun Road', postal_code: '000' })).status, 'success');
    const after = await member();
    assert.equal(after.address_county_id, '1020302');
    assert.ok(Number(after.info_per) > before, `${after.info_per} after ${before}`);
    // Sending the fixture alone takes the place away again. The percentage must return to exactly
    // its first value, so it has to follow the present fields and not add up over edits.
    assert.equal((await edit({})).status, 'success');
    assert.equal(Number((await member()).info_per), before);
  });

  test('an address that does not hold together is refused at the level at fault', async () => {
    // Zone 201 does not belong to country 1, city 10201 belongs to zone 102 and not 101, and the
    // last place skips zone and city. Comparing the whole key list proves that one level alone is
    // reported.
    for (const [place, level] of [
      [{ address_country_id: '1', address_zone_id: '201' }, 'state'],
      [{ address_country_id: '1', address_zone_id: '101', address_city_id: '10201' }, 'city'],
      [{ address_country_id: '1', address_county_id: '1010101' }, 'district'],
    ] as const) {
      const body = await edit(place);
      assert.deepEqual(Object.keys(body.allError), [level], JSON.stringify(place));
    }
  });

  test('a member who joined without an e-mail address may keep having none; others may not remove theirs', async () => {
    assert.ok((await edit({ email: '' })).allError.email);
    // The route has just refused to empty the address, so the state of a member without one is
    // written straight to the table.
    standIn.db
      .prepare(`UPDATE members SET profile = json_set(profile, '$.email', '') WHERE card_number = '10000002'`)
      .run();
    assert.equal((await edit({ email: '' })).status, 'success');
    assert.ok((await edit({ email: 'no-address' })).allError.email);
  });

  test('a changed number is not saved but verified by SMS: the answer is the same whether another member holds it', async () => {
    const stored = () =>
      standIn.db.prepare("SELECT area_code, telephone FROM members WHERE card_number = '10000002'").get();
    const before = stored();
    const free = await edit({ telephone: '98765433' });
    const held = await edit({ telephone: '91234567' });
    assert.deepEqual(held, free);
    assert.match(free.allError.telephone, /VERIFY/);
    assert.deepEqual(stored(), before);
    assert.ok((await edit({ telephone: '1234' })).allError.telephone, 'a number that is none');
  });
});
