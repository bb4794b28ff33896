import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { LinkLogos } from './LinkLogos';
import { LinkPage } from './LinkPage';
import { SuccessCheck } from './SuccessCheck';
import { useLinkedAccount } from '../useLinkedAccount';

/** The end of a link: the two programmes joined; Done starts again at the profile, which reloads the card. */
export function NVXSuccessLink() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const type = useAppRoute<'NVXSuccessLink'>().params?.type;
  // Opened by its address, it tells of a link only to a member whose account is linked.
  if (!useLinkedAccount()) return null;
  return (
    <LinkPage logo={false} testID="nvx-success-link">
      {type === 'isLogin' ? null : <SuccessCheck title={t('success_link_nvx_title')} />}
      <Spacer />
      <AppText h3 align="center">
        {t('success_link_nvx_desc')}
      </AppText>
      <LinkLogos />
      <AppButton testID="nvx-success-done" title={t('done')} onPress={navigation.resetToProfile} />
    </LinkPage>
  );
}

export default NVXSuccessLink;
