import { useTranslation } from 'react-i18next';

import { NoticePage } from '../../../components/NoticePage';
import { Images } from '../../../images';
import { PROFILE, useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useLinkedAccount } from '../useLinkedAccount';

/** The partner account is made and linked; its password is set from the SMS the partner service sends. */
export function NVXRegisterSuccess() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isRegister = useAppRoute<'NVXRegisterSuccess'>().params?.isRegister;
  // Opened by its address, it tells of a new account only to a member whose account is linked.
  if (!useLinkedAccount()) return null;
  return (
    <NoticePage
      icon={Images.ALERT_ICON}
      title={t('nvx_reisgiter_success_title')}
      subtitle={t('nvx_reisgiter_success_subtitle')}
      remind={isRegister ? t('nvx_reisgiter_success_register_message') : undefined}
      buttons={[
        { testID: 'nvx-register-done', title: t('done'), onPress: () => navigation.resetToHome({ name: PROFILE }) },
      ]}
    />
  );
}

export default NVXRegisterSuccess;
