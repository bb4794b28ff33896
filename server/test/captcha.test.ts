import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { checkCaptcha } from '../src/groups/captcha';
import { startStandIn, type RunningStandIn } from './standIn';

interface Caller {
  token?: string;
  cookie?: string;
}

describe('captcha codes', () => {
  let standIn: RunningStandIn;

  async function call(route: string, caller: Caller, extra: Record<string, string> = {}) {
    const query = new URLSearchParams({ route, language: 'en', lang: 'en', token: caller.token ?? '', ...extra });
    const response = await fetch(`${standIn.baseUrl}?${query}`, {
      headers: caller.cookie ? { cookie: caller.cookie } : {},
    });
    return { response, body: (await response.json()) as Record<string, any> };
  }

  /** Fetches a code; a signed-out caller keeps the session cookie it was given. */
  async function fetchCode(caller: Caller): Promise<string> {
    const { response, body } = await call('api2/member2/getCaptcha', caller);
    const cookie = response.headers.get('set-cookie')?.split(';')[0];
    if (cookie) caller.cookie = cookie;
    assert.equal(typeof body.captcha, 'string');
    return body.captcha;
  }

  const sendForm = (caller: Caller, captcha: string) => call('api2/test/sendForm', caller, { captcha });

  before(async () => {
    standIn = await startStandIn({
      extraGroups: [
        {
          name: 'test-form',
          routes: {
            'api2/test/sendForm': (context) => {
              checkCaptcha(context, context.fields.captcha);
              return { status: 'success' };
            },
          },
        },
      ],
    });
  });
  after(() => standIn.close());

  test('a signed-out caller gets a session; its code passes once, inside a longer entry too', async () => {
    const caller: Caller = {};
    const code = await fetchCode(caller);
    assert.match(caller.cookie ?? '', /^zel_captcha=[0-9a-f]{32}$/);
    assert.equal((await sendForm(caller, `x${code}y`)).body.status, 'success');
    const again = await sendForm(caller, code);
    assert.equal(again.body.errorType, 'captcha');
    assert.equal(again.body.allError.captcha, 'Verification code does not match the image!');
  });

  test('a code is tied to its caller', async () => {
    const owner: Caller = {};
    const code = await fetchCode(owner);
    const stranger: Caller = {};
    await fetchCode(stranger);
    assert.equal((await sendForm(stranger, code)).body.errorType, 'captcha');
    assert.equal((await sendForm({}, code)).body.errorType, 'captcha');
    assert.equal((await sendForm(owner, code)).body.status, 'success');
  });

  test('a signed-in caller is known by its token, not by a cookie', async () => {
    const token = createSession(standIn.db, 1);
    const member: Caller = { token };
    const code = await fetchCode(member);
    assert.equal(member.cookie, undefined);
    assert.equal((await sendForm({}, code)).body.errorType, 'captcha');
    assert.equal((await sendForm(member, code)).body.status, 'success');
  });

  test('an empty entry is refused with its own text', async () => {
    const caller: Caller = {};
    await fetchCode(caller);
    const { body } = await sendForm(caller, '');
    assert.equal(body.error, 'Verification Code cannot be empty!');
  });

  test('the picture of an open code is a PNG; other codes have none', async () => {
    const code = await fetchCode({});
    const picture = await fetch(`${standIn.baseUrl}?route=api2/member2/getCaptchaImg&captcha=${code}`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    for (const other of ['', 'zzzz', code === '0000' ? '1111' : '0000']) {
      const missing = await fetch(`${standIn.baseUrl}?route=api2/member2/getCaptchaImg&captcha=${other}`);
      assert.equal(missing.status, 404, `code "${other}"`);
    }
  });
});

describe('web fonts', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  for (const [path, family] of [
    ['css/gotham', 'Gotham'],
    ['css/din-condensed', 'DIN Condensed'],
  ]) {
    test(`${path} names ${family} faces whose files load`, async () => {
      const sheet = await fetch(`${standIn.baseUrl}${path}`);
      assert.match(sheet.headers.get('content-type') ?? '', /^text\/css/);
      const css = await sheet.text();
      assert.match(css, new RegExp(`font-family: '${family}'`));
      const files = [...css.matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]);
      assert.ok(files.length > 0);
      for (const file of files) {
        const font = await fetch(new URL(file, `${standIn.baseUrl}${path}`));
        assert.equal(font.status, 200, file);
        assert.ok((await font.arrayBuffer()).byteLength > 10_000, file);
      }
    });
  }

  test('a font path outside the list is not served', async () => {
    assert.equal((await fetch(`${standIn.baseUrl}fonts/..%2Fpackage.json`)).status, 404);
  });
});
