/*
 * Loads the linked account's transactions in one request and draws them as a stack of day cards.
 * The answer passes through `groupHistoryByDay`, which fixes the order of the days, and each group
 * goes to its own card. Nothing but the header shows until there is an answer.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { groupHistoryByDay } from './historyDays';
import { NVXHistoryDayCard } from './NVXHistoryDayCard';
import { localDay } from './todayDay';
import { getNVXMemberPointHistoryService } from '../NVXService';
import { NVXCard } from '../widgets/NVXCard';
import { NVXPageHeader } from '../widgets/NVXPageHeader';
import { useLinkedAccountLoad } from '../useLinkedAccount';

// The programme's history starts on this day for every member.
const HISTORY_START = '20201130';
/**
 * The request asks for page 1 with this length and no further page, so this is the most entries
 * the screen requests.
 */
const HISTORY_LENGTH = 3000;

/** Every transaction of the linked account since the programme began, day by day, oldest first. */
export function NVXHistory() {
  const { t } = useTranslation();
  // `localDay()` sits inside the callback, so the end date is taken when the request is made, not
  // when the screen renders.
  const { record } = useLinkedAccountLoad((nvxMemberNumber) =>
    getNVXMemberPointHistoryService(nvxMemberNumber, 1, HISTORY_LENGTH, HISTORY_START, localDay()),
  );
  // Undefined means no answer yet and hides the card, while an answer without entries gives an
  // empty list and an empty card. Grouping also makes each day unique, which the React keys below
  // rely on.
  const days = useMemo(() => (record ? groupHistoryByDay(record.data?.data ?? []) : undefined), [record]);
  return (
    <ScreenLayout>
      <NVXPageHeader title={t('nvx_detail_history_title')} />
      {days ? (
        <View style={styles.body}>
          <NVXCard testID="nvx-history">
            <Spacer size={2} />
            {days.map((day) => (
              <Fragment key={day.day}>
                <NVXHistoryDayCard day={day.day} entries={day.entries} />
                <Spacer size={2} />
              </Fragment>
            ))}
          </NVXCard>
        </View>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: rem },
});

export default NVXHistory;
