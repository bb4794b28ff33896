/**
 * Four tables with names as references: a shop points at its district and branch type, a district
 * at its region. CREATE TABLE IF NOT EXISTS leaves an existing table untouched, so a column added
 * here does not reach a data file that already has the table.
 */
export const shopsSchema = `
CREATE TABLE IF NOT EXISTS shop_regions (
  id INTEGER PRIMARY KEY,
  -- one text per language, JSON
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS shop_districts (
  id INTEGER PRIMARY KEY,
  region_id INTEGER NOT NULL REFERENCES shop_regions (id),
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS shop_branch_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS shops (
  id INTEGER PRIMARY KEY,
  district_id INTEGER NOT NULL REFERENCES shop_districts (id),
  branch_type_id INTEGER NOT NULL REFERENCES shop_branch_types (id),
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  telephone TEXT NOT NULL,
  opens TEXT NOT NULL,
  closes TEXT NOT NULL,
  self_pick_up INTEGER NOT NULL DEFAULT 0,
  -- a map page whose last path segment names the place; empty when the shop has none
  map_address TEXT NOT NULL DEFAULT ''
);
`;
