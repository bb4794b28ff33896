/*
 * Checks the pure functions behind the gold price board: filing answer keys by currency,
 * formatting one price, and picking a product's four cells. No mocks are needed, as each takes
 * plain values.
 */
import { groupPricesByCurrency, priceCell, productPrices } from './goldPrices';

describe('gold prices', () => {
  // Just the last three letters are compared, so exchangeRate ("ate") and background ("und") drop
  // out. The bare key "hkd" leaves nothing before the code and is filed under the empty key.
  test('keys ending in a currency code, in any letter case, are filed under it less the code; others dropped', () => {
    expect(
      groupPricesByCurrency({
        '999GoldSellTaelHkd': '18650',
        jinliBuyGramHKD: 5,
        huanjinSellTaelhKd: 0,
        zubaijinBuyTaelRmb: '6771',
        exchangeRate: '0.92',
        background: 'https://example.test/header.png',
        hkd: 'too short to carry a product',
      }),
    ).toEqual({
      hkd: { '999GoldSellTael': '18650', jinliBuyGram: 5, huanjinSellTael: 0, '': 'too short to carry a product' },
      rmb: { zubaijinBuyTael: '6771' },
    });
  });

  // Number() turns null and '' into 0, and undefined and 'n/a' into NaN; none is above zero, so
  // each shows the dash.
  test.each([
    [0, '-'],
    ['0', '-'],
    [-5, '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['n/a', '-'],
    [19085, '19,085'],
    ['1234567', '1,234,567'],
    ['512.3', '512.3'],
    ['1498.26', '1,498.26'],
  ])('a price of %p shows %p', (value, shown) => {
    expect(priceCell(value)).toBe(shown);
  });

  test('platinum sells from the "zubaijinBuy" prices and buys from its own', () => {
    const prices = {
      zubaijinBuySellTael: '9120',
      zubaijinBuySellGram: '243.66',
      zubaijinSellTael: 'never read',
      zubaijinBuyTael: '7360',
      zubaijinBuyGram: '196.64',
    };
    // The "never read" entry would turn sellTael into "-" if the plain zubaijin key were used.
    expect(productPrices(prices, 'zubaijin')).toEqual({
      sellTael: '9,120',
      sellGram: '243.66',
      buyTael: '7,360',
      buyGram: '196.64',
    });
    expect(productPrices({ jinliSellTael: 1, jinliBuyGram: 2 }, 'jinli')).toEqual({
      sellTael: '1',
      buyTael: '-',
      sellGram: '-',
      buyGram: '2',
    });
  });
});
