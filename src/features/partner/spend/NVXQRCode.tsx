import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiFailure';
import { AppText } from '../../../components/AppText';
import { TitleBar } from '../../../components/TitleBar';
import { useCountdown } from '../../../components/hooks/useCountdown';
import type { CountdownSpec } from '../../../components/hooks/countdown';
import { others, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { getNVXPointsQRCodeService } from '../NVXService';
import { useLinkedAccountLoad } from '../useLinkedAccount';
import { QrCard } from './QrCard';
import { ZorinAmount } from './ZorinAmount';

export const SPENDING_COUNTDOWN: CountdownSpec = { totalMs: 60_000, tickMs: 1000 };

/** The spending code the partner service draws for the amount; a failure alerts its text, then leaves for Home. */
function useSpendingCode(dollar: string): string | undefined {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const { record } = useLinkedAccountLoad((nvxMemberNumber) => getNVXPointsQRCodeService(nvxMemberNumber, dollar), {
    // Not the shared failure alert: even an ended login only leaves for Home here.
    onFailed: (failure) =>
      showAlert('', failureMessage(failure, ''), [{ text: t('alert'), onPress: () => navigation.resetToHome() }]),
  });
  return record?.data?.qrcodeImage;
}

/** The code to show at the till, for 60 seconds; then the expired notice takes this screen's place. */
export function NVXQRCode() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dollar = useAppRoute<'NVXQRCode'>().params?.dollar ?? '';
  const image = useSpendingCode(dollar);
  // The notice replaces this screen, so going back never shows a dead code.
  const { remainingMs, start } = useCountdown(SPENDING_COUNTDOWN, () => navigation.replace('NVXNoticeQRCodeExpired'));
  useEffect(() => start(), [start]);
  return (
    <View style={styles.page}>
      <TitleBar title={t('nvx_use_zorin_title')} handleBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <AppText align="center">{t('nvx_use_zorin_subtitle')}</AppText>
        <ZorinAmount amount={dollar} />
        <AppText family="special" color="gold3" align="center" style={styles.seconds} testID="zorin-qr-seconds">
          {`${Math.round(remainingMs / 1000)} ${t('qr_sec')}`}
        </AppText>
        <AppText align="center" style={styles.small}>
          {t('nvx_qr_desc')}
        </AppText>
      </View>
      <QrCard>{image ? <Image source={{ uri: image }} style={styles.code} testID="zorin-qr-image" /> : null}</QrCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: system.white },
  body: { padding: rem, gap: 0.5 * rem },
  seconds: { fontSize: 46, lineHeight: 52, color: others.gold3 },
  small: { fontSize: 0.75 * rem },
  code: { width: 120, height: 120 },
});

export default NVXQRCode;
