/*
 * Lays out the points transfer page: the signed-in member's name, level, balance and card number
 * with a link to their own QR code, and below them the transfer itself. The figures come from the
 * auth context, while PointTransferFlow gets no props, so this component holds no state of the
 * transfer and does not know which step is showing.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { getFormatterPoints } from '../../../core/utils/format';
import { Images } from '../../../images';
import { RouteLink } from '../../../navigation/RouteLink';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { useAuth } from '../../../state/AuthContext';
import { PointTransferFlow } from './PointTransferFlow';

/** Points from the signed-in member to another: the member's own figures, then the three steps. */
export function PointTransfer() {
  const { t } = useTranslation();
  // The profile can be missing. Name, level and card number then become empty text, so the layout
  // stays, and the points formatter is given undefined.
  const { profile } = useAuth();
  useFocusTracking('point_transfer');
  return (
    <ScreenLayout>
      <ImageHeader image={Images.POINT_TRANSTER_BACKGROUND} title={t('profile_point_transfer')} />
      <AppText h3 align="center">
        {profile?.displayName ?? ''}
      </AppText>
      <Spacer size={0.5} />
      <AppText h4 align="center">
        {profile?.memberLevel ?? ''}
      </AppText>
      <View style={styles.box}>
        <View style={styles.balance}>
          <AppText align="center" style={styles.balanceFigure} testID="transfer-balance">
            {getFormatterPoints(profile?.point)}
          </AppText>
          <AppText align="center" style={styles.balanceWord}>
            {t('transfer_point')}
          </AppText>
        </View>
        <AppText align="center">{t('edit_card_no')}</AppText>
        <AppText weight="bold" align="center">
          {profile?.memberCardNumber ?? ''}
        </AppText>
        <View style={styles.qrRow}>
          <Image source={Images.COLOR_QRCODE} style={styles.qrPicture} />
          <RouteLink route="MyMembershipCard" underline={false} weight="bold">
            {t('transfer_my_qr_code')}
          </RouteLink>
        </View>
      </View>
      <AppText weight="bold" align="center" style={styles.receiverTitle}>
        {t('transfer_receiver_info')}
      </AppText>
      <Spacer size={1.2} />
      <AppText weight="bold" align="center">
        {t('transfer_step')}
      </AppText>
      <PointTransferFlow />
      <Spacer size={2} />
    </ScreenLayout>
  );
}

/**
 * The balance is positioned absolutely and takes no room in the box, so the box's top padding has
 * to clear it. With one line each, the figure and its word are 72 + 36 = 108 high; starting at -45
 * they end at 63, which leaves 27 before the content at 90. A change to either line height, the
 * offset or the padding affects the others. The width of 70% leaves the border visible on both
 * sides.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: Colors.main1,
    minHeight: 200,
    marginTop: 4 * rem,
    marginHorizontal: rem,
    marginBottom: 2 * rem,
    paddingTop: 90,
    paddingBottom: rem,
  },
  // Laid over the box's top border, on the page's ground, so that it breaks the line.
  balance: {
    position: 'absolute',
    top: -45,
    width: '70%',
    alignSelf: 'center',
    backgroundColor: Colors.background2,
  },
  balanceFigure: { fontSize: 60, lineHeight: 72 },
  balanceWord: { fontSize: 30, lineHeight: 36 },
  qrRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: rem },
  qrPicture: { width: 30, height: 30, marginRight: 0.5 * rem },
  receiverTitle: { fontSize: 22, lineHeight: 28 },
});

export default PointTransfer;
