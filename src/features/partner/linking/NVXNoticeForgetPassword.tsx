import { useTranslation } from 'react-i18next';

import { NoticePage } from '../../../components/NoticePage';
import { NVXOTPType } from '../../../core/nvxEnums';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { getNVXOTPService } from '../NVXService';
import { backToProfile, linkReminder } from './noticeButtons';

/** Asks the partner service for a password-reset code as it shows; the page reads the same either way. */
export function NVXNoticeForgetPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isRegister, userInfo } = useAppRoute<'NVXNoticeForgetPassword'>().params;
  // Sent once as the page shows, beside it: the page reads the same whatever the answer.
  useScreenLoad(
    () => {
      const { mobilePhone, nvxMemberNumber } = userInfo;
      const receiver = {
        countryCode: mobilePhone?.countryCode ?? '',
        value: mobilePhone?.number ?? '',
        nvxMemberNumber,
      };
      return getNVXOTPService(NVXOTPType.resetPassword, receiver);
    },
    { overlay: false },
  );
  return (
    <NoticePage
      icon={Images.FORGET_PASSWORD_ICON}
      title={t('forget_nvx_password')}
      subtitle={t('nvx_send_password_subtitle')}
      remind={linkReminder(t, isRegister)}
      buttons={[backToProfile(t, navigation)]}
    />
  );
}

export default NVXNoticeForgetPassword;
