import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getBirthdayService, type BirthdayGiftDetail } from '../../../api/birthdayService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ImageGallery } from '../../../components/gallery/ImageGallery';
import { HtmlWebView } from '../../../components/HtmlWebView';
import { ImageHeader } from '../../../components/ImageHeader';
import { PopupModal } from '../../../components/PopupModal';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ShareButton } from '../../../components/ShareButton';
import { Spacer } from '../../../components/Spacer';
import { describeFailure, log } from '../../../core/log';
import { rem } from '../../../core/theme/rem';
import { shareAddressFor } from '../../../core/utils/shareAddress';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useTracking } from '../../../state/TrackingContext';
import { headerStyles } from '../widgets/headerStyles';
import { canRedeem } from './birthdayOffers';
import { BirthdayRedeemForm } from './BirthdayRedeemForm';

type Loaded = { gift: BirthdayGiftDetail } | { failed: true } | undefined;

/** One birthday gift, with the redemption form for a member who may redeem it. */
export function BirthdayOfferDetail() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BirthdayOfferDetail'>();
  const { isLogin, profile } = useAuth();
  const { setLoading } = useProgessDialog();
  const { tracking } = useTracking();
  const birthdayId = params?.birthdayId;
  const hasId = birthdayId !== undefined && birthdayId !== null && String(birthdayId) !== '';
  const [loaded, setLoaded] = useState<Loaded>();
  const [redeeming, setRedeeming] = useState(false);
  const customerId = isLogin ? profile.customerId : undefined;
  const latest = useRef({ setLoading, tracking, navigation });
  latest.current = { setLoading, tracking, navigation };

  useEffect(() => {
    if (!hasId) {
      latest.current.navigation.goBack();
      return;
    }
    let shown = true;
    latest.current.setLoading(true);
    getBirthdayService(birthdayId, customerId)
      .then((answer) => {
        if (shown) setLoaded(answer?.birthday ? { gift: answer.birthday } : { failed: true });
      })
      .catch((failure: unknown) => {
        log('birthday gift failed', describeFailure(failure));
        if (shown) setLoaded({ failed: true });
      })
      .finally(() => latest.current.setLoading(false));
    return () => {
      shown = false;
    };
  }, [hasId, birthdayId, customerId]);

  useFocusEffect(
    useCallback(() => {
      if (hasId) latest.current.tracking(`birthday_details/${String(birthdayId)}`);
    }, [hasId, birthdayId]),
  );

  if (!hasId) return null;
  const gift = loaded && 'gift' in loaded ? loaded.gift : undefined;
  const shareAddress = gift ? shareAddressFor(gift, i18n.language) : '';
  return (
    <ScreenLayout testID="birthday-offer-detail">
      <ImageHeader
        image={Images.BIRTHDAY_BACKGROUND}
        title={t('title_birthday_offers')}
        imageBackgroundStyle={headerStyles.short}
        titleStyle={headerStyles.titleHigh}
        bottomLineStyle={headerStyles.rule}
      />
      <Spacer size={3} />
      {gift && (
        <View style={styles.body}>
          <AppText h2 weight="bold" family="special" style={styles.inset}>
            {gift.title}
          </AppText>
          <Spacer size={2} />
          <ImageGallery images={gift.images} />
          <Spacer />
          {shareAddress !== '' && <ShareButton message={gift.title} url={shareAddress} />}
          <HtmlWebView source={{ html: gift.description ?? '' }} scrollEnabled={false} style={{ width: width - rem }} />
          <PopupModal isVisible={redeeming} onClose={() => setRedeeming(false)} containerStyle={styles.popup}>
            <BirthdayRedeemForm birthday={gift} birthdayId={birthdayId} onClose={() => setRedeeming(false)} />
          </PopupModal>
        </View>
      )}
      {loaded && (
        <View style={styles.inset}>
          <Spacer size={2} />
          <AppButton
            type="outline"
            title={t('booking_backToBirthdayOffer')}
            onPress={() => navigation.goBack()}
            testID="birthday-back"
          />
          {gift && canRedeem(isLogin, gift.buttonBookShow) && (
            <>
              <Spacer />
              <AppButton type="outline" title={t('redeem')} onPress={() => setRedeeming(true)} testID="redeem" />
            </>
          )}
          <Spacer size={2} />
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  inset: { paddingHorizontal: 0.5 * rem, alignSelf: 'stretch' },
  popup: { borderRadius: 0, marginTop: 5 * rem },
});

export default BirthdayOfferDetail;
