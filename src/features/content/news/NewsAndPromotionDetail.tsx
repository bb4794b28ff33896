import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ImageGallery } from '../../../components/gallery/ImageGallery';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ShareButton } from '../../../components/ShareButton';
import { Spacer } from '../../../components/Spacer';
import { describeFailure, log } from '../../../core/log';
import { rem } from '../../../core/theme/rem';
import { useIsEnglish } from '../../../core/theme/useIsEnglish';
import { shareAddressFor } from '../../../core/utils/shareAddress';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking } from '../../../state/TrackingContext';
import { headerStyles } from '../widgets/headerStyles';
import { backTitle } from './backTitle';
import { getNewsService, type NewsRecord } from './newsService';

type Loaded = { record: NewsRecord } | { failed: true } | undefined;

/** One news item or promotion: title, pictures, share, its HTML and the way back to the list. */
export function NewsAndPromotionDetail() {
  const { t, i18n } = useTranslation();
  const isEnglish = useIsEnglish();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NewsAndPromotionDetail'>();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const id = params?.id;
  const hasId = id !== undefined && id !== null && String(id) !== '';
  const [loaded, setLoaded] = useState<Loaded>();
  const latest = useRef({ setLoading, tracking, navigation });
  latest.current = { setLoading, tracking, navigation };

  useEffect(() => {
    if (!hasId) {
      latest.current.navigation.goBack();
      return;
    }
    let shown = true;
    latest.current.setLoading(true);
    getNewsService(id)
      .then((answer) => {
        if (shown) setLoaded(answer?.news ? { record: answer.news } : { failed: true });
      })
      .catch((failure: unknown) => {
        log('news detail failed', describeFailure(failure));
        if (shown) setLoaded({ failed: true });
      })
      .finally(() => latest.current.setLoading(false));
    return () => {
      shown = false;
    };
  }, [hasId, id]);

  const type = params?.type ?? '';
  useFocusEffect(
    useCallback(() => latest.current.tracking(`${type}_details/${hasId ? String(id) : ''}`), [type, hasId, id]),
  );

  if (!hasId) return null;
  const record = loaded && 'record' in loaded ? loaded.record : undefined;
  const shareAddress = record ? shareAddressFor(record, i18n.language) : '';
  return (
    <ScreenLayout testID="news-detail">
      <ImageHeader
        image={Images.PROMOTION_BACKGROUND}
        title={t('title_news_promotions')}
        imageBackgroundStyle={headerStyles.short}
        titleStyle={headerStyles.titleHigh}
        bottomLineStyle={headerStyles.rule}
      />
      <Spacer size={3} />
      {record && (
        <View style={styles.body}>
          <AppText h2 weight="bold" family="special" style={styles.inset}>
            {record.title}
          </AppText>
          <Spacer size={2} />
          <ImageGallery images={record.images} />
          <Spacer />
          {shareAddress !== '' && (
            <>
              <ShareButton message={record.title} url={shareAddress} />
              <Spacer />
            </>
          )}
          <HtmlWebView
            source={{ html: record.description ?? '' }}
            scrollEnabled={false}
            style={{ width: width - rem }}
          />
        </View>
      )}
      {loaded && (
        <View style={styles.inset}>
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

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  inset: { paddingHorizontal: 0.5 * rem, alignSelf: 'stretch' },
});

export default NewsAndPromotionDetail;
