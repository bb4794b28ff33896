import { getFormatterPoints } from '../../../core/utils/format';

export type Currency = 'hkd' | 'rmb';

/** Each currency's prices, by the price key less its currency code. */
export type PricesByCurrency = Record<Currency, Record<string, unknown>>;

export const GOLD_PRODUCTS = ['999Gold', 'huanjin', 'zubaijin', 'jinli'] as const;
export type GoldProduct = (typeof GOLD_PRODUCTS)[number];

const CURRENCIES: readonly string[] = ['hkd', 'rmb'] satisfies Currency[];

/** Files every key ending in a currency code (any letter case) under that currency, less the code. */
export function groupPricesByCurrency(answer: Record<string, unknown>): PricesByCurrency {
  const grouped: PricesByCurrency = { hkd: {}, rmb: {} };
  for (const [key, value] of Object.entries(answer)) {
    const currency = key.slice(-3).toLowerCase();
    if (CURRENCIES.includes(currency)) grouped[currency as Currency][key.slice(0, -3)] = value;
  }
  return grouped;
}

/** A price with thousands commas; "-" for no price, zero or less. */
export function priceCell(value: unknown): string {
  return Number(value) > 0 ? getFormatterPoints(value) : '-';
}

export interface ProductPrices {
  sellTael: string;
  buyTael: string;
  sellGram: string;
  buyGram: string;
}

/** A product's four cells; platinum's sell prices are filed under "zubaijinBuy". */
export function productPrices(prices: Record<string, unknown>, product: GoldProduct): ProductPrices {
  const sellKey = product === 'zubaijin' ? 'zubaijinBuy' : product;
  return {
    sellTael: priceCell(prices[`${sellKey}SellTael`]),
    buyTael: priceCell(prices[`${product}BuyTael`]),
    sellGram: priceCell(prices[`${sellKey}SellGram`]),
    buyGram: priceCell(prices[`${product}BuyGram`]),
  };
}

export function otherCurrency(currency: Currency): Currency {
  return currency === 'hkd' ? 'rmb' : 'hkd';
}
