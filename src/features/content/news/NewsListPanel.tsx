/*
 * Loads one category's items and reveals them in steps, with a highlight carousel above. The list
 * is requested first; for news, the highlights follow when that request is no longer loading.
 * Paging works on the items already received, so READ MORE sends no request. Cards and highlights
 * open the same detail page with the same kind of parameters.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { HighlightCarousel } from '../../../components/HighlightCarousel';
import { Spacer } from '../../../components/Spacer';
import { NewsAndPromotionId } from '../../../core/enums';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { ContentCard } from '../widgets/ContentCard';
import { useDevicePaging } from '../widgets/useDevicePaging';
import { getNewsesByCategoryService, getNewsesByHighLightService, type NewsItem } from './newsService';

/**
 * With 25 items the panel shows 10, then 20, then 25.
 */
const PAGE_STEP = 10;

export interface NewsListPanelProps {
  kind: 'news' | 'promotions';
}

const CATEGORY = { news: NewsAndPromotionId.newses, promotions: NewsAndPromotionId.promotions } as const;
/**
 * The detail page expects the singular: it builds its screen-view name from this, as in
 * 'promotion_details/7', while `kind` itself is plural.
 */
const DETAIL_TYPE = { news: 'news', promotions: 'promotion' } as const;

/** A category's items as cards, ten more at each READ MORE; the news panel has its highlights above them. */
export function NewsListPanel({ kind }: NewsListPanelProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Beside the page, without the overlay; the news panel's highlights are asked for once the list has settled,
  // whether it answered or failed.
  const list = useScreenLoad(() => getNewsesByCategoryService(CATEGORY[kind], 1), { overlay: false, key: kind });
  // For promotions the skip holds throughout, so the highlights stay an empty list there.
  const highlightLoad = useScreenLoad(() => getNewsesByHighLightService(1), {
    overlay: false,
    skip: kind !== 'news' || list.state.status === 'loading',
  });
  // Without the memo, an answer lacking `newses` would give useDevicePaging a new empty array on
  // each render.
  const items = useMemo(() => list.record?.newses ?? [], [list.record]);
  const highlights = highlightLoad.record?.newses ?? [];
  const { shown, hasMore, showMore } = useDevicePaging(items, PAGE_STEP);

  // Shared by the carousel and the cards so that both routes into the detail page carry the same
  // id and type.
  const detail = (item: NewsItem) => ({ id: item.newsId, type: DETAIL_TYPE[kind] });
  return (
    <View testID={`${kind}-panel`}>
      <HighlightCarousel
        items={highlights}
        callback={(item) => navigation.push('NewsAndPromotionDetail', detail(item))}
      />
      {shown.length > 0 && (
        <>
          <Spacer size={2} />
          {shown.map((item, index) => (
            <ContentCard
              key={`${index}-${item.newsId}`}
              image={item.image}
              title={item.title}
              route="NewsAndPromotionDetail"
              params={detail(item)}
            />
          ))}
          {hasMore && (
            <View style={styles.more}>
              <AppButton type="outline" title={t('load_more')} onPress={showMore} testID="read-more" />
            </View>
          )}
          <Spacer />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingHorizontal: rem },
});

export default NewsListPanel;
