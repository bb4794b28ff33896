/*
 * Draws the news section of the home page: a heading, a gap and a horizontal strip with one
 * NewsCard per item. It keeps no state, so it simply follows the list it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LandingNews } from '../../../api/commonService';
import { AppText } from '../../../components/AppText';
import { HorizontalStrip } from '../../../components/HorizontalStrip';
import { background } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { NewsCard } from './NewsCard';

export interface WhatsNewProps {
  /**
   * Must be an array, since it is mapped without a check; Home passes an empty one until its data
   * has come.
   */
  newses: LandingNews[];
}

/** The news heading (shown even without news) over a horizontal strip of teasers. */
export function WhatsNew({ newses }: WhatsNewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <AppText h1 family="special" color="main0" align="center">
        {t('home_whats_new')}
      </AppText>
      <View style={styles.gap} />
      <HorizontalStrip>
        {newses.map((news, index) => (
          <NewsCard key={`${index}-${news.newsId}`} news={news} />
        ))}
      </HorizontalStrip>
    </View>
  );
}

/**
 * The section's background spans heading and strip alike.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: background.background2, paddingVertical: 1.5 * rem },
  gap: { height: 2 * rem },
});

export default WhatsNew;
