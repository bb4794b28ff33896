import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Bar } from 'react-native-progress';

import { getBarCodeImageService, getQRCodeImageService } from '../../../api/commonService';
import { AppText } from '../../../components/AppText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { useAuth } from '../../../state/AuthContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { Colors } from '../../../core/theme/colors';
import { useAppNavigation } from '../../../navigation/navigation';
import { CodeCard } from './CodeCard';
import { QR_COUNTDOWN } from '../../../components/hooks/countdown';
import { MembershipCardView } from '../MembershipCardView';
import { PageSwiper } from './PageSwiper';
import { useCountdown } from '../../../components/hooks/useCountdown';

const QR_PAGE = 1;

interface CodeImages {
  barcode?: string;
  qrCode?: string;
}

/**
 * Both code pictures, fetched together when the screen opens; none when either call fails. The server holds a
 * QR code valid for 30 seconds from its drawing, so each start of the countdown draws a fresh one: the picture
 * fetched at opening would otherwise be dead when the member turns to the QR page later.
 */
function useCodeImages(): CodeImages & { refreshQrCode(): void } {
  const { record: images } = useScreenLoad(async (): Promise<CodeImages> => {
    const [barcode, qrCode] = await Promise.all([getBarCodeImageService(), getQRCodeImageService()]);
    return { barcode: barcode.image, qrCode: qrCode.image };
  });
  // Each refresh asks for a fresh QR code beside the page; a failed one keeps the code shown.
  const [refreshes, setRefreshes] = useState(0);
  const [freshQrCode, setFreshQrCode] = useState<string>();
  useScreenLoad(getQRCodeImageService, {
    key: refreshes,
    skip: refreshes === 0 || !images?.barcode,
    overlay: false,
    onLoaded: (qrCode) => setFreshQrCode(qrCode.image),
  });
  const refreshQrCode = useCallback(() => setRefreshes((count) => count + 1), []);
  return { ...images, ...(images?.barcode && freshQrCode ? { qrCode: freshQrCode } : {}), refreshQrCode };
}

/** The member's card with its barcode, and on a second page a QR code that may be shown for 30 seconds. */
export function MyMembershipCard() {
  const { t } = useTranslation();
  const { profile } = useAuth();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const { barcode, qrCode, refreshQrCode } = useCodeImages();
  const { remainingMs, start, pause, reset } = useCountdown(QR_COUNTDOWN, () =>
    navigation.navigate('MyMembershipQRCodeExpired'),
  );

  const onPageChange = (page: number) => {
    if (page === QR_PAGE) {
      start();
      refreshQrCode();
      return;
    }
    pause();
    reset();
  };

  const swiperHeight = ((Platform.OS === 'ios' ? 1.9 : 2.1) / 3) * window.height;
  return (
    <ScreenLayout>
      <PageSwiper
        width={window.width}
        height={swiperHeight}
        accessibilityLabel={t('qr_title')}
        onPageChange={onPageChange}
      >
        <View testID="card-page">
          <MembershipCardView profile={profile} />
          <Spacer />
          <CodeCard title={t('qr_member_card')}>
            {barcode ? (
              <>
                <Image testID="barcode-image" source={{ uri: barcode }} style={styles.barcode} resizeMode="stretch" />
                <AppText align="center">{profile?.cardNumber}</AppText>
              </>
            ) : null}
          </CodeCard>
        </View>
        <View testID="qr-page" style={styles.qrPage}>
          <AppText family="special" color="main0" align="center" style={styles.seconds} testID="qr-seconds">
            {Math.round(remainingMs / 1000)} {t('qr_sec')}
          </AppText>
          <AppText align="center">{t('qr_desc')}</AppText>
          <Spacer />
          <Bar
            progress={remainingMs / QR_COUNTDOWN.totalMs}
            width={300}
            height={15}
            borderRadius={15}
            borderColor={Colors.grey5}
            color={Colors.red0}
            animated={false}
          />
          <Spacer />
          <CodeCard title={t('qr_qr_code')}>
            {qrCode ? (
              <Image testID="qr-image" source={{ uri: qrCode }} style={styles.qrCode} resizeMode="stretch" />
            ) : null}
          </CodeCard>
        </View>
      </PageSwiper>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  barcode: { width: 150, height: 60 },
  qrPage: { alignItems: 'center' },
  seconds: { fontSize: 46, lineHeight: 56 },
  qrCode: { width: 135, height: 135 },
});

export default MyMembershipCard;
