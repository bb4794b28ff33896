/**
 * Creates the tables for the points history and the spending codes, both tied to a partner account
 * and deleted with it. The index serves the history query, which filters by account and sorts by
 * time. A null redeemed_at marks a code not yet spent.
 */
export const partnerPointsSchema = `
CREATE TABLE IF NOT EXISTS partner_transactions (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES partner_accounts(id) ON DELETE CASCADE,
  -- local time as fourteen digits, YYYYMMDDHHmmss
  transacted_at TEXT NOT NULL,
  -- the store's name in each language, as JSON
  store_name TEXT NOT NULL,
  point_delta INTEGER NOT NULL,
  order_number TEXT NOT NULL UNIQUE
);
CREATE INDEX IF NOT EXISTS partner_transactions_by_account ON partner_transactions (account_id, transacted_at);
CREATE TABLE IF NOT EXISTS partner_spending_codes (
  -- the random name of the code and of its picture's address
  id TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES partner_accounts(id) ON DELETE CASCADE,
  points INTEGER NOT NULL CHECK (points > 0),
  expires_at INTEGER NOT NULL,
  redeemed_at INTEGER
);
`;
