import { randomBytes, randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { Localized } from '../i18n';
import { Refusal } from '../routing/answers';
import type { RouteContext } from '../routing/context';
import type { ServerGroup } from '../routing/group';
import { tokenDigest } from '../security/passwords';
import { HOUR_MS, takeBudgets } from '../security/rateLimit';
import { findMemberByToken } from './accounts/accountStore';
import { CAPTCHA_ALPHABET, drawCaptcha } from './captchaPicture';

const CODE_LENGTH = 4;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
// A caller may fetch a few codes in a row (taps, a form reset) and still send the one it shows.
const OPEN_CODES_PER_CALLER = 5;
const SESSION_COOKIE = 'zel_captcha';
const SESSION_PATTERN = /^[0-9a-f]{32}$/;
const PICTURE_ROUTE = 'api2/member2/getCaptchaImg';
// Codes one address may ask for in an hour: a household filling in a few forms, tapping for new pictures, stays
// well within; each code is a row until it expires.
const CODES_PER_ADDRESS = 100;
// Expired codes go a bounded step at each issue and check, through the index on their time.
const PRUNE_STEP = 100;

const CODE_EMPTY: Localized = {
  en: 'Verification Code cannot be empty!',
  'zh-HK': '驗證碼不能為空！',
  'zh-CN': '验证码不能为空！',
};
const TOO_MANY_CODES: Localized = {
  en: 'Too many verification codes were asked for from this network. Please try again later.',
  'zh-HK': '此網絡索取驗證碼次數過多，請稍後再試。',
  'zh-CN': '此网络索取验证码次数过多，请稍后再试。',
};
const CODE_MISMATCH: Localized = {
  en: 'Verification code does not match the image!',
  'zh-HK': '你輸入的驗證碼有誤。',
  'zh-CN': '你输入的验证码有误。',
};

const schema = `
CREATE TABLE IF NOT EXISTS captcha_codes (
  id INTEGER PRIMARY KEY,
  -- "token:<SHA-256 of the login token>" for a signed-in caller, "session:<cookie>" otherwise
  owner TEXT NOT NULL,
  code TEXT NOT NULL,
  issued_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS captcha_codes_owner ON captcha_codes (owner);
CREATE INDEX IF NOT EXISTS captcha_codes_issued ON captcha_codes (issued_at);
`;

/** Who a code belongs to: the login when the token is a live one, else the caller's captcha session, if any. */
function ownerOf(context: RouteContext): string | undefined {
  if (findMemberByToken(context.db, context.token)) return `token:${tokenDigest(context.token)}`;
  const session = context.cookies[SESSION_COOKIE];
  return session && SESSION_PATTERN.test(session) ? `session:${session}` : undefined;
}

function startSession(context: RouteContext): string {
  const session = randomBytes(16).toString('hex');
  context.setCookie(SESSION_COOKIE, session);
  return `session:${session}`;
}

const oldestLive = () => Date.now() - CODE_LIFETIME_MS;

function dropExpired(db: Database.Database): void {
  db.prepare(
    `DELETE FROM captcha_codes WHERE id IN
       (SELECT id FROM captcha_codes WHERE issued_at < ? ORDER BY issued_at LIMIT ${PRUNE_STEP})`,
  ).run(oldestLive());
}

function newCode(): string {
  return Array.from({ length: CODE_LENGTH }, () => CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)]).join('');
}

function issueCode(db: Database.Database, owner: string): string {
  const code = newCode();
  dropExpired(db);
  db.prepare('INSERT INTO captcha_codes (owner, code, issued_at) VALUES (?, ?, ?)').run(owner, code, Date.now());
  db.prepare(
    `DELETE FROM captcha_codes WHERE owner = ? AND id NOT IN
       (SELECT id FROM captcha_codes WHERE owner = ? ORDER BY id DESC LIMIT ?)`,
  ).run(owner, owner, OPEN_CODES_PER_CALLER);
  return code;
}

/**
 * Checks the `captcha` a form sent against the codes issued to this caller: the entry must be one of them, letter
 * case ignored. Every check spends the caller's open codes, so each code gets one try; refuses otherwise.
 */
export function checkCaptcha(context: RouteContext, entry: string | undefined): void {
  const { db } = context;
  const typed = (entry ?? '').trim().toLowerCase();
  if (typed === '') throw new Refusal(CODE_EMPTY, 'captcha', { captcha: CODE_EMPTY });
  const owner = ownerOf(context);
  dropExpired(db);
  const codes = owner
    ? (db.prepare('SELECT code FROM captcha_codes WHERE owner = ? AND issued_at >= ?').all(owner, oldestLive()) as {
        code: string;
      }[])
    : [];
  if (owner) db.prepare('DELETE FROM captcha_codes WHERE owner = ?').run(owner);
  const matched = typed.length === CODE_LENGTH && codes.some(({ code }) => code.toLowerCase() === typed);
  if (!matched) throw new Refusal(CODE_MISMATCH, 'captcha', { captcha: CODE_MISMATCH });
}

/** Picture codes for the forms: the code in the answer, its picture at a plain address. */
export const captchaGroup: ServerGroup = {
  name: 'captcha',
  schema,
  get: {
    'api2/member2/getCaptcha': (context) => {
      const budget = { key: `captchas:address:${context.address}`, limit: CODES_PER_ADDRESS, windowMs: HOUR_MS };
      takeBudgets(context.db, [budget], TOO_MANY_CODES, 'captcha');
      return { captcha: issueCode(context.db, ownerOf(context) ?? startSession(context)) };
    },
  },
  http(app) {
    // The picture is loaded by the phone's image control, so it is answered here as a PNG, not as JSON.
    app.addHook('onRequest', async (request, reply) => {
      const query = request.query as { route?: unknown; captcha?: unknown } | undefined;
      if (request.method !== 'GET' || !request.url.startsWith('/?') || query?.route !== PICTURE_ROUTE) return;
      // Drawn for any code alike, open or not, so the picture does not tell which codes are open.
      const code = typeof query.captcha === 'string' ? query.captcha.slice(0, CODE_LENGTH) : '';
      reply.header('cache-control', 'no-store');
      return reply.type('image/png').send(drawCaptcha(code));
    });
  },
};
