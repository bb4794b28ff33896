/*
 * Checks that limits on wrong passwords, on the hashing line and on forgotten-password requests
 * hold when callers use many addresses, and that members can still sign in meanwhile. Callers are
 * told apart by loopback addresses from `address`, with a block of their own for most tests. All
 * tests share one server, so each that leaves guesses behind ends with `forgetGuesses`. Order
 * matters for passwords as well: the test that signs in with a temporary password replaces
 * PASSWORD for card 10000003, so it has to come after the flood test that uses it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { insertHashedMember } from '../src/groups/accounts/accountStore';
import { GUESSES_PER_ADDRESS, STRANGER_GUESSES_PER_MEMBER } from '../src/groups/auth/loginThrottle';
import { HASHING_BUSY } from '../src/security/passwords';
import { signIn } from './memberLogin';
import { logLines, postWithCaptcha } from './signedOutForm';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

const PASSWORD = 'Demo1234';
const LOCKED = /^Too many wrong passwords/;

/** The nth loopback address of a block, for callers that each come from their own. */
const address = (block: number, index: number) => `127.0.${block}.${index + 1}`;

describe('callers from many addresses', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  const byCard = (card: string) => ({ member_card_number: card, area_code: '', telephone: '' });

  const login = (card: string, password: string, from: string, deviceId?: string) =>
    signIn(standIn.baseUrl, card, password, from, deviceId);

  // Counts the recorded wrong guesses of one address. The tests use it to tell a password that was
  // checked from a login refused before any hashing.
  const failuresFrom = (from: string) =>
    (standIn.db.prepare('SELECT COUNT(*) AS n FROM wrong_guesses WHERE address = ?').get(from) as { n: number }).n;
  const forgetGuesses = () => standIn.db.exec('DELETE FROM wrong_guesses; DELETE FROM rate_events');

  test('guesses at one member from many addresses are bounded; its own device and address still sign in', async () => {
    assert.ok((await login('10000001', PASSWORD, '127.0.0.1', 'member-phone')).token, 'signed in before');
    for (let index = 0; index < STRANGER_GUESSES_PER_MEMBER; index += 1) {
      // Each is checked; from the fifth on, the answer also says this caller is now refused.
      assert.match((await login('10000001', 'Wrong1234', address(1, index))).error ?? '', /^(Incorrect|Too many)/);
      assert.equal(failuresFrom(address(1, index)), 1);
    }
    // A new address, even with the right password, is refused now, and before any hash: it counts no guess.
    const fresh = await login('10000001', PASSWORD, address(1, 200));
    assert.match(fresh.error ?? '', LOCKED);
    assert.equal(failuresFrom(address(1, 200)), 0);
    assert.ok((await login('10000001', PASSWORD, address(1, 201), 'member-phone')).token, 'its device elsewhere');
    assert.ok((await login('10000001', PASSWORD, '127.0.0.1', 'a-new-browser')).token, 'its address');
    forgetGuesses();
  });

  test('wrong guesses from new addresses are answered alike for a member’s card and a card no member has', async () => {
    // Makes one guess more than strangers are allowed, each from a new address, and keeps the
    // errors in order. The card is the only thing that differs between the two runs, as each has a
    // block of its own and the addresses' counts stay apart.
    const answersFor = async (card: string, block: number) => {
      const answers = [];
      for (let index = 0; index < STRANGER_GUESSES_PER_MEMBER + 1; index += 1) {
        answers.push((await login(card, 'Wrong1234', address(block, index))).error);
      }
      return answers;
    };
    const member = await answersFor('10000002', 9);
    // Shows that the run really reached the lock. Two lists without any lock would also be equal,
    // but would say nothing about how the lock answers.
    assert.ok(
      member.some((error) => LOCKED.test(error ?? '')),
      'the member’s card is guarded',
    );
    assert.deepEqual(await answersFor('77777777', 10), member);
    forgetGuesses();
  });

  test('guesses sent at once from one address at many members count while in flight', async () => {
    // The members are inserted with a ready-made salt and hash, so setting up 64 of them costs no
    // hashing. The hash need not match a password, because each login here is meant to fail.
    const members = Array.from({ length: 64 }, (_, index) =>
      insertHashedMember(
        standIn.db,
        {
          cardNumber: `2000${String(index).padStart(4, '0')}`,
          memberCardNumber: `ZEL2000${String(index).padStart(4, '0')}`,
          areaCode: '852',
          telephone: `6000${String(index).padStart(4, '0')}`,
          password: '',
          memberLevelId: '1',
          telephoneValidate: '0',
          profile: {},
        },
        { salt: '0123456789abcdef', hash: `${'ab'.repeat(16)}:${'cd'.repeat(32)}` },
      ),
    );
    const from = address(2, 0);
    // All 64 logins leave together from one address. If a guess counted only once its hash was
    // finished, many more than GUESSES_PER_ADDRESS could slip through before the first was
    // recorded.
    const answers = await Promise.all(
      members.map((_, index) => login(`2000${String(index).padStart(4, '0')}`, 'Wrong1234', from)),
    );
    assert.ok(failuresFrom(from) <= GUESSES_PER_ADDRESS, `${failuresFrom(from)} guesses checked`);
    assert.ok(answers.some((answer) => LOCKED.test(answer.error ?? '')));
    forgetGuesses();
  });

  /** Wrong logins at unknown cards, all at once, the nth from `fromOf(n)`; `lineFull` once the first is busy. */
  function floodHashing(logins: number, fromOf: (index: number) => string) {
    // The promise runs its function at once, so this placeholder is replaced before any answer can
    // arrive.
    let firstBusy = () => {};
    const lineFull = new Promise<void>((resolve) => (firstBusy = resolve));
    const flood = Array.from({ length: logins }, (_, index) =>
      callRoute(standIn.baseUrl, 'api2/member2/login', {
        fields: { member_card_number: `9${String(index).padStart(7, '0')}`, password: 'f'.repeat(40) },
        from: fromOf(index),
      }).then((answer) => {
        // Later busy answers call this again without effect, as a promise settles once. If no
        // login were turned away as busy, `lineFull` would stay pending and the waiting test would
        // hang, so the flood must be larger than the line.
        if (answer.body.error === HASHING_BUSY.en) firstBusy();
        return answer;
      }),
    );
    return { lineFull, done: Promise.all(flood) };
  }

  test('while a hundred addresses flood the hashing line, a member’s login still gets its turn', async () => {
    // 300 logins over 100 addresses make three each. The member comes from index 150, outside the
    // flood, so its address has nothing waiting in the line.
    const { lineFull, done } = floodHashing(300, (index) => address(3, index % 100));
    await lineFull;
    const member = await login('10000003', PASSWORD, address(3, 150));
    assert.ok(member.token, JSON.stringify(member));
    // The flood has to finish before the guesses are cleared, or late answers could record new
    // ones for the next test.
    await done;
    forgetGuesses();
  });

  for (const [label, from, deviceId] of [
    ['from the address it signs in from', address(7, 0), 'phone-7'],
    ['from a new address, on the device it signs in with', address(7, 1), 'phone-7'],
  ]) {
    test(`while single-use addresses flood the hashing line, a member signs in ${label}`, async () => {
      // The member's address has asked more of the line lately than any one address of the flood.
      for (let again = 0; again < 3; again += 1)
        assert.ok((await login('10000001', PASSWORD, address(7, 0), 'phone-7')).token);
      const { lineFull, done } = floodHashing(300, (index) => address(8 + Math.floor(index / 250), index % 250));
      await lineFull;
      const member = await login('10000001', PASSWORD, from, deviceId);
      assert.ok(member.token, JSON.stringify(member));
      await done;
      forgetGuesses();
    });
  }

  test('wrong guesses at unknown cards from a shared address do not lock out a member who signed in there', async () => {
    const shared = address(4, 0);
    assert.ok((await login('10000002', PASSWORD, shared)).token);
    // Each guess names another card and another device, so the address is the one thing they share
    // and the limit reached must be the one per address.
    for (let index = 0; index < GUESSES_PER_ADDRESS; index += 1) {
      const { error } = await login(`3${String(index).padStart(7, '0')}`, 'Wrong1234', shared, `attacker-${index}`);
      // Only the last guess the address may make is answered as locked.
      assert.equal(LOCKED.test(error ?? ''), index === GUESSES_PER_ADDRESS - 1, `guess ${index + 1}: ${error}`);
    }
    assert.match((await login('39999999', 'Wrong1234', shared)).error ?? '', LOCKED, 'the guesser is stopped');
    assert.equal(failuresFrom(shared), GUESSES_PER_ADDRESS, 'refused before hashing');
    // The browser is new, so the member gets in on the strength of the earlier login from this
    // address.
    assert.ok((await login('10000002', PASSWORD, shared, 'another-browser')).token, 'the member is not');
    forgetGuesses();
  });

  describe('forgotten passwords', () => {
    const forgotten = (fields: Record<string, string>, from: string) =>
      postWithCaptcha(standIn.baseUrl, 'api2/member2/forgotten', { ...byCard(''), ...fields }, { from });
    const temporaryOf = (lines: string[]) =>
      /temporary password (\S+)$/.exec(lines.find((line) => line.startsWith('SMS')) ?? '')?.[1];

    test('a stranger’s requests neither void the member’s temporary password nor use up its budget', async () => {
      const own = address(5, 0);
      assert.ok((await login('10000003', PASSWORD, own)).token, 'the member signed in here before');
      const sent = temporaryOf(await logLines(() => forgotten({ member_card_number: '10000003' }, own)));
      assert.ok(sent);
      // Twelve strangers ask once each from their own addresses. If their requests counted against
      // the member, the next request from `own` would be refused.
      for (let index = 1; index <= 12; index += 1)
        await forgotten({ member_card_number: '10000003' }, address(5, index));
      const again = temporaryOf(await logLines(() => forgotten({ member_card_number: '10000003' }, own)));
      assert.ok(again, 'the member may still ask');
      // The first password must outlive both the strangers' requests and the member's own second
      // one, as SMS messages may be read in any order.
      assert.ok((await login('10000003', sent, own)).token, 'the first one still signs in');
      forgetGuesses();
    });

    test('a member and a stranger answer alike however the card number is written', async () => {
      for (const card of ['10000001', '99999990']) {
        const from = address(6, Number(card.slice(-1)));
        const answers = [];
        for (let index = 0; index < 5; index += 1)
          answers.push((await forgotten({ member_card_number: card }, from)).error);
        // The sixth request writes the card with its prefix. It is refused only if both spellings
        // share one count, and an unknown card must behave the same way.
        answers.push((await forgotten({ member_card_number: `ZEL${card}` }, from)).error);
        assert.deepEqual(answers.slice(0, 5), [undefined, undefined, undefined, undefined, undefined], card);
        assert.match(answers[5] ?? '', /^Too many requests for a temporary password/, card);
      }
      forgetGuesses();
    });
  });

  // A member gets one salt under both spellings of the card. If an unknown card got two different
  // ones, comparing them would reveal that nobody holds it.
  test('a stranger’s decoy salt is the same for either card number, as a member’s is', async () => {
    const salt = async (card: string) =>
      (await callRoute(standIn.baseUrl, 'api2/member2/salt', { fields: byCard(card) })).body.salt as string;
    assert.equal(await salt('ZEL10000001'), await salt('10000001'));
    assert.equal(await salt('ZEL99999999'), await salt('99999999'));
  });
});
