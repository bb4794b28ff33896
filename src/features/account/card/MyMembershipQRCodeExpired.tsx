import { useTranslation } from 'react-i18next';

import { NoticePage } from '../../../components/NoticePage';
import { Images } from '../../../images';
import { PROFILE, useAppNavigation } from '../../../navigation/navigation';

/** Tells the member the QR code has run out; its button goes back to the profile, with Home beneath it. */
export function MyMembershipQRCodeExpired() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <NoticePage
      icon={Images.WRONG_ICON}
      title={t('nvx_qrcode_expired')}
      subtitle={t('nvx_qrcode_expired_desc')}
      buttons={[
        {
          testID: 'qr-expired-back',
          title: t('backBtn').toUpperCase(),
          onPress: () => navigation.resetToHome({ name: PROFILE }),
        },
      ]}
    />
  );
}

export default MyMembershipQRCodeExpired;
