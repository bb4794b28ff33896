/*
 * Talks to the server over raw TCP sockets, so a test decides when each byte leaves and sees when
 * the connection ends. The first suite cuts the time limits to fractions of a second and checks
 * that silent and trickling connections are closed while slow but complete requests are answered.
 * The second keeps the normal limits and fills one address to its bound. Different 127.0.x.x
 * source addresses play different callers, so connections held by one do not count against
 * another.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, test } from 'node:test';

import { CONNECTION_LIMITS } from '../src/security/connectionLimits';
import { startStandIn, type RunningStandIn } from './standIn';

// A test that never sees the close it waits for fails here instead of waiting for ever.
const WAIT = { timeout: 15_000 };

interface RawConnection {
  socket: Socket;
  /** Everything the server sent, once it closed the connection. */
  closed: Promise<string>;
}

/** A raw connection from a loopback address, open once its handshake is done. */
async function open(standIn: RunningStandIn, from: string): Promise<RawConnection> {
  const { port } = new URL(standIn.baseUrl);
  const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress: from });
  const received: Buffer[] = [];
  socket.on('data', (chunk: Buffer) => received.push(chunk));
  // Waits for close, which also follows a reset, so the promise resolves with whatever had arrived
  // by then.
  const closed = new Promise<string>((resolve) =>
    socket.on('close', () => resolve(Buffer.concat(received).toString())),
  );
  // Node throws an error event that has no listener, so a reset by the server would end the test
  // run. The close event still follows and settles the promise above.
  socket.on('error', () => undefined);
  await new Promise<void>((resolve, reject) => socket.once('connect', resolve).once('error', reject));
  return { socket, closed };
}

/** Writes the text one character at a time, `gapMs` apart, until the connection ends. */
async function trickle(socket: Socket, text: string, gapMs: number): Promise<void> {
  for (const character of text) {
    // Ends the loop soon after the server hangs up; otherwise 400 characters at 100 ms would keep
    // it going for 40 seconds.
    if (socket.destroyed) return;
    socket.write(character);
    await sleep(gapMs);
  }
}

/**
 * Connection: close makes the server hang up after its answer. Without it the connection could
 * stay open and the wait for closed would go on.
 */
const HOME_REQUEST = 'GET /?route=api2/member2/getHomePage HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n';

describe('connections that send nothing or trickle are closed', () => {
  let standIn: RunningStandIn;
  // The limits rise from silence to headers to the whole request. Bytes sent every 100 ms stay
  // under the 300 ms of silence, so only the 600 or 900 ms limit can end a trickle.
  const limits = { ...CONNECTION_LIMITS, silentMs: 300, headersMs: 600, requestMs: 900, checkEveryMs: 100 };
  before(async () => {
    standIn = await startStandIn({
      connectionLimits: limits,
      extraGroups: [
        {
          name: 'test-slow',
          get: {
            // Quiet for longer than a silent connection may be, as a login waiting for its hash can be.
            'api2/test/slow': async () => {
              await sleep(limits.silentMs * 3);
              return { status: 'success' };
            },
          },
        },
      ],
    });
  });
  after(() => standIn.close());

  test('a connection that never sends a byte', WAIT, async () => {
    assert.equal(await (await open(standIn, '127.0.30.1')).closed, '');
  });

  // The first request never sends the blank line that ends its headers; the second promises 400
  // bytes of body. At 100 ms a byte either would take about 40 seconds, far past its limit.
  for (const [label, start, rest] of [
    ['headers sent a byte at a time', 'GET /?route=api2/member2/getHomePage HTTP/1.1\r\n', 'X-Pad: '.padEnd(400, 'a')],
    [
      'a body sent a byte at a time',
      'POST /?route=api2/member2/salt HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 400\r\n\r\n',
      'a'.repeat(400),
    ],
  ]) {
    test(`a request with ${label}, each byte within the silence allowed`, WAIT, async () => {
      const { socket, closed } = await open(standIn, '127.0.30.2');
      socket.write(start);
      // Not awaited, because it has to run while the test waits for the close.
      void trickle(socket, rest, limits.silentMs / 3);
      // Either a 408 answer or a close without a word counts as ended.
      assert.match(await closed, /^(HTTP\/1\.1 408 |$)/);
    });
  }

  test('a request answered after a quiet wait, and one sent after a pause, are answered', WAIT, async () => {
    const slow = await open(standIn, '127.0.30.3');
    slow.socket.write('GET /?route=api2/test/slow HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    assert.match(await slow.closed, /^HTTP\/1\.1 200 [\s\S]*"success"/);
    const late = await open(standIn, '127.0.30.3');
    await sleep(limits.silentMs / 3);
    late.socket.write(HOME_REQUEST);
    assert.match(await late.closed, /^HTTP\/1\.1 200 [\s\S]*banners/);
  });
});

describe('the connections one address holds are bounded', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  test('past the bound a new connection is closed at once; other addresses are served', WAIT, async () => {
    const held = await Promise.all(
      Array.from({ length: CONNECTION_LIMITS.perAddress }, () => open(standIn, '127.0.31.1')),
    );
    try {
      const extra = await open(standIn, '127.0.31.1');
      extra.socket.write(HOME_REQUEST);
      assert.equal(await extra.closed, '', 'no answer past the bound');
      // Shows that the newcomer is turned away and no older connection is dropped to make room.
      assert.ok(
        held.every(({ socket }) => !socket.destroyed),
        'the connections within it stay',
      );
      const other = await open(standIn, '127.0.31.2');
      other.socket.write(HOME_REQUEST);
      assert.match(await other.closed, /^HTTP\/1\.1 200 /);
    } finally {
      // Runs after a failed assertion too, so the held sockets do not stay open while the server
      // is being closed.
      for (const { socket } of held) socket.destroy();
    }
  });
});
