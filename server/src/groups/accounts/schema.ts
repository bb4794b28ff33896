/**
 * Creates the tables for members, their logins and their dated points. The IF NOT EXISTS clauses
 * let the script run again over existing tables. A telephone number may recur under another area
 * code, but not under the same one. Sessions and point lots reference their member and are deleted
 * with it. The expiry notice compares expiry_date as text with date('now'), so dates must be
 * written YYYY-MM-DD.
 */
export const accountsSchema = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  card_number TEXT NOT NULL UNIQUE,
  member_card_number TEXT NOT NULL UNIQUE,
  area_code TEXT NOT NULL,
  telephone TEXT NOT NULL,
  -- the salt the app digests the password with, and scrypt of that digest
  password_salt TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  password_temporary INTEGER NOT NULL DEFAULT 0,
  telephone_validate TEXT NOT NULL DEFAULT '0',
  member_level_id TEXT NOT NULL,
  -- the remaining member record fields, snake_case, as the server answers them
  profile TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  UNIQUE (area_code, telephone)
);
CREATE TABLE IF NOT EXISTS sessions (
  -- SHA-256 of the login token, never the token itself
  token TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  -- milliseconds since the epoch; a login unused for long ends
  last_used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_member ON sessions (member_id, last_used_at);
CREATE TABLE IF NOT EXISTS point_lots (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  points INTEGER NOT NULL CHECK (points >= 0),
  expiry_date TEXT NOT NULL
);
`;
