/**
 * Defines the tables for gifts, shop zones, their shops and the members' redemptions. The UNIQUE
 * pair of gift and member carries the rule of one redemption each: the insert in `redeemGift`
 * names these two columns as its conflict target and would fail without the constraint. A
 * redemption goes when its member is deleted, and its `shop_id` stays null when the gift is sent
 * by mail.
 */
export const birthdayGiftsSchema = `
CREATE TABLE IF NOT EXISTS birthday_gifts (
  id INTEGER PRIMARY KEY,
  member_level_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  -- one text per language as JSON
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  -- names of drawn content pictures; an empty thumb falls back to the main picture in the app
  thumb TEXT NOT NULL DEFAULT '',
  pictures TEXT NOT NULL DEFAULT '[]',
  -- the gift's page on the programme's website, shared from the app; empty when it has none
  share_path TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS shop_zones (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS redemption_shops (
  id INTEGER PRIMARY KEY,
  shop_zone_id INTEGER NOT NULL REFERENCES shop_zones(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  address TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS birthday_redemptions (
  id INTEGER PRIMARY KEY,
  gift_id INTEGER NOT NULL REFERENCES birthday_gifts(id),
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  collect_type INTEGER NOT NULL,
  realname TEXT NOT NULL,
  telephone_zone TEXT NOT NULL,
  telephone TEXT NOT NULL,
  email TEXT NOT NULL,
  shop_id INTEGER REFERENCES redemption_shops(id),
  address TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  -- one redemption per gift and member
  UNIQUE (gift_id, member_id)
);
`;
