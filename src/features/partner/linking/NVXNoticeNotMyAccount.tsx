/*
 * Shows who to contact when a member disowns the partner account, with the profile button ahead of
 * the call.
 */
import { useTranslation } from 'react-i18next';

import { NoticePage } from '../../../components/NoticePage';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { backToProfile, dialButton, linkReminder } from './noticeButtons';

/** The partner account shown is not the member's: who to contact. */
export function NVXNoticeNotMyAccount() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The params are optional: NVXConfirmLinkAccount opens this page without them, so `isRegister`
  // can be undefined when it reaches linkReminder.
  const isRegister = useAppRoute<'NVXNoticeNotMyAccount'>().params?.isRegister;
  return (
    <NoticePage
      icon={Images.DISCONNECT_ICON}
      title={t('nvx_not_my_account_title')}
      description={t('nvx_not_my_account_desc')}
      remind={linkReminder(t, isRegister)}
      buttons={[backToProfile(t, navigation), dialButton(t('nvx_contact_us'), 'outline')]}
    />
  );
}

export default NVXNoticeNotMyAccount;
