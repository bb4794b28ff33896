/*
 * Drives the captcha routes and the form check over real HTTP, against a server with one extra
 * route whose work is to call checkCaptcha. A caller object carries the identity between requests:
 * fetchCode stores the session cookie in it and call sends that cookie and the token back, so a
 * code must be fetched before the form that spends it. The captcha tests share one database, so
 * rows left by one are still there for the next. The second suite starts its own server and
 * follows the font links of two stylesheets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { checkCaptcha } from '../src/groups/captcha';
import { fetchFrom, startStandIn, type RunningStandIn } from './standIn';

interface Caller {
  token?: string;
  cookie?: string;
}

describe('captcha codes', () => {
  let standIn: RunningStandIn;

  /** A GET, or a POST of a multipart form when `form` is given. */
  async function call(route: string, caller: Caller, form?: Record<string, string>) {
    // A missing token goes out as an empty field, so a signed-out call has the same shape as a
    // signed-in one.
    const query = new URLSearchParams({ route, language: 'en', lang: 'en', token: caller.token ?? '' });
    const body = form ? new FormData() : undefined;
    for (const [key, value] of Object.entries(form ?? {})) body?.append(key, value);
    // No content type is set here: fetch writes it from the FormData, with the boundary the server
    // needs to split the parts.
    const response = await fetch(`${standIn.baseUrl}?${query}`, {
      method: body ? 'POST' : 'GET',
      body,
      headers: caller.cookie ? { cookie: caller.cookie } : {},
    });
    return { response, body: (await response.json()) as Record<string, any> };
  }

  /** Fetches a code; a signed-out caller keeps the session cookie it was given. */
  async function fetchCode(caller: Caller): Promise<string> {
    const { response, body } = await call('api2/member2/getCaptcha', caller);
    // Only the name=value part before the first semicolon is kept, because attributes such as Path
    // do not belong in a Cookie request header. Without a set-cookie header the caller stays as it
    // was.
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
          post: {
            'api2/test/sendForm': (context) => {
              // The result is ignored, so a refusal has to leave by throwing. A status of
              // 'success' therefore means that the check let the entry through.
              checkCaptcha(context, context.fields.captcha);
              return { status: 'success' };
            },
          },
        },
      ],
    });
  });
  after(() => standIn.close());

  test('a signed-out caller gets a session; its code passes once', async () => {
    const caller: Caller = {};
    const code = await fetchCode(caller);
    assert.match(caller.cookie ?? '', /^zel_captcha=[0-9a-f]{32}$/);
    // The blanks around the code show that an entry is trimmed before it is compared. The same
    // code without blanks then fails because it has been used.
    assert.equal((await sendForm(caller, ` ${code} `)).body.status, 'success');
    const again = await sendForm(caller, code);
    assert.equal(again.body.errorType, 'captcha');
    assert.equal(again.body.allError.captcha, 'Verification code does not match the image!');
  });

  test('only the code itself passes, and any entry spends the open codes', async () => {
    const caller: Caller = {};
    // The numbers 0000 to 9999 joined make 40,000 characters that contain any four-digit code. A
    // check that looked for the code inside the entry would accept it; one that compares the whole
    // entry does not.
    const every4Digits = Array.from({ length: 10_000 }, (_, index) => String(index).padStart(4, '0')).join('');
    const code = await fetchCode(caller);
    assert.equal((await sendForm(caller, every4Digits)).body.errorType, 'captcha', 'an entry holding every code');
    assert.equal((await sendForm(caller, code)).body.errorType, 'captcha', 'spent by the long entry');

    const first = await fetchCode(caller);
    const second = await fetchCode(caller);
    // Picks a guess that equals neither open code: 1234 and 5678 give 0000, 0000 and 5678 give
    // 1111, 0000 and 1111 give 2222.
    const wrong = [first, second].includes('0000') ? (first === '1111' || second === '1111' ? '2222' : '1111') : '0000';
    assert.equal((await sendForm(caller, wrong)).body.errorType, 'captcha');
    assert.equal((await sendForm(caller, second)).body.errorType, 'captcha', 'spent by the wrong guess');
  });

  test('a code is tied to its caller', async () => {
    const owner: Caller = {};
    const code = await fetchCode(owner);
    const stranger: Caller = {};
    // The stranger gets a session of its own first, so its refusal comes from whose code it is and
    // not from having no session. The caller without a cookie covers that other case.
    await fetchCode(stranger);
    assert.equal((await sendForm(stranger, code)).body.errorType, 'captcha');
    assert.equal((await sendForm({}, code)).body.errorType, 'captcha');
    // The owner goes last, which also proves that failed entries by others do not spend its code.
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

  test('one address gets a hundred codes an hour, then a clear refusal; other addresses go on', async () => {
    const ask = async (from: string) =>
      JSON.parse(
        (await fetchFrom(from, `${standIn.baseUrl}?route=api2/member2/getCaptcha&language=en`, { method: 'GET' })).text,
      ) as Record<string, string>;
    let issued = 0;
    // Call 101 brings no code and ends the loop with issued at 100. The bound of 200 makes a
    // missing limit fail the next assertion instead of looping for ever.
    while (issued < 200 && (await ask('127.0.51.1')).captcha) issued += 1;
    assert.equal(issued, 100);
    assert.equal(
      (await ask('127.0.51.1')).error,
      'Too many verification codes were asked for from this network. Please try again later.',
    );
    assert.ok((await ask('127.0.51.2')).captcha);
  });

  test('expired codes go a bounded step at a time, and one still stored never passes', async () => {
    const caller: Caller = {};
    await fetchCode(caller);
    // Ten minutes and one second back.
    const expiredAt = Date.now() - 10 * 60 * 1000 - 1000;
    const insert = standIn.db.prepare('INSERT INTO captcha_codes (owner, code, issued_at) VALUES (?, ?, ?)');
    // The 250 flood rows are stamped from 1000 to 751 ms before expiredAt, so the caller's own
    // row, stamped expiredAt, is the youngest of the expired ones. Clearing the oldest first would
    // reach it last.
    standIn.db.transaction(() => {
      for (let index = 0; index < 250; index += 1)
        insert.run(`session:flood${index}`, 'AAAA', expiredAt - 1000 + index);
      // The part of the cookie after the equals sign is the session's id, so this row belongs to
      // the caller that sends 7777 below.
      insert.run(`session:${caller.cookie!.split('=')[1]}`, '7777', expiredAt);
    })();
    // Starts at 251, the flood and the caller's row. Codes issued during the test are newer than
    // expiredAt and are not counted.
    const expired = () =>
      (
        standIn.db.prepare('SELECT COUNT(*) AS n FROM captcha_codes WHERE issued_at <= ?').get(expiredAt) as {
          n: number;
        }
      ).n;
    assert.equal((await sendForm(caller, '7777')).body.errorType, 'captcha');
    // Fewer than 250 means that at least two rows went, so the caller's own row alone cannot
    // account for it. More than 0 means that one request did not clear them all.
    assert.ok(expired() > 0 && expired() < 250, `${expired()} expired codes left after one check`);
    for (let more = 0; more < 3; more += 1) await fetchCode({});
    assert.equal(expired(), 0, 'the rest went with later requests');
  });

  test('an empty entry is refused with its own text', async () => {
    const caller: Caller = {};
    await fetchCode(caller);
    const { body } = await sendForm(caller, '');
    assert.equal(body.error, 'Verification Code cannot be empty!');
  });

  test('a code’s picture is a PNG, drawn alike whether or not the code is open', async () => {
    const code = await fetchCode({});
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not text and is skipped.
    const pictureOf = async (captcha: string) => {
      const picture = await fetch(`${standIn.baseUrl}?route=api2/member2/getCaptchaImg&captcha=${captcha}`);
      const bytes = Buffer.from(await picture.arrayBuffer());
      return {
        status: picture.status,
        type: picture.headers.get('content-type'),
        png: bytes.subarray(1, 4).toString(),
      };
    };
    const open = await pictureOf(code);
    assert.deepEqual(open, { status: 200, type: 'image/png', png: 'PNG' });
    // Tries no code, text that is not digits and four other digits. A differing answer would tell
    // a caller which codes are open.
    for (const other of ['', 'zzzz', code === '0000' ? '1111' : '0000']) {
      assert.deepEqual(await pictureOf(other), open, `code "${other}"`);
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
      // Takes what stands between the brackets of each url(...), which is then resolved against
      // the stylesheet's own address, as a browser does.
      const files = [...css.matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]);
      // With no matches the loop below would check nothing and the test would still pass.
      assert.ok(files.length > 0);
      for (const file of files) {
        const font = await fetch(new URL(file, `${standIn.baseUrl}${path}`));
        assert.equal(font.status, 200, file);
        assert.ok((await font.arrayBuffer()).byteLength > 10_000, file);
      }
    });
  }

  test('a font path outside the list is not served', async () => {
    // The slash is encoded so that fetch sends the path as written. A plain ../ would be folded
    // away before the request left.
    assert.equal((await fetch(`${standIn.baseUrl}fonts/..%2Fpackage.json`)).status, 404);
  });
});
