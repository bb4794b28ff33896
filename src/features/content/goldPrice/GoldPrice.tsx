/*
 * Shows a board of gold prices for a fixed list of products, with a button that switches the
 * currency. The service's answer is loaded through useScreenLoad and turned into a Board that
 * holds both currencies, so a switch only picks the other half and makes no request. Each render
 * takes the chosen half, asks productPrices for four ready-formatted cells per product and draws
 * them as two lines, tael above gram. A failed load raises an alert and leaves the layout empty.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { background, grey, main, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { getGoldPriceDetailService } from './goldPriceService';
import {
  GOLD_PRODUCTS,
  groupPricesByCurrency,
  otherCurrency,
  productPrices,
  type Currency,
  type PricesByCurrency,
} from './goldPrices';

/**
 * What the screen keeps of one answer, already shaped for drawing. Both currencies stay in prices,
 * and the two text fields are empty strings when the answer lacks them.
 */
interface Board {
  prices: PricesByCurrency;
  /**
   * Undefined also when the answer gives an empty string, so the header gets no image rather than
   * an empty uri.
   */
  background?: string;
  exchangeRate: string;
  lastUpdate: string;
}

/**
 * One line of the board. The order of cells matters: name, measure, sell, buy. The gram line
 * passes an empty name, which still takes up the name column and so keeps its other cells under
 * those of the tael line.
 */
function PriceLine({ cells, testID }: { cells: [string, string, string, string]; testID?: string }) {
  const [name, measure, sell, buy] = cells;
  return (
    <View style={styles.line} testID={testID}>
      <AppText weight="bold" color="main0" style={styles.name}>
        {name}
      </AppText>
      <AppText style={styles.measure}>{measure}</AppText>
      <AppText align="center" style={styles.price}>
        {sell}
      </AppText>
      <AppText align="center" style={[styles.price, styles.buy]}>
        {buy}
      </AppText>
    </View>
  );
}

/** Today's Hong Kong gold prices, in Hong Kong dollars or renminbi; loaded once. */
export function GoldPrice() {
  const { t } = useTranslation();
  const alertFailure = useFailureAlert(useAppNavigation());
  // Held by this screen alone and back to "hkd" on each new mount. The button hands otherCurrency
  // itself to the setter as an updater, so every press flips the latest value: hkd to rmb, then
  // rmb to hkd.
  const [currency, setCurrency] = useState<Currency>('hkd');
  // Loaded once: the prices do not follow a later change of language or focus.
  const board = useScreenLoad(
    async (): Promise<Board> => {
      // A rejection is not caught here; it reaches onFailed below through useScreenLoad, and no
      // Board is made.
      const answer = await getGoldPriceDetailService();
      return {
        prices: groupPricesByCurrency(answer),
        background: answer.background || undefined,
        exchangeRate: String(answer.exchangeRate ?? ''),
        lastUpdate: String(answer.lastUpdateDatetime ?? ''),
      };
    },
    { onFailed: (failure) => alertFailure(failure, { look: 'title' }) },
  ).record;

  // There is no record before the answer has come or after a failure. This return has to stay
  // below the hooks, since React needs the same hooks to run on every render.
  if (!board) return <ScreenLayout />;
  const prices = board.prices[currency];
  return (
    <ScreenLayout>
      <ImageHeader
        image={board.background ? { uri: board.background } : undefined}
        title={t('menu_group_gold_price')}
        titleStyle={styles.title}
        bottomLineStyle={styles.rule}
      />
      <View style={styles.board} testID="gold-price-board">
        <Spacer />
        <AppText weight="bold" color="main0" align="center" testID="gold-price-heading">
          {t(`gold_price_settled_in_${currency}`)}
        </AppText>
        <Spacer />
        <View style={styles.line}>
          <View style={styles.heads} />
          <AppText weight="bold" align="center" style={styles.price}>
            {t('gold_price_sell')}
          </AppText>
          <AppText weight="bold" align="center" style={[styles.price, styles.buy]}>
            {t('gold_price_buy')}
          </AppText>
        </View>
        <View style={styles.divider} />
        {GOLD_PRODUCTS.map((product) => {
          // With "hkd" chosen, an answer key 999GoldSellTaelHkd of "18650" was filed as
          // 999GoldSellTael under hkd, and becomes the sellTael cell "18,650" here. Prices that
          // are missing, zero or not numeric come back as "-", so every product keeps both its
          // lines.
          const cells = productPrices(prices, product);
          return (
            <View key={product} testID={`gold-price-${product}`}>
              <PriceLine cells={[t(`gold_price_${product}`), t('gold_price_tael'), cells.sellTael, cells.buyTael]} />
              <PriceLine cells={['', t('gold_price_gram'), cells.sellGram, cells.buyGram]} />
              <View style={styles.divider} />
            </View>
          );
        })}
        <Spacer />
        <AppText align="center">{t('gold_price_excharge_rate', { rate: board.exchangeRate })}</AppText>
        <AppText align="center">{t('gold_price_last_pdate', { date: board.lastUpdate })}</AppText>
        <Spacer size={2} />
        <AppButton
          type="outline"
          testID="gold-price-currency"
          title={t(`gold_price_settled_in_${otherCurrency(currency)}`)}
          containerStyle={styles.button}
          onPress={() => setCurrency(otherCurrency)}
        />
        <Spacer size={2} />
      </View>
    </ScreenLayout>
  );
}

/**
 * The flex numbers of a line add up to 13. In the heading line, heads takes 7, the same as name
 * (5) and measure (2) together, which puts the sell and buy headings over their columns. Change
 * one of the three and the others must follow.
 */
const styles = StyleSheet.create({
  title: { marginTop: 130 },
  rule: { height: 1.5, width: 40, backgroundColor: grey.grey2, alignSelf: 'center' },
  board: { backgroundColor: system.white },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  heads: { flex: 7 },
  name: { flex: 5, paddingLeft: 0.5 * rem, paddingVertical: 0.5 * rem },
  measure: { flex: 2, paddingVertical: 0.5 * rem },
  price: { flex: 3, paddingVertical: 0.5 * rem },
  buy: { backgroundColor: background.background5 },
  divider: { height: 1, backgroundColor: main.main10 },
  button: { width: '80%', alignSelf: 'center' },
});

export default GoldPrice;
