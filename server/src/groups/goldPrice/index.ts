import type { Language } from '../../i18n';
import type { RouteHandler } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { pictureUrl } from '../pictures';
import { goldPriceBoard, goldPriceSchema, seedGoldPriceBoard } from './board';

export const STOCK_CODE = '1234.HK';

function money(value: string | undefined): string {
  return Number(value ?? 0).toLocaleString('en-US');
}

/** The two lines of the side menu: the 999.9 gold tael prices and the listing code. */
function menuLines(board: Record<string, string>, language: Language): { goldPrice: string; stockCode: string } {
  const sell = money(board['999_gold_sell_tael_hkd']);
  const buy = money(board['999_gold_buy_tael_hkd']);
  const texts: Record<Language, { goldPrice: string; stockCode: string }> = {
    en: { goldPrice: `999.9 Gold (Tael) Sell HK$${sell} / Buy HK$${buy}`, stockCode: `Stock code: ${STOCK_CODE}` },
    'zh-HK': { goldPrice: `999.9金（兩）賣出 HK$${sell} / 買入 HK$${buy}`, stockCode: `股份代號：${STOCK_CODE}` },
    'zh-CN': { goldPrice: `999.9金（两）卖出 HK$${sell} / 买入 HK$${buy}`, stockCode: `股份代号：${STOCK_CODE}` },
  };
  return texts[language];
}

/** Every price in both currencies, the exchange rate, the update time and the gold price page's header picture. */
const fullBoard: RouteHandler = ({ db, origin }) => ({
  ...goldPriceBoard(db),
  background: pictureUrl(origin, 'gold-price-header'),
});

/** Today's gold prices: the full board and the side menu's two lines. */
export const goldPriceGroup: ServerGroup = {
  name: 'goldPrice',
  schema: goldPriceSchema,
  seed: (db) => seedGoldPriceBoard(db),
  get: {
    'api2/member2/getGoidPrice': ({ db, language }) => {
      const lines = menuLines(goldPriceBoard(db), language);
      return { gold_price: lines.goldPrice, stock_code: lines.stockCode };
    },
    'api2/gold_price/getGoldPrice': fullBoard,
    'api2/gold_price/getGoldPriceNew': fullBoard,
  },
};
