/*
 * Draws one news item as a pressable card with picture, title and a "more" line, and opens its
 * detail screen on a tap. The whole card is the target; the "more" text has no handler of its own.
 * The detail screen is given the news id and the type "news", not the item itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LandingNews } from '../../../api/commonService';
import { AppText } from '../../../components/AppText';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';

export interface NewsCardProps {
  news: LandingNews;
}

/** One news teaser, half the window wide; a tap pushes its detail (twice, two details). */
export function NewsCard({ news }: NewsCardProps) {
  const { t } = useTranslation();
  // The hook renders the card again when the window changes size, so it stays half as wide after a
  // rotation.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      testID="news-card"
      style={[styles.card, { width: width / 2 }]}
      onPress={() => navigation.push('NewsAndPromotionDetail', { id: news.newsId, type: 'news' })}
    >
      <Image source={{ uri: news.image }} style={styles.image} resizeMode="contain" />
      <AppText weight="light" style={styles.title}>
        {news.title}
      </AppText>
      <View style={styles.more}>
        <AppText weight="light" color="main1">
          {t('btn_more')}
        </AppText>
        <AppText weight="bold" color="main1">
          {' >'}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The title grows and the "more" line has an automatic top margin, so in a card taller than its
 * content the spare height goes above "more", which stays at the bottom.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0.5 * rem },
  image: { width: '100%', height: 161 },
  title: { marginTop: 0.5 * rem, marginBottom: 0.5 * rem, flexGrow: 1 },
  more: { flexDirection: 'row', marginTop: 'auto' },
});

export default NewsCard;
