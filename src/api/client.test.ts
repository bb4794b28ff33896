/*
 * Runs the real client against a local HTTP server, so that queries, bodies and failures are
 * checked as they travel. The server picks a canned answer by `route`, or by path when there is
 * none, and records each request in `seen`, which is emptied before each test. The client is
 * loaded only once the server has its port, because its host addresses come from the environment
 * variables set at that point. Token and language sit in storage shared by the tests, so a test
 * that changes them puts them back.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Node's build of axios, with its HTTP adapter: React Native's XHR is a jest mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Client = typeof import('./client');

interface Seen {
  url: URL;
  host: string;
  body: string;
}

// Canned answers by `route` (or path), so that each odd body the server may send can be shown to the client.
const answers: Record<string, (response: ServerResponse) => void> = {
  'api2/member2/echo': (response) => json(response, { ok_field: 1 }),
  'api2/member2/emptyError': (response) => json(response, { error: '', value: 1 }),
  'api2/member2/zeroError': (response) => json(response, { error: 0, value: 1 }),
  'api2/member2/emptyListError': (response) => json(response, { error: [], value: 1 }),
  'api2/member2/textError': (response) =>
    json(response, { error: 'Wrong password', error_type: 'password', all_error: { old_password: 'x' } }),
  'api2/member2/customer': (response) => json(response, { customerID: 'A', customer_id: 'B' }),
  'api2/member2/bom': (response) => text(response, 200, '\uFEFF  {"member_name":"Amy"}\n'),
  'api2/member2/notJson': (response) => text(response, 200, '<html>oops</html>'),
  'api2/member2/empty': (response) => text(response, 200, ''),
  'api2/member2/crash': (response) => json(response, { Error_Text: 'boom' }, 500),
  'api2/member2/crashText': (response) => text(response, 502, 'Bad gateway'),
  'api2/member2/stall': () => undefined,
  'zel/news/AWorld': (response) => text(response, 200, '<p>rewards</p>'),
  '/api/nvx/v1/page/about%20us': (response) => json(response, { content: '<p>about</p>' }),
};

function json(response: ServerResponse, body: unknown, status = 200) {
  text(response, status, JSON.stringify(body), 'application/json');
}

function text(response: ServerResponse, status: number, body: string, type = 'text/plain') {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}

let server: Server;
let seen: Seen[] = [];
let client: Client;
let authStorage: typeof import('./authStorage');
let languageStorage: typeof import('../i18n/languageStorage');

function lastSeen(): Seen {
  // The `!` only satisfies the type check: with no request since the last `beforeEach`, this
  // returns undefined.
  return seen[seen.length - 1]!;
}

beforeAll(async () => {
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // A request line holds just the path and query, so parsing needs a dummy base; the real host
      // is taken from the header instead.
      const url = new URL(request.url ?? '/', 'http://placeholder');
      seen.push({ url, host: request.headers.host ?? '', body: Buffer.concat(chunks).toString('utf8') });
      // Partner pages send no `route` and are matched by `pathname`, which stays percent-encoded;
      // hence the `about%20us` key.
      const answer = answers[url.searchParams.get('route') ?? url.pathname];
      if (answer) answer(response);
      else json(response, { message: 'no such route' }, 404);
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_MEMBER_HOST = `http://127.0.0.1:${port}/`;
  process.env.EXPO_PUBLIC_PARTNER_CONTENT_HOST = `http://localhost:${port}/`;
  // `client.ts` works out the member origin while it loads, so a normal import at the top would
  // come too early. The three modules share one isolated registry; otherwise a token set through
  // `authStorage` here might not be the one the client reads.
  jest.isolateModules(() => {
    client = require('./client');
    authStorage = require('./authStorage');
    languageStorage = require('../i18n/languageStorage');
  });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
});

describe('requests to the member host', () => {
  test('a signed-out GET carries its params, then route, language, lang and an empty token, in that order', async () => {
    // The caller's `route` is stripped by `getRoute` and its `token` by `addMemberParams` before
    // the real ones are appended, which is why only `page` survives, in front.
    await client.getRoute('echo', { page: 2, route: 'ignored', token: 'mine' });
    expect([...lastSeen().url.searchParams.entries()]).toEqual([
      ['page', '2'],
      ['route', 'api2/member2/echo'],
      ['language', 'zh-HK'],
      ['lang', 'zh-HK'],
      ['token', ''],
    ]);
  });

  test('the stored token and language travel with each request built after they change', async () => {
    await authStorage.setToken('secret-token');
    await languageStorage.setStoredLanguage('en');
    await client.postRoute('echo', { card_number: '123' });
    const query = lastSeen().url.searchParams;
    expect([query.get('route'), query.get('language'), query.get('lang'), query.get('token')]).toEqual([
      'api2/member2/echo',
      'en',
      'en',
      'secret-token',
    ]);
    await authStorage.removeAuthData();
    await languageStorage.setStoredLanguage('zh-HK');
  });

  test('a request given its own login carries it, even once the stored one is removed', async () => {
    await authStorage.setToken('old-token');
    // Left unawaited so that the stored login is removed while the request is still on its way;
    // the fifth argument must win over storage. The `token` field in the form is separate from the
    // one in the query, and both are checked.
    const sent = client.postRoute('echo', { token: 'old-token' }, 'member2', false, 'old-token');
    await authStorage.removeAuthData();
    await sent;
    expect(lastSeen().url.searchParams.get('token')).toBe('old-token');
    expect(lastSeen().body).toMatch(/name="token"\r\n\r\nold-token\r\n/);
  });

  test('a multipart POST sends every field in order, an unset value as the empty text', async () => {
    await client.postRoute('echo', { first: 'a', unset: undefined, nothing: null, count: 3 });
    const body = lastSeen().body;
    // A part is its name, a blank line, the value and a line end. `[^\r]*` also matches nothing,
    // so an unset field shows up as an empty text instead of being skipped.
    const fields = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [name, value]);
    expect(fields).toEqual([
      ['first', 'a'],
      ['unset', ''],
      ['nothing', ''],
      ['count', '3'],
    ]);
  });

  test('console lines carry no token, field value or query', async () => {
    const lines: string[] = [];
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' '))),
    );
    await authStorage.setToken('secret-token');
    try {
      await client.postRoute('textError', { password: 'hunter2', code: '424242' });
      await client.getRoute('notJson', { sms_code: '424242' }).catch(() => undefined);
    } catch {
      // the refusal is expected; only the lines matter here
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      await authStorage.removeAuthData();
    }
    // Without this, a run that logged nothing would pass the pattern check on an empty text.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/secret-token|hunter2|424242|token=/);
  });

  test('a JSON POST sends its body as JSON', async () => {
    // The fourth argument switches the body from a form to JSON.
    await client.postRoute('echo', { nvx_member_number: '9' }, 'member2', true);
    expect(JSON.parse(lastSeen().body)).toEqual({ nvx_member_number: '9' });
  });
});

describe('answers', () => {
  // An `error` that is an empty text, 0 or an empty list does not count as a failure. In the
  // `customer` row both keys would camel-case to `customerId`, so the first becomes `customerId2`
  // and neither value is lost.
  test.each([
    ['emptyError', { error: '', value: 1 }],
    ['zeroError', { error: 0, value: 1 }],
    ['emptyListError', { error: [], value: 1 }],
    ['echo', { okField: 1 }],
    ['customer', { customerId2: 'A', customerId: 'B' }],
    ['bom', { memberName: 'Amy' }],
  ])('%s resolves with the camel-cased body', async (route, expected) => {
    await expect(client.getRoute(route)).resolves.toEqual(expected);
  });

  // A refusal inside a 200 answer is camel-cased before it is thrown, while the body of a failing
  // status is thrown as it came; so `Error_Text` keeps its spelling.
  test.each([
    ['textError', { error: 'Wrong password', errorType: 'password', allError: { oldPassword: 'x' } }],
    ['crash', { Error_Text: 'boom' }],
    ['crashText', 'Bad gateway'],
  ])('%s rejects with the failure the caller reads', async (route, expected) => {
    await expect(client.getRoute(route)).rejects.toEqual(expected);
  });

  test.each(['notJson', 'empty'])('a %s body rejects with "response error: ..."', async (route) => {
    // `toMatch` accepts only a string, so this also proves that the client rejects with plain text
    // and not an `Error`.
    await expect(client.getRoute(route)).rejects.toMatch(/^response error: ./);
  });

  test('a stalled answer rejects like any transport failure once the time-out passes', async () => {
    expect(client.REQUEST_TIMEOUT_MS).toBe(30_000);
    const timeout = client.api.defaults.timeout;
    // axios merges the instance defaults into each request, so the shorter limit applies at once.
    // The `finally` restores it for the tests that follow.
    client.api.defaults.timeout = 150;
    try {
      await expect(client.getRoute('stall')).rejects.toMatch(/timeout/);
    } finally {
      client.api.defaults.timeout = timeout;
    }
  });
});

describe('the partner content service and raw pages', () => {
  test('a partner page request carries only its own parameters and the lower-case lang', async () => {
    await languageStorage.setStoredLanguage('zh-CN');
    await expect(client.getPagoraConceptRoute('about us', { platform: 'zel' })).resolves.toEqual({
      content: '<p>about</p>',
    });
    const request = lastSeen();
    expect(request.host.startsWith('localhost:')).toBe(true);
    // Comparing the full list of pairs proves that no token, `route` or `language` goes to the
    // partner host.
    expect([...request.url.searchParams.entries()]).toEqual([
      ['platform', 'zel'],
      ['lang', 'zh-cn'],
    ]);
    await languageStorage.setStoredLanguage('zh-HK');
  });

  test('getWebHtml gives the raw body, or on failure an encoded address to load instead', async () => {
    await expect(client.getWebHtml('zel/news/AWorld', { mobile: 1 })).resolves.toEqual({ html: '<p>rewards</p>' });
    // The 500 answer leads to an address instead of a rejection. Each part is encoded once, so `a
    // b&c=d` becomes `a%20b%26c%3Dd`, and neither login nor language is included.
    const fallback = await client.getWebHtml('api2/member2/crash', { q: 'a b&c=d', mobile: 1 });
    expect(fallback.uri).toBe(
      `${process.env.EXPO_PUBLIC_MEMBER_HOST}?route=api2%2Fmember2%2Fcrash&q=a%20b%26c%3Dd&mobile=1`,
    );
  });
});
