/*
 * Keeps one piece of state, the selected category as text, and lets it choose the panel under the
 * header. It starts from the route's default value, returns to that value on focus and once the
 * categories have loaded, and otherwise changes through the dropdown. The categories only fill the
 * dropdown, so the panel does not wait for them.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { Images } from '../../../images';
import { useAppRoute, useScreenFocusEffect } from '../../../navigation/navigation';
import { useTracking } from '../../../state/TrackingContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { PageHeader } from '../widgets/PageHeader';
import { PageDropdown } from '../widgets/PageDropdown';
import { RegisterBanner } from '../widgets/RegisterBanner';
import { NewsLettersPanel } from './NewsLettersPanel';
import { NewsListPanel } from './NewsListPanel';
import { categoryItems, PANEL_SCREEN_VIEW, panelFor, routeSelection, type PanelKind } from './newsPanels';
import { getNewsCategoryService } from './newsService';

/**
 * A selection without a panel draws nothing here, while the header, dropdown and banner stay. News
 * and promotions share one component; the list keys this one by selection, so a switch remounts it
 * and neither loaded items nor paging carry over.
 */
function Panel({ kind }: { kind: PanelKind | undefined }) {
  if (kind === 'newsletters') return <NewsLettersPanel />;
  if (kind === 'news' || kind === 'promotions') return <NewsListPanel kind={kind} />;
  return null;
}

/** News, promotions and newsletters under one header, with the server's categories in a dropdown. */
export function NewsAndPromotionList() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const route = useAppRoute<'News' | 'Promotions' | 'NewsLetters'>();
  const { tracking } = useTracking();
  const own = routeSelection(route.params?.defaultValue);
  const [selection, setSelection] = useState(own);
  // Beside the panel, without the overlay; a failure leaves the dropdown empty.
  const categories = useScreenLoad(getNewsCategoryService, {
    overlay: false,
    onLoaded: () => setSelection(own),
  }).record;
  const items = useMemo(() => (categories ? categoryItems(categories.newsCategories) : []), [categories]);

  // The callback changes only with `own` or `tracking`, so a choice in the dropdown does not by
  // itself report a screen view or reset the selection.
  useScreenFocusEffect(
    useCallback(() => {
      setSelection(own);
      const kind = panelFor(own);
      if (kind) tracking(PANEL_SCREEN_VIEW[kind]);
    }, [own, tracking]),
  );

  return (
    <ScreenLayout testID="news-and-promotion-list">
      <PageHeader
        image={Images.PROMOTION_BACKGROUND}
        title={t('title_news_promotions')}
        desc={t('thinkPlanNew')}
        tall
        height={0.35 * height}
      />
      <PageDropdown items={items} value={selection} setValue={(update) => setSelection((current) => update(current))} />
      <Panel key={selection} kind={panelFor(selection)} />
      <RegisterBanner />
    </ScreenLayout>
  );
}

export default NewsAndPromotionList;
