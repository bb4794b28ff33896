/*
 * Draws one record chosen by the route's `id`. useDetailRecord receives the id, a loader and a
 * builder for the screen-view name, and the record it hands back drives everything under the
 * header. Without a record only the header stands, so the body and the back button appear
 * together.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { useIsEnglish } from '../../../core/theme/useIsEnglish';
import { shareAddressFor } from '../../../core/utils/shareAddress';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { DetailBody, detailStyles } from '../widgets/DetailBody';
import { PageHeader } from '../widgets/PageHeader';
import { hasDetailId, useDetailRecord } from '../widgets/useDetailRecord';
import { backTitle } from './backTitle';
import { getNewsService } from './newsService';

/** One news item or promotion: title, pictures, share, its HTML and the way back to the list. */
export function NewsAndPromotionDetail() {
  const { t, i18n } = useTranslation();
  const isEnglish = useIsEnglish();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NewsAndPromotionDetail'>();
  // Used for the screen-view name alone: type 'promotion' with id 7 reports 'promotion_details/7'.
  const type = params?.type ?? '';
  const { record } = useDetailRecord({
    id: params?.id,
    // Unwraps the record; an answer without `news` becomes undefined here instead of throwing.
    load: async (id) => (await getNewsService(id))?.news,
    screenView: (id) => `${type}_details/${id}`,
  });
  // Stays below the hooks: React needs the same hooks in the same order on each render, which an
  // earlier return would break.
  if (!hasDetailId(params?.id)) return null;
  return (
    <ScreenLayout testID="news-detail">
      <PageHeader image={Images.PROMOTION_BACKGROUND} title={t('title_news_promotions')} />
      <Spacer size={3} />
      {record && (
        <DetailBody
          title={record.title}
          images={record.images}
          shareAddress={shareAddressFor(record, i18n.language)}
          description={record.description}
        />
      )}
      {record && (
        <View style={detailStyles.inset}>
          <Spacer size={3} />
          <AppButton
            type="outline"
            title={backTitle(t('backBtnTitle'), record?.newsCategory, isEnglish)}
            onPress={() => navigation.goBack()}
            testID="news-detail-back"
          />
          <Spacer size={2} />
        </View>
      )}
    </ScreenLayout>
  );
}

export default NewsAndPromotionDetail;
