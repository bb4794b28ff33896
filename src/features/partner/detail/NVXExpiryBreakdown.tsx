/*
 * Lays out the points that expire on each date as a small two-column table, with a heading row
 * passed as the section card's title. It keeps the order of `items` and does no sorting, merging
 * or filtering. An empty list would still draw the headings, so the detail page leaves the
 * component out in that case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';
import { getFormatterPoints } from '../../../core/utils/format';
import type { NVXExpiryEntry } from '../NVXService';
import { englishDay } from '../history/historyDays';
import { NVXSectionCard } from '../widgets/NVXSectionCard';

/** The balance by expiry date: points on the left, the date (English, in every language) on the right. */
export function NVXExpiryBreakdown({ items, style }: { items: NVXExpiryEntry[]; style?: StyleProp<ViewStyle> }) {
  // An entry of 1250 points expiring on 2025-01-05 reads "1,250" plus the translated unit on the
  // left and "5 Jan 2025" on the right.
  const { t } = useTranslation();
  return (
    <NVXSectionCard
      style={style}
      title={
        <View style={styles.row}>
          <AppText style={[styles.text, styles.wide]}>{t('dravo_points')}</AppText>
          <AppText style={styles.text}>{t('use_before')}</AppText>
        </View>
      }
    >
      {items.map((item, index) => (
        <View key={index} style={styles.row} testID="nvx-breakdown-row">
          <AppText weight="light" style={[styles.text, styles.wide]}>
            {`${getFormatterPoints(item.points)} ${t('points')}`}
          </AppText>
          <AppText weight="light" style={styles.text}>
            {englishDay(item.expiryDate)}
          </AppText>
        </View>
      ))}
    </NVXSectionCard>
  );
}

/**
 * `wide` must follow `text` in the style arrays: its flex of 2 overrides the 1, giving the points
 * column two thirds of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wide: { flex: 2 },
  text: { flex: 1, fontSize: 0.75 * rem },
});

export default NVXExpiryBreakdown;
