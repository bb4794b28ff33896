/*
 * Uses up the request budgets of the captcha-guarded forms and checks who is still served. The
 * first suite reaches the limit of one address with real requests, and the limit shared by
 * everyone with rows written straight into `rate_events`. The second fills the strangers' shared
 * budget and shows that members acting on their own accounts still get through. Each suite has its
 * own server, and each test its own loopback addresses, so that the counts per address do not mix.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_PASSWORD } from '../src/groups/accounts/demoMembers';
import { DAY_MS } from '../src/security/rateLimit';
import { ENQUIRY } from './formFixtures';
import { signIn } from './memberLogin';
import { postWithCaptcha } from './signedOutForm';
import { callRoute, fetchFrom, startStandIn, type RunningStandIn } from './standIn';

/**
 * Everything a registration needs except the telephone, which each caller adds so that every
 * registration is for a new number.
 */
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
/**
 * Just over 1 MiB of bytes, which base64 turns into about 1.4 million characters.
 */
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1024 * 1024)]).toString('base64');
/**
 * Differs from the refusals for a single address, so a test can tell which of the two limits was
 * reached.
 */
const EVERYONE_BUSY = 'Too many requests of this kind are arriving just now. Please try again later.';

describe('what the captcha guards has a budget per address and one for everyone', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  /** Sends until refused (at most `most` times); gives how many were taken and the refusal. */
  async function untilRefused(send: (index: number) => Promise<Record<string, any>>, most: number) {
    // The index starts at 0 and so equals the number taken before a refusal: refused at index 10
    // means ten were taken. `most` ends the loop when no limit exists, and the refusal is then
    // empty.
    for (let index = 0; index < most; index += 1) {
      const answer = await send(index);
      if (answer.error) return { taken: index, refusal: answer.error as string };
    }
    return { taken: most, refusal: '' };
  }
  // The rows carry the present time so that they count within the current window. Sending as many
  // real requests would take far longer.
  const fillEveryone = (key: string, events: number) => {
    const insert = standIn.db.prepare('INSERT INTO rate_events (key, at) VALUES (?, ?)');
    standIn.db.transaction(() => {
      for (let event = 0; event < events; event += 1) insert.run(key, Date.now());
    })();
  };

  // The telephone is built from the last part of the address and the index, so no two
  // registrations clash: an address ending in 1 with index 0 gives 9, 001 and 0000, that is
  // 90010000.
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
    fillEveryone('registrations:strangers', 200);
    // This address has not registered anyone yet, so only the shared budget can be what refuses
    // it.
    assert.equal((await register(1, '127.0.10.3')).error, EVERYONE_BUSY);
  });

  test('enquiries: three with a photo and ten in all an hour from one address', async () => {
    const photos = await untilRefused(() => enquire({ image: PHOTO }, '127.0.11.1'), 10);
    assert.equal(photos.taken, 3);
    assert.match(photos.refusal, /^Too many enquiries from this network/);
    const plain = await untilRefused(() => enquire({}, '127.0.11.1'), 20);
    // 3 with photos and 7 without make the ten. The fourth photo was refused and did not use up a
    // place, or only 6 would have been left.
    assert.equal(plain.taken, 7, 'the three with photos count among the ten');
    fillEveryone('enquiry-photos:strangers', 30);
    assert.equal((await enquire({ image: PHOTO }, '127.0.11.2')).error, EVERYONE_BUSY);
    // The same address that was just refused with a photo gets through without one, so the photos
    // have a shared budget of their own.
    assert.ok((await enquire({}, '127.0.11.2')).message, 'without a photo it is taken');
  });

  test('forgotten passwords: thirty an hour from one address, then refused', async () => {
    // Each request names another card, so a limit per card cannot be what stops them.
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
    // One second past a day, while the next row is a minute inside it, enough margin for it not to
    // expire during the test.
    const old = insert.run('forgotten:card:gone:strangers', Date.now() - DAY_MS - 1000).lastInsertRowid;
    const recent = insert.run('forgotten:card:recent:strangers', Date.now() - DAY_MS + 60_000).lastInsertRowid;
    // An enquiry has nothing to do with either key, so the clearing covers all keys and not just
    // the one being counted.
    await enquire({}, '127.0.13.1');
    const kept = (id: number | bigint) => Boolean(standIn.db.prepare('SELECT 1 FROM rate_events WHERE id = ?').get(id));
    assert.equal(kept(old), false, 'past the longest window');
    assert.equal(kept(recent), true, 'within it');
  });
});

