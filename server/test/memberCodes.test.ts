/*
 * Checks the picture addresses that the barcode and QR routes hand to a signed-in member: they
 * serve a PNG, need a login, run out, keep to their kind and stay out of the log. One server and
 * one token, made before the tests, are shared, so a test asks for codes of its own. Answers are
 * read over HTTP, and the member_codes table is touched directly only to read or move the expiry
 * time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { passwordDigest } from '../src/security/passwords';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

/**
 * PNG files begin with an eight-byte signature; its first four bytes are enough to tell a picture
 * from other content sent under an image type.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe('barcode and QR pictures', () => {
  let standIn: RunningStandIn;
  let token: string;

  before(async () => {
    standIn = await startStandIn();
    const fields = { member_card_number: '10000001', area_code: '852', telephone: '' };
    // The salt has to be fetched first because the digest sent to login is computed from it, and
    // both calls carry the same identifying fields.
    const { body: salt } = await callRoute(standIn.baseUrl, 'api2/member2/salt', { fields });
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/login', {
      fields: { ...fields, password: passwordDigest(salt.salt, 'Demo1234'), device_id: '' },
    });
    token = body.token;
  });
  after(() => standIn.close());

  // The cast is unchecked: a refused call has no image, and the test then fails at the first use
  // of the address.
  const codeImage = async (route: string) => (await callRoute(standIn.baseUrl, route, { token })).body.image as string;
  // The file name without its extension is the row id in member_codes, so ".../codes/qr/ab12.png"
  // gives "ab12".
  const idOf = (address: string) => address.split('/').pop()!.replace('.png', '');

  for (const [route, kind] of [
    ['api2/member2/getBarCode', 'bar'],
    ['api2/member2/getQrCode', 'qr'],
  ] as const) {
    test(`${route} answers the address of a PNG on this host`, async () => {
      const image = await codeImage(route);
      assert.ok(image.startsWith(`${standIn.baseUrl}codes/${kind}/`), image);
      const response = await fetch(image);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      assert.deepEqual(Buffer.from(await response.arrayBuffer()).subarray(0, 4), PNG_SIGNATURE);
    });
  }

  test('needs a login', async () => {
    const { body } = await callRoute(standIn.baseUrl, 'api2/member2/getQrCode');
    assert.equal(body.errorType, 'logged');
  });

  test('each QR request draws a fresh code that outlives its 30 seconds on screen, then is gone', async () => {
    const first = await codeImage('api2/member2/getQrCode');
    const second = await codeImage('api2/member2/getQrCode');
    assert.notEqual(first, second);
    const contents = standIn.db
      .prepare('SELECT content, expires_at - ? AS left_ms FROM member_codes WHERE id IN (?, ?)')
      .all(Date.now(), idOf(first), idOf(second)) as { content: string; left_ms: number }[];
    // This also proves both rows were found; with fewer than two rows the loop below could pass
    // without checking anything.
    assert.equal(new Set(contents.map((row) => row.content)).size, 2);
    for (const row of contents) assert.ok(row.left_ms > 30_000 && row.left_ms <= 90_000, String(row.left_ms));

    // Moving the expiry to a millisecond ago avoids a real wait. Only the first row changes, so
    // the 200 for the second shows that codes run out one by one.
    standIn.db.prepare('UPDATE member_codes SET expires_at = ? WHERE id = ?').run(Date.now() - 1, idOf(first));
    assert.equal((await fetch(first)).status, 410);
    assert.equal((await fetch(second)).status, 200);
  });

  test('the log names a code picture by its route, never by its secret address', async (t) => {
    const image = await codeImage('api2/member2/getQrCode');
    const lines: string[] = [];
    // The mock belongs to this test's context and is undone when the test ends; the environment
    // variable is not, hence the finally block.
    t.mock.method(console, 'log', (...parts: unknown[]) => lines.push(parts.join(' ')));
    process.env.SERVER_QUIET = '0';
    try {
      await (await fetch(image)).arrayBuffer();
      // The log line is written once the answer is out; give the server a few turns to write it.
      for (let turn = 0; turn < 100 && !lines.some((line) => line.includes('/codes/')); turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    } finally {
      process.env.SERVER_QUIET = '1';
    }
    assert.ok(
      lines.some((line) => line.includes('GET /codes/:kind/:file  200')),
      lines.join('\n'),
    );
    assert.ok(
      lines.every((line) => !line.includes(idOf(image))),
      lines.join('\n'),
    );
  });

  test('an address that was never issued, or of the other kind, is not found', async () => {
    const qr = await codeImage('api2/member2/getQrCode');
    // The id is real but was issued for a QR picture, so the kind in the path must match as well.
    assert.equal((await fetch(qr.replace('/qr/', '/bar/'))).status, 404);
    assert.equal((await fetch(`${standIn.baseUrl}codes/qr/${'0'.repeat(32)}.png`)).status, 404);
    // The encoded slashes keep fetch from folding the ".." parts away, so the server receives them
    // as written.
    assert.equal((await fetch(`${standIn.baseUrl}codes/qr/..%2F..%2Fdata.png`)).status, 404);
  });
});
