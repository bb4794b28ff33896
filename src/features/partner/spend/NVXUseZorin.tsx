/*
 * Lets the member type an amount on a keypad and passes it to the code screen. The balance loads
 * first, through the linked account, and then limits both the keypad and the pay button. The typed
 * amount is held here as a string: the keypad sets it, ZorinAmount shows it, payEnabled judges it,
 * and the press sends it on as the dollar param.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { PopupOverlay } from '../../../components/PopupOverlay';
import { TitleBar } from '../../../components/TitleBar';
import { others, system } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { NumericKeypad } from '../keypad/NumericKeypad';
import { getNVXPointsBalanceService } from '../NVXService';
import { useLinkedAccountLoad } from '../useLinkedAccount';
import { MIN_SPENDING, payEnabled } from './payAmount';
import { ZorinAmount } from './ZorinAmount';

/** The spendable balance, with the notice shown once it is known; a failure leaves for Home. */
function useBalance(): { balance: number; noticeShown: boolean; hideNotice(): void } {
  const navigation = useAppNavigation();
  // Starts false, so the notice does not open over a balance that is still loading or has failed.
  const [noticeShown, setNoticeShown] = useState(false);
  // The service is passed as it is, since the hook calls it with the partner member number once
  // the account is known.
  const { record } = useLinkedAccountLoad(getNVXPointsBalanceService, {
    onLoaded: () => setNoticeShown(true),
    // Home comes without any alert here, unlike on the code screen, which shows the failure text
    // first.
    onFailed: () => navigation.resetToHome(),
  });
  // A missing or non-numeric value becomes NaN and then 0. With a balance of 0 no amount can be
  // both at least 10 and at most 0, so paying stays off until the real balance is in.
  const balance = Number(record?.data?.activeZorin) || 0;
  return { balance, noticeShown, hideNotice: () => setNoticeShown(false) };
}

/** Picks an amount of Zorin to spend, from the minimum to the balance, on the keypad. */
export function NVXUseZorin() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { balance, noticeShown, hideNotice } = useBalance();
  // Kept as text, not a number: an empty string means nothing typed yet and makes ZorinAmount show
  // the faded minimum, and the code screen receives the digits exactly as typed.
  const [amount, setAmount] = useState('');
  // The keypad's limits do not replace this check, because an amount passes through values below
  // the minimum while it is being typed. With a balance of 250, an empty amount and 9 keep the
  // button off, 10 and 250 turn it on, and 251 would turn it off.
  const enabled = payEnabled(amount, balance);
  return (
    <View style={styles.page}>
      <TitleBar title={t('nvx_use_zorin_title')} handleBack={() => navigation.goBack()} />
      <PopupOverlay isVisible={noticeShown} closeFunction={hideNotice} overlayStyle={styles.notice}>
        <AppText align="center" weight="bold">
          {t('nvx_use_zorin_overlay_title')}
        </AppText>
        <AppText align="center" style={styles.small}>
          {t('nvx_use_zorin_overlay_subtitle')}
        </AppText>
        <AppButton
          testID="zorin-notice-ok"
          title={t('nvx_use_zorin_overlay_button')}
          buttonStyle={styles.gold}
          onPress={hideNotice}
        />
      </PopupOverlay>
      <View style={styles.body}>
        <AppText align="center">{t('nvx_use_zorin_subtitle')}</AppText>
        <ZorinAmount amount={amount} />
        <View style={styles.line}>
          <AppText style={styles.small}>{t('nvx_use_zorin_have_porint_left')}</AppText>
          <Image source={Images.ZORIN} style={styles.smallSign} />
          <AppText style={styles.small} testID="zorin-balance-left">
            {balance}
          </AppText>
          <AppText style={styles.small}>{t('nvx_use_zorin_have_porint_right')}</AppText>
        </View>
        <View style={styles.line}>
          <AppText color="gold3" style={styles.small}>
            {t('nvx_use_zorin_min_point')}
          </AppText>
          <Image source={Images.ZORIN} style={styles.smallSign} />
          <AppText color="gold3" style={styles.small}>
            {MIN_SPENDING}
          </AppText>
        </View>
      </View>
      <NumericKeypad min={MIN_SPENDING} max={balance} setValue={setAmount} />
      <AppButton
        testID="zorin-pay-now"
        title={t('nvx_use_zorin_pay_now_button')}
        disabled={!enabled}
        containerStyle={styles.pay}
        buttonStyle={styles.gold}
        disabledStyle={[styles.gold, styles.faded]}
        onPress={() => navigation.navigate('NVXQRCode', { dollar: amount })}
      />
    </View>
  );
}

/**
 * The disabled button combines gold with faded, so it keeps its colour at 30% opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: system.white },
  notice: { borderRadius: rem, gap: rem },
  body: { padding: rem, gap: 0.5 * rem },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  small: { fontSize: 0.75 * rem },
  smallSign: { width: 16, height: 16 },
  gold: { backgroundColor: others.gold3, borderWidth: 0 },
  faded: { opacity: 0.3 },
  pay: { margin: rem },
});

export default NVXUseZorin;
