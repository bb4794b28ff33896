/*
 * Shows a notice page with a single button, the way out once the countdown of NVXQRCode has run
 * down and put this screen in its place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NoticePage } from '../../../components/NoticePage';
import { others } from '../../../core/theme/colors';
import { Images } from '../../../images';
import { PROFILE, useAppNavigation } from '../../../navigation/navigation';

/** The spending code has expired: back to picking an amount, with Profile and Home beneath. */
export function NVXNoticeQRCodeExpired() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <NoticePage
      icon={Images.WRONG_ICON}
      title={t('nvx_qrcode_expired')}
      subtitle={t('nvx_qrcode_expired_desc')}
      subtitleAlign="center"
      buttons={[
        {
          testID: 'zorin-expired-back',
          title: t('backBtn').toUpperCase(),
          buttonStyle: styles.gold,
          // The whole stack is rebuilt, not popped: Home at the bottom, then Profile, then
          // NVXUseZorin on top. The amount screen is therefore mounted afresh, with an empty
          // amount and a newly loaded balance.
          onPress: () => navigation.resetToHome({ name: PROFILE }, { name: 'NVXUseZorin' }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  gold: { backgroundColor: others.gold3, borderWidth: 0 },
});

export default NVXNoticeQRCodeExpired;
