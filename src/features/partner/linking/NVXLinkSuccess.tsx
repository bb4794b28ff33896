import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { useAppNavigation } from '../../../navigation/navigation';
import { LinkLogos } from './LinkLogos';
import { LinkPage } from './LinkPage';
import { SuccessCheck } from './SuccessCheck';
import { useLinkedAccount } from '../useLinkedAccount';

/** A shorter success page for a link: the logos without captions. */
export function NVXLinkSuccess() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Opened by its address, it tells of a link only to a member whose account is linked.
  if (!useLinkedAccount()) return null;
  return (
    <LinkPage logo={false} testID="nvx-link-success">
      <SuccessCheck title={t('register_success_title')} />
      <Spacer />
      <AppText h4 weight="medium" align="center">
        {t('register_link_nvx_success_description')}
      </AppText>
      <LinkLogos captions={false} />
      <AppButton title={t('done')} onPress={navigation.resetToProfile} />
    </LinkPage>
  );
}

export default NVXLinkSuccess;
