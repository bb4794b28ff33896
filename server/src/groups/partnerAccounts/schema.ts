/**
 * Defines the tables for partner accounts and their point lots. A member has at most one account,
 * while many may stay unbound because UNIQUE ignores nulls. Deleting a member only clears
 * member_id; deleting an account removes its lots.
 */
export const partnerAccountsSchema = `
CREATE TABLE IF NOT EXISTS partner_accounts (
  id INTEGER PRIMARY KEY,
  nvx_member_number TEXT NOT NULL UNIQUE,
  country_code TEXT NOT NULL,
  mobile TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  -- the programme member this account is bound to; null while unbound
  member_id INTEGER UNIQUE REFERENCES members(id) ON DELETE SET NULL,
  -- partner codes the account is bound to, as a JSON list
  bind_partners TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  UNIQUE (country_code, mobile)
);
CREATE TABLE IF NOT EXISTS partner_point_lots (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES partner_accounts(id) ON DELETE CASCADE,
  points INTEGER NOT NULL CHECK (points >= 0),
  expiry_date TEXT NOT NULL
);
`;
