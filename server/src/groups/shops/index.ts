/*
 * Answers the store locator's requests for regions, districts, branch types and shops. The lists
 * hand out ids as text, and the caller sends them back as filters, which are compared as text with
 * the numeric columns. Shops are all read from the database and then filtered in memory, because
 * the keyword is matched against names and addresses as they read in the request's language.
 */
import type Database from 'better-sqlite3';

import type { Language } from '../../i18n';
import type { Fields } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { readLocalized } from '../../store/localized';
import { pictureUrl } from '../pictures';
import { shopsSchema } from './schema';
import { seedShops } from './seed';

interface ShopRow {
  /**
   * Selected from the shop's district in the getShops query.
   */
  region_id: number;
  district_id: number;
  branch_type_id: number;
  name: string;
  address: string;
  telephone: string;
  opens: string;
  closes: string;
  self_pick_up: number;
  map_address: string;
}

/** A filter the caller set: sent and not empty. */
function given(fields: Fields, name: string): string | undefined {
  // Blank input counts as no filter; otherwise an empty string would be compared with the ids and
  // match no shop.
  const value = fields[name]?.trim();
  return value ? value : undefined;
}

/**
 * The filters combine, so a shop must pass every one that is set. Ids must match exactly as text:
 * "2" finds region 2, "02" does not.
 */
function matches(row: ShopRow, fields: Fields, language: Language): boolean {
  const region = given(fields, 'filter_region_id');
  const area = given(fields, 'filter_area_id');
  const branch = given(fields, 'filter_branch_id');
  const keyword = given(fields, 'filter_search')?.toLowerCase();
  if (region !== undefined && String(row.region_id) !== region) return false;
  if (area !== undefined && String(row.district_id) !== area) return false;
  if (branch !== undefined && String(row.branch_type_id) !== branch) return false;
  if (keyword === undefined) return true;
  // Both sides are lowercased, so "CENTRAL" finds "Central". Text in the other languages is not
  // searched.
  const texts = [readLocalized(row.name, language), readLocalized(row.address, language)];
  return texts.some((text) => text.toLowerCase().includes(keyword));
}

function idsAndNames(db: Database.Database, table: 'shop_regions' | 'shop_branch_types', language: Language) {
  // A table name cannot be a bound parameter, so it is written into the SQL; the parameter's type
  // limits it to two fixed names.
  const rows = db.prepare(`SELECT id, name FROM ${table} ORDER BY id`).all() as { id: number; name: string }[];
  return rows.map((row) => ({ id: String(row.id), name: readLocalized(row.name, language) }));
}

function shopRecord(row: ShopRow, language: Language) {
  return {
    shop_name: readLocalized(row.name, language),
    accept_service: row.self_pick_up ? '1' : '0',
    address: readLocalized(row.address, language),
    telephone: row.telephone,
    businesstime_start: row.opens,
    businesstime_end: row.closes,
    map_address: row.map_address,
  };
}

/** The store locator: regions, their districts, branch types and the shops, filtered and searched. */
export const shopsGroup: ServerGroup = {
  name: 'shops',
  schema: shopsSchema,
  seed: seedShops,
  get: {
    'api2/shop/getRegions': ({ db, language }) => ({ regions: idsAndNames(db, 'shop_regions', language) }),
    // No region (the "all regions" entry) lists every district.
    'api2/shop/getAreas': ({ db, fields, language }) => {
      const region = given(fields, 'region_id');
      // The region is bound twice: the first tests for null, which lets every district through,
      // and the second compares the id as text.
      const rows = db
        .prepare('SELECT id, name FROM shop_districts WHERE ? IS NULL OR CAST(region_id AS TEXT) = ? ORDER BY id')
        .all(region ?? null, region ?? null) as { id: number; name: string }[];
      return { areas: rows.map((row) => ({ shop_zone_id: String(row.id), name: readLocalized(row.name, language) })) };
    },
    'api2/shop/getBranchs': ({ db, language }) => ({ branchs: idsAndNames(db, 'shop_branch_types', language) }),
    'api2/shop/getShops': ({ db, fields, language, origin }) => {
      // The inner join leaves out a shop whose district does not exist. The filtering afterwards
      // keeps the id order.
      const rows = db
        .prepare(
          `SELECT shop_districts.region_id, shops.* FROM shops
           JOIN shop_districts ON shop_districts.id = shops.district_id ORDER BY shops.id`,
        )
        .all() as ShopRow[];
      return {
        background: pictureUrl(origin, 'store-location-header'),
        shops: rows.filter((row) => matches(row, fields, language)).map((row) => shopRecord(row, language)),
      };
    },
  },
};
