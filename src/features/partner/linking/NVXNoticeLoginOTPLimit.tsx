/*
 * Tells a member that the limit on codes is reached, offering a call first and the way back to the
 * profile second, in outline. It sends no request and reads no route params, so its text depends
 * on the language alone.
 */
import { useTranslation } from 'react-i18next';

import { NoticePage } from '../../../components/NoticePage';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { backToProfile, dialButton } from './noticeButtons';

/** No more sign-in codes go to this number for now. */
export function NVXNoticeLoginOTPLimit() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <NoticePage
      icon={Images.WRONG_ICON}
      title={t('nvx_reisgiter_fail_title')}
      remind={t('nvx_limit_otp')}
      buttons={[dialButton(t('CONTACT_US')), backToProfile(t, navigation, 'outline')]}
    />
  );
}

export default NVXNoticeLoginOTPLimit;
