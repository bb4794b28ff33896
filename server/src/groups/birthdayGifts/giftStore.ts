/*
 * Reads birthday gifts, redemption shops and past redemptions from the database for the routes and
 * for `redeemGift`. Ids arrive as text from the request and pass through `wholeId` first; one it
 * does not accept ends in undefined or an empty list without a query. Lists for the app come back
 * with their texts in one language, while single rows keep them as stored.
 */
import type Database from 'better-sqlite3';

import type { Language } from '../../i18n';
import { wholeId } from '../../routing/wholeNumber';
import { readLocalized } from '../../store/localized';

export interface GiftRow {
  id: number;
  /**
   * Text, unlike the numeric ids, so callers compare it with `String(member.member_level_id)`.
   */
  member_level_id: string;
  title: string;
  description: string;
  thumb: string;
  /**
   * A JSON list of picture names; read it through `pictureNames`.
   */
  pictures: string;
  share_path: string;
}

export interface ShopRow {
  id: number;
  shop_zone_id: number;
  name: string;
  address: string;
}

/** The gift a sent id names. */
export function findGift(db: Database.Database, giftId: string | undefined): GiftRow | undefined {
  const id = wholeId(giftId);
  if (id === undefined) return undefined;
  return db.prepare('SELECT * FROM birthday_gifts WHERE id = ?').get(id) as GiftRow | undefined;
}

export function giftsOfLevel(db: Database.Database, memberLevelId: string): GiftRow[] {
  return db
    .prepare('SELECT * FROM birthday_gifts WHERE member_level_id = ? ORDER BY position')
    .all(memberLevelId) as GiftRow[];
}

/**
 * Broken JSON, or JSON that is no list, counts as no pictures, and entries that are not strings
 * are dropped: `["a", 5]` gives `["a"]`. One bad row therefore cannot fail the whole gift list.
 */
export function pictureNames(gift: GiftRow): string[] {
  try {
    const names: unknown = JSON.parse(gift.pictures);
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

export function shopZones(db: Database.Database, language: Language): { shop_zone_id: string; name: string }[] {
  const rows = db.prepare('SELECT id, name FROM shop_zones ORDER BY position').all() as { id: number; name: string }[];
  return rows.map((row) => ({ shop_zone_id: String(row.id), name: readLocalized(row.name, language) }));
}

export function shopsOfZone(
  db: Database.Database,
  shopZoneId: string | undefined,
  language: Language,
): { shop_id: string; name: string; address: string }[] {
  const id = wholeId(shopZoneId);
  if (id === undefined) return [];
  const rows = db
    .prepare('SELECT * FROM redemption_shops WHERE shop_zone_id = ? ORDER BY position')
    .all(id) as ShopRow[];
  return rows.map((row) => ({
    shop_id: String(row.id),
    name: readLocalized(row.name, language),
    address: readLocalized(row.address, language),
  }));
}

export function findShop(db: Database.Database, shopId: string | undefined): ShopRow | undefined {
  const id = wholeId(shopId);
  if (id === undefined) return undefined;
  return db.prepare('SELECT * FROM redemption_shops WHERE id = ?').get(id) as ShopRow | undefined;
}

/**
 * Only a check ahead of the insert: the UNIQUE constraint on gift and member is what settles two
 * requests at once.
 */
export function hasRedeemed(db: Database.Database, giftId: number, memberId: number): boolean {
  const row = db
    .prepare('SELECT 1 FROM birthday_redemptions WHERE gift_id = ? AND member_id = ?')
    .get(giftId, memberId);
  return row !== undefined;
}