describe('what strangers spend, members acting on their own accounts keep', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  /** As many events as the budget of all strangers allows, as if a flood from many addresses had just been. */
  const spendStrangers = (budget: string, events: number) => {
    const insert = standIn.db.prepare('INSERT INTO rate_events (key, at) VALUES (?, ?)');
    standIn.db.transaction(() => {
      for (let event = 0; event < events; event += 1) insert.run(`${budget}:strangers`, Date.now());
    })();
  };
  // Signs in with the password and from a given address, not through the store, because the
  // address a member signed in from is what several cases depend on.
  const signedIn = async (card: string, from: string) => {
    const { token } = await signIn(standIn.baseUrl, card, DEMO_PASSWORD, from);
    assert.ok(token, `${card} signs in from ${from}`);
    return token;
  };
  const register = (telephone: string, from: string) =>
    postWithCaptcha(standIn.baseUrl, 'api2/member2/register', { ...REGISTRATION, telephone }, { from });
  // Takes no address, so the request comes from the default one even when the member signed in
  // from another.
  const sendVerification = (token: string, telephone: string) =>
    callRoute(standIn.baseUrl, 'api2/member2/sendMobileVerify', { token, fields: { area_code: '852', telephone } });
  // This route takes its token in the query and a JSON body, so the request is built here and the
  // answer parsed by hand.
  const sendPartnerCode = (token: string, from: string, number: { country_code: string; value: string }) =>
    fetchFrom(from, `${standIn.baseUrl}?${new URLSearchParams({ route: 'api2/nvxMember/get_captcha', token })}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: '1', receiver_type: '2', receiver_value: number }),
    }).then(({ text }) => JSON.parse(text) as Record<string, any>);
  const forgotten = (card: string, from: string) =>
    postWithCaptcha(
      standIn.baseUrl,
      'api2/member2/forgotten',
      { member_card_number: card, area_code: '', telephone: '' },
      { from },
    );
  // The routes report success in different fields, so the absence of an error is the one sign they
  // share.
  const TAKEN = (answer: Record<string, any>) => answer.error === undefined;

  // Each case pairs a request with a tie to the member's account and a similar one without it.
  // `limit` is the size of the strangers' shared budget, so filling it leaves no place for the
  // second. In the first case the stranger is signed in too: what counts is whether the number is
  // the member's own.
  for (const { budget, limit, label, member, stranger } of [
    {
      budget: 'sms',
      limit: 1000,
      label: 'a partner code to a member’s own number; a code to a number not the member’s is refused',
      member: async () =>
        sendPartnerCode(await signedIn('10000001', '127.0.40.1'), '127.0.40.1', {
          country_code: '852',
          value: '91234567',
        }),
      stranger: async () => (await sendVerification(await signedIn('10000002', '127.0.40.2'), '61112222')).body,
    },
    {
      budget: 'sms',
      limit: 1000,
      label: 'a new member’s verification code to the number it registered',
      member: async () => {
        const joined = await register('93330001', '127.0.40.3');
        return (await sendVerification(joined.token, '93330001')).body;
      },
      // Registers as in the member's case, but then asks for a code to a number other than the one
      // registered.
      stranger: async () => {
        const joined = await register('93330002', '127.0.40.4');
        return (await sendVerification(joined.token, '61113333')).body;
      },
    },
    {
      budget: 'forgotten',
      limit: 200,
      label: 'a temporary password asked for from an address the member signed in from',
      // The sign-in has to come first: it is what ties this address to a member.
      member: async () => {
        await signedIn('10000002', '127.0.40.5');
        return forgotten('10000002', '127.0.40.5');
      },
      // The same card from an address nobody signed in from, so the address alone makes the
      // difference.
      stranger: () => forgotten('10000002', '127.0.40.6'),
    },
    {
      budget: 'registrations',
      limit: 200,
      label: 'a registration from an address a member signed in from',
      member: async () => {
        await signedIn('10000003', '127.0.40.7');
        return register('93330003', '127.0.40.7');
      },
      stranger: () => register('93330004', '127.0.40.8'),
    },
    {
      budget: 'enquiries',
      limit: 200,
      label: 'an enquiry from an address a member signed in from',
      member: async () => {
        await signedIn('10000003', '127.0.40.9');
        return postWithCaptcha(standIn.baseUrl, 'api2/contact/contact', ENQUIRY, { from: '127.0.40.9' });
      },
      stranger: () => postWithCaptcha(standIn.baseUrl, 'api2/contact/contact', ENQUIRY, { from: '127.0.40.10' }),
    },
  ]) {
    test(`once strangers spent the ${budget} of all of them: ${label}`, async () => {
      // Removes what earlier cases counted, including the codes already sent, before filling the
      // budget anew. The members registered earlier stay, which is why each case uses its own
      // telephone numbers.
      standIn.db.exec('DELETE FROM rate_events; DELETE FROM sms_codes; DELETE FROM partner_code_sends');
      spendStrangers(budget, limit);
      const answer = await member();
      assert.ok(TAKEN(answer), JSON.stringify(answer));
      // Shows that the budget really was spent; without this, the member's success would prove
      // nothing.
      assert.equal((await stranger()).error, EVERYONE_BUSY);
    });
  }
});
