import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DAY_MS } from '../src/security/rateLimit';
import { ENQUIRY } from './formFixtures';
import { postWithCaptcha } from './signedOutForm';
import { startStandIn, type RunningStandIn } from './standIn';

const REGISTRATION = {
  firstname: 'Mei',
  lastname: 'Ho',
  title: '2',
  area_code: '852',
  birthday_day: '9',
  birthday_month: '2',
  password: 'Joined123',
  confirm: 'Joined123',
  applicablename: '1',
  email: '',
  languages: '1',
  subscription_phone: '0',
  subscription_email: '1',
  subscription_message: '0',
  subscription_mail: '0',
  promotional: '0',
  partners: '0',
  agree: '1',
};
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1024 * 1024)]).toString('base64');
const EVERYONE_BUSY = 'Too many requests of this kind are arriving just now. Please try again later.';

describe('what the captcha guards has a budget per address and one for everyone', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  /** Sends until refused (at most `most` times); gives how many were taken and the refusal. */
  async function untilRefused(send: (index: number) => Promise<Record<string, any>>, most: number) {
    for (let index = 0; index < most; index += 1) {
      const answer = await send(index);
      if (answer.error) return { taken: index, refusal: answer.error as string };
    }
    return { taken: most, refusal: '' };
  }
  const fillEveryone = (key: string, events: number) => {
    const insert = standIn.db.prepare('INSERT INTO rate_events (key, at) VALUES (?, ?)');
    standIn.db.transaction(() => {
      for (let event = 0; event < events; event += 1) insert.run(key, Date.now());
    })();
  };

  const register = (index: number, from: string) =>
    postWithCaptcha(
      standIn.baseUrl,
      'api2/member2/register',
      { ...REGISTRATION, telephone: `9${from.split('.').at(-1)!.padStart(3, '0')}${String(index).padStart(4, '0')}` },
      { from },
    );
  const enquire = (fields: Record<string, string>, from: string) =>
    postWithCaptcha(standIn.baseUrl, 'api2/contact/contact', { ...ENQUIRY, ...fields }, { from });

  test('registrations: ten an hour from one address, then a clear refusal; other addresses go on', async () => {
    const { taken, refusal } = await untilRefused((index) => register(index, '127.0.10.1'), 20);
    assert.equal(taken, 10);
    assert.equal(refusal, 'Too many registrations from this network. Please try again later.');
    assert.equal((await register(0, '127.0.10.2')).status, 'success');
    fillEveryone('registrations:all', 200);
    assert.equal((await register(1, '127.0.10.3')).error, EVERYONE_BUSY);
  });

  test('enquiries: three with a photo and ten in all an hour from one address', async () => {
    const photos = await untilRefused(() => enquire({ image: PHOTO }, '127.0.11.1'), 10);
    assert.equal(photos.taken, 3);
    assert.match(photos.refusal, /^Too many enquiries from this network/);
    const plain = await untilRefused(() => enquire({}, '127.0.11.1'), 20);
    assert.equal(plain.taken, 7, 'the three with photos count among the ten');
    fillEveryone('enquiry-photos:all', 30);
    assert.equal((await enquire({ image: PHOTO }, '127.0.11.2')).error, EVERYONE_BUSY);
    assert.ok((await enquire({}, '127.0.11.2')).message, 'without a photo it is taken');
  });

  test('forgotten passwords: thirty an hour from one address, then refused', async () => {
    const { taken, refusal } = await untilRefused(
      (index) =>
        postWithCaptcha(
          standIn.baseUrl,
          'api2/member2/forgotten',
          { member_card_number: `7${String(index).padStart(7, '0')}`, area_code: '', telephone: '' },
          { from: '127.0.12.1' },
        ),
      40,
    );
    assert.equal(taken, 30);
    assert.match(refusal, /^Too many requests for a temporary password/);
  });

  test('events older than a day go at a later take, also of keys never taken again', async () => {
    const insert = standIn.db.prepare('INSERT INTO rate_events (key, at) VALUES (?, ?)');
    const old = insert.run('forgotten:card:gone:strangers', Date.now() - DAY_MS - 1000).lastInsertRowid;
    const recent = insert.run('forgotten:card:recent:strangers', Date.now() - DAY_MS + 60_000).lastInsertRowid;
    await enquire({}, '127.0.13.1');
    const kept = (id: number | bigint) => Boolean(standIn.db.prepare('SELECT 1 FROM rate_events WHERE id = ?').get(id));
    assert.equal(kept(old), false, 'past the longest window');
    assert.equal(kept(recent), true, 'within it');
  });
});
