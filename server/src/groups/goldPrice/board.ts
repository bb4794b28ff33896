import type Database from 'better-sqlite3';

export const goldPriceSchema = `
CREATE TABLE IF NOT EXISTS gold_price_board (
  -- answer field in snake case, such as "999_gold_sell_tael_hkd" or "exchange_rate"
  field TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

const GRAMS_PER_TAEL = 37.429;
const RMB_PER_HKD = 0.92;

// Hong Kong dollars per tael: [sell, buy]. Platinum's sell prices are filed under "zubaijin_buy".
const TAEL_PRICES: { product: string; sellProduct?: string; sell: number; buy: number }[] = [
  { product: '999_gold', sell: 18650, buy: 16420 },
  { product: 'huanjin', sell: 0, buy: 16180 },
  { product: 'zubaijin', sellProduct: 'zubaijin_buy', sell: 9120, buy: 7360 },
  { product: 'jinli', sell: 18900, buy: 16420 },
];

// Gram prices carry two decimals at most: the app's thousands commas would run into longer fractions.
function cents(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function boardFields(now: Date): Record<string, string> {
  const fields: Record<string, string> = {
    exchange_rate: String(RMB_PER_HKD),
    last_update_datetime: now.toISOString().slice(0, 16).replace('T', ' '),
  };
  for (const price of TAEL_PRICES) {
    const sides = [
      { prefix: `${price.sellProduct ?? price.product}_sell`, tael: price.sell },
      { prefix: `${price.product}_buy`, tael: price.buy },
    ];
    for (const side of sides) {
      const gram = side.tael / GRAMS_PER_TAEL;
      fields[`${side.prefix}_tael_hkd`] = String(side.tael);
      fields[`${side.prefix}_gram_hkd`] = cents(gram);
      fields[`${side.prefix}_tael_rmb`] = String(Math.round(side.tael * RMB_PER_HKD));
      fields[`${side.prefix}_gram_rmb`] = cents(gram * RMB_PER_HKD);
    }
  }
  return fields;
}

export function seedGoldPriceBoard(db: Database.Database, now = new Date()): void {
  const insert = db.prepare('INSERT OR REPLACE INTO gold_price_board (field, value) VALUES (?, ?)');
  for (const [field, value] of Object.entries(boardFields(now))) insert.run(field, value);
}

/** The day's prices, exchange rate and update time as the gold price answers carry them. */
export function goldPriceBoard(db: Database.Database): Record<string, string> {
  const rows = db.prepare('SELECT field, value FROM gold_price_board ORDER BY field').all() as {
    field: string;
    value: string;
  }[];
  return Object.fromEntries(rows.map((row) => [row.field, row.value]));
}
