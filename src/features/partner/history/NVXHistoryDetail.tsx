/*
 * Shows one transaction in full, using just the entry passed in the route parameters. If the entry
 * is absent, the screen draws nothing and goes back. Otherwise the sign of `pointDelta` picks the
 * labels, and the single `trasanctionAt` string feeds two date displays: a localised day at the
 * top and a fixed-format time further down.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { TextDivider } from '../../../components/TextDivider';
import { TitleBar } from '../../../components/TitleBar';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { getFormatDate } from '../../../core/utils/format';
import { useAppNavigation, useAppRoute, usePageSubject } from '../../../navigation/navigation';
import { dayAsDate, historyDateTime, signedDelta } from './historyDays';

// What the partner service does not give; shown as the service's own placeholder.
const SPENDING_NOT_PROVIDED = 'Not provide from backend api';

/** A rule with 0.5 rem of space on either side. */
function Rule() {
  return (
    <View style={styles.rule}>
      <TextDivider />
    </View>
  );
}

/**
 * React Native requires text to sit inside a text component, so a plain string is wrapped here;
 * anything else, such as the large points figure, is drawn as given.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText>{label}</AppText>
      {typeof children === 'string' ? <AppText>{children}</AppText> : children}
    </View>
  );
}

/** One partner points transaction. */
export function NVXHistoryDetail() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  // The parameters may be missing, so everything derived from them before the early return has to
  // accept undefined.
  const history = useAppRoute<'NVXHistoryDetail'>().params?.history;
  // Going back is a side effect and so runs after the render, which has already returned null for
  // the missing entry.
  useEffect(() => {
    if (!history) navigation.goBack();
  }, [history, navigation]);
  // This hook must stay above the early return: React needs the same hooks in the same order on
  // each render.
  usePageSubject(history?.partnerStoreName);
  if (!history) return null;
  // The test is strictly greater than zero, so a change of 0 takes the spending labels and shows
  // as "0".
  const earned = history.pointDelta > 0;
  // For "20240105130500", the top line cuts out "20240105", turns it into "2024-01-05" and formats
  // it for the UI language; the transaction date row reads "05/01/2024 13:05" in every language.
  return (
    <View style={styles.page}>
      <TitleBar title={t('nvx_transaction_history')} handleBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <AppText>{getFormatDate(dayAsDate(history.trasanctionAt.slice(0, 8)), i18n.language)}</AppText>
        <AppText h3 style={styles.store}>
          {history.partnerStoreName}
        </AppText>
        <View style={styles.section}>
          <Row label={t(earned ? 'earn_points' : 'spent_points')}>
            <AppText h1 family="special" testID="nvx-history-delta">
              {signedDelta(history.pointDelta)}
            </AppText>
          </Row>
        </View>
        <View style={styles.section}>
          <Row label={t(earned ? 'earn_at' : 'spent_at')}>{history.partnerStoreName}</Row>
        </View>
        <Rule />
        <Row label={t('transaction_date')}>{historyDateTime(history.trasanctionAt)}</Row>
        <Rule />
        <Row label={t('money_spent')}>{SPENDING_NOT_PROVIDED}</Row>
        <Rule />
        <Row label={t('ref_id')}>{history.partnerOrderNumber}</Row>
        <Rule />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: system.white },
  body: { padding: rem },
  store: { marginTop: 0.5 * rem },
  section: { marginTop: 4 * rem },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { marginVertical: 0.5 * rem },
});

export default NVXHistoryDetail;
