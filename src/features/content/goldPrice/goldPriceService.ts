import { getRoute } from '../../../api/client';

/** The gold price answer, camel-cased: one price per product, measure, side and currency, plus these. */
export interface GoldPriceDetail {
  exchangeRate?: string | number;
  background?: string;
  lastUpdateDatetime?: string;
  [priceKey: string]: unknown;
}

export function getGoldPriceDetailService(): Promise<GoldPriceDetail> {
  return getRoute<GoldPriceDetail>('getGoldPriceNew', {}, 'gold_price');
}

export const GoldPriceService = { getGoldPriceDetailService };
