import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

export type CodeKind = 'bar' | 'qr';

/**
 * A QR code is shown for 30 seconds once the member turns to it, but drawn as the card screen opens, and a scanning
 * member presses NEXT after reading it: it stays good for its 30 seconds on screen, plus 30 before the member turns
 * to it and 30 for that NEXT. The barcode only carries the card number, so it lives longer.
 */
export const CODE_LIFETIME_MS: Record<CodeKind, number> = { qr: 90_000, bar: 60 * 60 * 1000 };

export const codeStoreSchema = `
CREATE TABLE IF NOT EXISTS member_codes (
  -- the random name of the picture's address
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
-- a scanned QR code is looked up by what it holds
CREATE INDEX IF NOT EXISTS member_codes_by_content ON member_codes (kind, content);
`;

export const CODE_ID_PATTERN = /^[0-9a-f]{32}$/;

// Expired rows stay a while, so their addresses answer "gone" rather than "not found".
const KEEP_EXPIRED_MS = 24 * 60 * 60 * 1000;

export interface IssuedCode {
  id: string;
  content: string;
}

export function issueCode(
  db: Database.Database,
  kind: CodeKind,
  memberId: number,
  content: string,
  now = Date.now(),
): IssuedCode {
  const id = randomBytes(16).toString('hex');
  db.prepare('DELETE FROM member_codes WHERE expires_at < ?').run(now - KEEP_EXPIRED_MS);
  db.prepare('INSERT INTO member_codes (id, kind, member_id, content, expires_at) VALUES (?, ?, ?, ?, ?)').run(
    id,
    kind,
    memberId,
    content,
    now + CODE_LIFETIME_MS[kind],
  );
  return { id, content };
}

export type CodeLookup =
  { state: 'live'; content: string; memberId: number } | { state: 'expired' } | { state: 'unknown' };

interface CodeRow {
  content: string;
  member_id: number;
  expires_at: number;
}

function stateOf(row: CodeRow | undefined, now: number): CodeLookup {
  if (!row) return { state: 'unknown' };
  return row.expires_at > now ? { state: 'live', content: row.content, memberId: row.member_id } : { state: 'expired' };
}

/** The code behind a picture's address. */
export function lookUpCode(db: Database.Database, kind: CodeKind, id: string, now = Date.now()): CodeLookup {
  const row = db
    .prepare('SELECT content, member_id, expires_at FROM member_codes WHERE id = ? AND kind = ?')
    .get(id, kind) as CodeRow | undefined;
  return stateOf(row, now);
}

/** The QR code that holds this text, as a scanner read it. */
export function lookUpQrText(db: Database.Database, text: string, now = Date.now()): CodeLookup {
  const row = db
    .prepare("SELECT content, member_id, expires_at FROM member_codes WHERE kind = 'qr' AND content = ?")
    .get(text) as CodeRow | undefined;
  return stateOf(row, now);
}
