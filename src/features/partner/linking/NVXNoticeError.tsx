import { useTranslation } from 'react-i18next';

import { NoticePage } from '../../../components/NoticePage';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { backToProfile, dialButton } from './noticeButtons';

/** A dead end of the partner flow, with the server's text (a locked account) as its reminder. */
export function NVXNoticeError() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const message = useAppRoute<'NVXNoticeError'>().params?.message;
  return (
    <NoticePage
      icon={Images.WRONG_ICON}
      title={t('nvx_reisgiter_fail_title')}
      description={t('nvx_error_description')}
      remind={message ?? undefined}
      buttons={[dialButton(t('CONTACT_US')), backToProfile(t, navigation, 'outline')]}
    />
  );
}

export default NVXNoticeError;
