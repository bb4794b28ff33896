/*
 * Presents the linked member's number in two forms taken from the same value: a QR code and a line
 * of text that copies itself when tapped. The account comes from the linked-account hook, and the
 * screen makes no service call of its own. Until an account is there, the number falls back to an
 * empty string, which the layout tolerates by leaving out the copy line.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { QrCode } from '../../../components/QrCode';
import { ShadowBox } from '../../../components/ShadowBox';
import { TitleBar } from '../../../components/TitleBar';
import { describeFailure, log } from '../../../core/log';
import { system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { copyText } from '../../../platform/clipboard';
import { QrCard } from '../spend/QrCard';
import { useLinkedAccount } from '../useLinkedAccount';

/** The partner member number as a QR code drawn here, for a till to scan when the member earns Zorin. */
export function NVXEarnZorin() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const account = useLinkedAccount();
  // The fallback keeps the value a string for both the QR code and the copy action, and its
  // falsiness is what hides the copy button below.
  const number = account?.nvxMemberNumber ?? '';
  // The English name is used whatever the UI language. A missing first or last name becomes an
  // empty string, so "undefined" is not printed.
  const english = account?.name?.en;
  // Copying is asynchronous and can fail. The catch turns a failure into a log entry instead of an
  // unhandled rejection; the member sees no message either way from this screen.
  const copy = () => copyText(number).catch((failure: unknown) => log('not copied', describeFailure(failure)));
  return (
    <View style={styles.page}>
      <TitleBar title={t('nvx_earn_zorin_title')} handleBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <ShadowBox style={styles.logoBox}>
          <Image source={Images.ZORIN_LOGO} style={styles.logo} resizeMode="contain" />
        </ShadowBox>
        <AppText weight="bold" align="center" testID="zorin-earn-name">
          {`${english?.firstName ?? ''} ${english?.lastName ?? ''}`}
        </AppText>
        <QrCard>
          <QrCode value={number} />
        </QrCard>
        {number ? (
          <Pressable accessibilityRole="button" testID="zorin-earn-copy" style={styles.copy} onPress={copy}>
            <AppText>{number}</AppText>
            <Image source={Images.COPY_ICON} style={styles.copyIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo is 6 rem inside a 6.5 rem box, so centring leaves a quarter rem around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: system.white },
  body: { padding: rem, gap: rem, alignItems: 'center' },
  logoBox: { width: 6.5 * rem, height: 6.5 * rem, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 6 * rem, height: 6 * rem },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyIcon: { width: 16, height: 16 },
});

export default NVXEarnZorin;
