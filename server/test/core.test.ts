/*
 * Covers what the server does around its route handlers: turning thrown failures into answers,
 * reading and bounding bodies, holding a route to its method, writing log lines and opening data
 * files. Most tests share one server with a few tiny added routes that refuse, fail, name the
 * signed-in member or report field lengths, so the outcome comes from the shared machinery and not
 * from a feature. The two data-file tests work in temporary directories, because they need a
 * database in a state the shared one must not have.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { buildServer } from '../src/app';
import { createSession } from '../src/groups/accounts/accountStore';
import { readServerLog } from '../src/log';
import { HttpFailure, Refusal } from '../src/routing/answers';
import { BODY_BYTES, FIELD_BYTES } from '../src/security/formBody';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('stand-in core', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn({
      extraGroups: [
        {
          name: 'test-only',
          get: {
            'api2/test/refuse': () => {
              // The handler gives its texts in all three languages and does not choose. The choice
              // is made when the answer is built, so a zh-HK request gets '不' and '電郵錯誤'.
              throw new Refusal({ en: 'No', 'zh-HK': '不', 'zh-CN': '不' }, 'some_type', {
                email: { en: 'Bad e-mail', 'zh-HK': '電郵錯誤', 'zh-CN': '电邮错误' },
              });
            },
            'api2/test/fail': () => {
              // This one carries its own status and whole body, so the usual error, errorType and
              // allError are not added.
              throw new HttpFailure(500, { Message_Text: 'boom' });
            },
            'api2/test/whoami': ({ member }) => ({ card: member().card_number }),
          },
          post: {
            'api2/test/lengths': ({ fields }) => ({ lengths: Object.values(fields).map((value) => value?.length) }),
          },
        },
      ],
    });
  });
  after(() => standIn.close());

  test('answers the accepted app versions', async () => {
    const { status, body } = await callRoute(standIn.baseUrl, 'api/connect/get_all_app_version');
    assert.equal(status, 200);
    assert.ok(Array.isArray(body.appVersion) && body.appVersion.includes('1.0.0'));
  });

  test('a refusal is a 2xx answer with the texts in the language asked', async () => {
    const { status, body } = await callRoute(standIn.baseUrl, 'api2/test/refuse', { language: 'zh-HK' });
    assert.equal(status, 200);
    assert.deepEqual(body, { error: '不', errorType: 'some_type', allError: { email: '電郵錯誤' } });
  });

  test('a failure outside 2xx sends its body as it is', async () => {
    const { status, body } = await callRoute(standIn.baseUrl, 'api2/test/fail');
    assert.equal(status, 500);
    assert.deepEqual(body, { Message_Text: 'boom' });
  });

  test('an unknown token on a call that needs a login answers "logged"', async () => {
    const { body } = await callRoute(standIn.baseUrl, 'api2/test/whoami', { token: 'stale' });
    assert.equal(body.errorType, 'logged');
    assert.ok(body.error);
  });

  test('the partner content service answers in the lower-case lang', async () => {
    // The same server is reached under another host name, and the language is written zh-cn where
    // the other routes take zh-CN.
    const response = await fetch(
      `${standIn.baseUrl.replace('127.0.0.1', 'localhost')}api/nvx/v1/page/about?lang=zh-cn`,
    );
    const body = (await response.json()) as { content: string };
    assert.match(body.content, /关于/);
  });

  test('a form is read whole or refused: a field over its limit, too much in all, too many parts or any file', async () => {
    // Each case fills a fresh form, and fetch encodes it with a boundary of its own.
    const send = async (build: (form: FormData) => void) => {
      const form = new FormData();
      build(form);
      const response = await fetch(`${standIn.baseUrl}?route=api2/test/lengths&language=en`, {
        method: 'POST',
        body: form,
      });
      return { status: response.status, body: (await response.json()) as any };
    };
    // Sits 1024 characters under the field limit. The length that comes back shows that a large
    // field arrives whole and is not cut short.
    const photo = 'A'.repeat(FIELD_BYTES - 1024);
    assert.deepEqual(await send((form) => form.append('image', photo)), {
      status: 200,
      body: { lengths: [photo.length] },
    });
    const tooLarge = { status: 413, body: { error: 'The request is too large.', errorType: '', allError: {} } };
    for (const [label, build] of [
      ['a field over its limit', (form: FormData) => form.append('enquiry', 'x'.repeat(FIELD_BYTES + 1))],
      [
        'fields within their limit but too much in all',
        (form: FormData) => {
          // Adds parts of 1 MiB until their sum is over the limit, whatever its value: a limit of
          // 4 MiB would give parts 0 to 4, so 5 MiB.
          for (let part = 0; part * (1 << 20) <= BODY_BYTES; part += 1) form.append(`part${part}`, 'x'.repeat(1 << 20));
        },
      ],
      [
        'too many parts',
        (form: FormData) => {
          // A hundred parts of one character stay far below both size limits, so only their number
          // can be the reason for the refusal.
          for (let part = 0; part < 100; part += 1) form.append(`part${part}`, 'x');
        },
      ],
      ['a file part', (form: FormData) => form.append('image', new Blob(['x'.repeat(1024)]), 'photo.jpg')],
    ] as const) {
      assert.deepEqual(await send(build), tooLarge, label);
    }
  });

  test('a logged value cannot forge a line of the log', async () => {
    const lines: string[] = [];
    // Starts as an empty function so that it can be called at any time. The promise below puts its
    // resolve here at once, before the log reader exists.
    let requestLogged = () => {};
    // The request's line is written once its answer has gone: waited for by what it holds.
    const logged = new Promise<void>((resolve) => (requestLogged = resolve));
    // The reader is in place before the request is sent, so the line cannot be missed. What it
    // returns ends the reading.
    const stop = readServerLog((line) => {
      lines.push(line);
      if (line.includes('Abcd2345')) requestLogged();
    });
    try {
      // Sent as the route name: a line feed, then text shaped like a log entry, then a carriage
      // return and U+2028, which some readers also take as a line end.
      const forged = 'x\n2027-01-01T00:00:00.000Z SMS to +852 ****5678: temporary password Abcd2345\r\u2028';
      await callRoute(standIn.baseUrl, forged);
      await logged;
      assert.ok(lines.some((line) => line.includes('x\\u000a2027')));
      assert.ok(lines.every((line) => !/[\n\r\u2028]/.test(line)));
    } finally {
      // Without this the reader would go on collecting lines during the later tests.
      stop();
    }
  });

  const unreadable = '無法讀取請求，請再試一次。';
  // Status 400 stands for a body that cannot be read, 415 for a type that is not accepted and 413
  // for one that is too large, here a little over 9 MiB. Both nested bodies are valid JSON, the
  // second with 41 braces opened and 41 closed, so only their depth can get them refused.
  for (const [label, contentType, body, status, error] of [
    ['a JSON body that is not JSON', 'application/json', '{"nvx_member_number":', 400, unreadable],
    ['an empty JSON body', 'application/json', '', 400, unreadable],
    ['a form without its boundary', 'multipart/form-data', 'a=b', 400, unreadable],
    ['a body of a type the server does not read', 'application/x-www-form-urlencoded', 'a=b', 415, unreadable],
    ['a body over the size limit', 'application/json', JSON.stringify({ a: 'x'.repeat(9 << 20) }), 413, '請求過大。'],
    [
      'JSON nested deeper than the app sends',
      'application/json',
      `${'['.repeat(100)}${']'.repeat(100)}`,
      400,
      unreadable,
    ],
    [
      'a deep body inside an object',
      'application/json',
      `{"a":${'{"b":'.repeat(40)}1${'}'.repeat(41)}`,
      400,
      unreadable,
    ],
  ] as const) {
    test(`${label} is refused in the language asked, not answered as a server fault`, async () => {
      // The language travels in the address, so the refusal can be worded even when nothing of the
      // body could be read.
      const query = new URLSearchParams({ route: 'api2/nvxMember/get_points_balance', language: 'zh-HK', token: '' });
      const response = await fetch(`${standIn.baseUrl}?${query}`, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body,
      });
      assert.equal(response.status, status);
      assert.deepEqual(await response.json(), { error, errorType: '', allError: {} });
    });
  }

  test('logout ends the login it names', async () => {
    const token = createSession(standIn.db, 1);
    // Proves that the token works first, so the 'logged' answer afterwards can only come from the
    // logout.
    assert.equal((await callRoute(standIn.baseUrl, 'api2/test/whoami', { token })).body.card, '10000001');
    await callRoute(standIn.baseUrl, 'api2/member/logout', { fields: { token }, token });
    assert.equal((await callRoute(standIn.baseUrl, 'api2/test/whoami', { token })).body.errorType, 'logged');
  });

  test('each route answers its own method only, HEAD runs none, and a POST reads no fields from the address', async () => {
    // A table name cannot be a bound parameter, so it is put into the SQL text; the callers pass
    // fixed names.
    const count = (table: string) => (standIn.db.prepare(`SELECT COUNT(*) AS rows FROM ${table}`).get() as any).rows;
    // Earlier tests leave rows behind, so the counts are compared with these and not with zero.
    const sessions = count('sessions');
    const codes = count('captcha_codes');
    const login = new URLSearchParams({
      route: 'api2/member2/login',
      member_card_number: '10000001',
      password: 'x',
      token: '',
    });
    // HEAD is refused even where GET is allowed, because running the captcha route would store a
    // code. The allow header must name the one method the route takes.
    for (const [method, query, allowed] of [
      ['GET', login, 'POST'],
      ['HEAD', login, 'POST'],
      ['POST', new URLSearchParams({ route: 'api2/member2/getCaptcha' }), 'GET'],
      ['HEAD', new URLSearchParams({ route: 'api2/member2/getCaptcha' }), 'GET'],
    ] as const) {
      const response = await fetch(`${standIn.baseUrl}?${query}`, { method });
      assert.equal(response.status, 405, `${method} ${query.get('route')}`);
      assert.equal(response.headers.get('allow'), allowed);
    }
    assert.equal(count('captcha_codes'), codes, 'no code issued');
    // The form is empty while the address holds a full login. The complaint about the card number
    // shows that the address was not used to fill the gap.
    const fromAddress = await fetch(`${standIn.baseUrl}?${login}`, { method: 'POST', body: new FormData() });
    assert.equal(((await fromAddress.json()) as any).errorType, 'member_card_number');
    assert.equal(count('sessions'), sessions, 'nobody signed in');
  });

  test('a data file from before the guesses were kept by name opens, the older guesses gone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zel-guesses-'));
    const dataFile = join(dir, 'data.sqlite');
    // The first start builds a complete data file, which is then changed back to the older table
    // layout, so everything else in it is current.
    const first = await startStandIn({ dataFile });
    try {
      // The older row is stamped with the present time, so it cannot have gone merely by being
      // old.
      first.db.exec(`DROP TABLE IF EXISTS wrong_guesses; DROP TABLE IF EXISTS password_failures;
        CREATE TABLE password_failures (id INTEGER PRIMARY KEY, address TEXT NOT NULL,
          member_id INTEGER REFERENCES members(id) ON DELETE CASCADE, caller TEXT NOT NULL DEFAULT '',
          known INTEGER NOT NULL DEFAULT 0, at INTEGER NOT NULL);
        INSERT INTO password_failures (address, member_id, at) VALUES ('127.0.0.1', 1, ${Date.now()});`);
    } finally {
      // Closed before the second start, so that the reopened server is the only one using the
      // file.
      await first.close();
    }
    // A failed start happens before the try below is entered, so the directory is removed here.
    // The failure is thrown again to keep the test failing.
    const reopened = await startStandIn({ dataFile }).catch((failure) => {
      rmSync(dir, { recursive: true, force: true });
      throw failure;
    });
    try {
      // pluck turns each row into its bare name, which lets includes compare plain strings.
      const tables = reopened.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all();
      assert.ok(tables.includes('wrong_guesses') && !tables.includes('password_failures'), String(tables));
      const salt = await callRoute(reopened.baseUrl, 'api2/member2/salt', {
        fields: { member_card_number: '10000001', area_code: '', telephone: '' },
      });
      assert.equal(salt.status, 200);
    } finally {
      await reopened.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a data file from an older stand-in is refused at start with what to do', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zel-old-'));
    try {
      const dataFile = join(dir, 'data.sqlite');
      const old = new Database(dataFile);
      // A sessions table with just these two columns is enough to mark the file as older.
      old.exec('CREATE TABLE sessions (token TEXT PRIMARY KEY, member_id INTEGER NOT NULL)');
      old.close();
      // Calls buildServer directly because the start itself must fail, which leaves no running
      // server to close. The message must tell the reader to delete the file.
      await assert.rejects(buildServer({ dataFile }), /made by an older stand-in\. Delete it/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
