/**
 * Holds the state of linking: the live code per number, past sends, partner passwords and what
 * each login has proved. Sends are kept apart from codes so that using up or replacing a code does
 * not reset the hourly limit. Wrong password tries belong to the account and outlast a login,
 * whereas proofs are deleted with their session, so the sessions and partner_accounts tables are
 * needed too.
 */
export const partnerLinkingSchema = `
CREATE TABLE IF NOT EXISTS partner_codes (
  country_code TEXT NOT NULL,
  mobile TEXT NOT NULL,
  type TEXT NOT NULL,
  -- scrypt of the code, never the code itself
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  -- one live code per number: a new one replaces it
  PRIMARY KEY (country_code, mobile)
);
CREATE TABLE IF NOT EXISTS partner_code_sends (
  id INTEGER PRIMARY KEY,
  country_code TEXT NOT NULL,
  mobile TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS partner_code_sends_number ON partner_code_sends (country_code, mobile, sent_at);
CREATE TABLE IF NOT EXISTS partner_passwords (
  account_id INTEGER PRIMARY KEY REFERENCES partner_accounts(id) ON DELETE CASCADE,
  password_hash TEXT NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS partner_proofs (
  -- SHA-256 of the login token: what this login has proved, per mobile number
  session TEXT NOT NULL REFERENCES sessions(token) ON DELETE CASCADE,
  country_code TEXT NOT NULL,
  mobile TEXT NOT NULL,
  code_verified_at INTEGER NOT NULL,
  password_account_id INTEGER REFERENCES partner_accounts(id) ON DELETE CASCADE,
  password_verified_at INTEGER,
  registered_account_id INTEGER REFERENCES partner_accounts(id) ON DELETE CASCADE,
  PRIMARY KEY (session, country_code, mobile)
);
`;
