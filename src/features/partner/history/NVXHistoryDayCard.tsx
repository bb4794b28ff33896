/*
 * Draws a single day's transactions as rows of shop name and points change, under a heading with
 * the date. Rows keep the order they were grouped in. A tap hands the whole entry to the detail
 * screen as a route parameter, so that screen can show it without asking the service again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import { NVXSectionCard } from '../widgets/NVXSectionCard';
import { englishDay, signedDelta, type HistoryDay } from './historyDays';

/** One day's transactions; a tap opens one. */
export function NVXHistoryDayCard({ day, entries, style }: HistoryDay & { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The caller's `style` comes after `flat`, so it can put padding back. An entry of 120 points
  // reads "+120" and one of -50 reads "-50", under the day "20240105" shown as "5 Jan 2024".
  return (
    <NVXSectionCard
      style={[styles.flat, style]}
      title={
        <View style={styles.row}>
          <AppText style={[styles.text, styles.wide]}>{englishDay(day)}</AppText>
          <AppText style={styles.text}>{t('dravo_points')}</AppText>
        </View>
      }
    >
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          testID="nvx-history-entry"
          style={styles.row}
          onPress={() => navigation.push('NVXHistoryDetail', { history: entry })}
        >
          <AppText weight="light" style={[styles.text, styles.wide]}>
            {entry.partnerStoreName}
          </AppText>
          <AppText weight="light" style={styles.text}>
            {signedDelta(entry.pointDelta)}
          </AppText>
        </Pressable>
      ))}
    </NVXSectionCard>
  );
}

/**
 * Heading and entry rows share these styles, which keeps their columns aligned; `wide` overrides
 * the flex of `text`, for a two-to-one split.
 */
const styles = StyleSheet.create({
  flat: { padding: 0 },
  row: { flexDirection: 'row' },
  wide: { flex: 2 },
  text: { flex: 1, fontSize: 0.75 * rem },
});

export default NVXHistoryDayCard;
