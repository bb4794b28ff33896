/*
 * Shows a failed registration as one of two notices, chosen by a count of failed retries. The form
 * input arrives in the route's parameters and goes back into the registration chain on each retry.
 * A success leaves for the success page, and a failure raises the count until the contact notice
 * takes over.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NoticePage } from '../../../components/NoticePage';
import { Images } from '../../../images';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { backToProfile, dialButton } from '../linking/noticeButtons';
import { useRegistrationChain } from './useRegistrationChain';

// After this many failed retries only the contact details are offered.
const RETRIES = 3;

/** A registration that failed: retried from where it stopped, up to three times, then who to contact. */
export function NVXRegisterFail() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isRegister, formInput } = useAppRoute<'NVXRegisterFail'>().params ?? {};
  const register = useRegistrationChain();
  // Kept in the component, so it starts at 0 whenever the page is mounted anew. The failure that
  // led here is not counted.
  const [failures, setFailures] = useState(0);

  const retry = useCallback(async () => {
    // With no form input there is nothing to send, so the call ends without counting as a failure;
    // the button is disabled in that case too.
    if (!formInput) return;
    // Replacing the route takes this page off the stack, so going back from the success page does
    // not return to the failure.
    if (await register(formInput)) navigation.replace('NVXRegisterSuccess', { isRegister });
    else setFailures((count) => count + 1);
  }, [formInput, isRegister, navigation, register]);
  const { run, busy } = useSubmitOnce(retry);

  const back = backToProfile(t, navigation, 'outline');
  // Counts 0, 1 and 2 still offer the retry; the third failure makes it 3, and 3 < 3 ends the
  // offer.
  if (failures < RETRIES) {
    return (
      <NoticePage
        icon={Images.WRONG_ICON}
        title={t('nvx_reisgiter_fail_title')}
        buttons={[
          {
            testID: 'nvx-register-retry',
            title: t('refresh'),
            disabled: !formInput || busy,
            onPress: () => void run(),
          },
          back,
        ]}
      />
    );
  }
  return (
    <NoticePage
      icon={Images.WRONG_ICON}
      title={t('nvx_reisgiter_fail_title')}
      subtitle={t('nvx_reisgiter_fail_third_subtitle')}
      description={t('nvx_reisgiter_fail_third_description')}
      remind={t(isRegister ? 'nvx_reisgiter_fail_register_third_message' : 'nvx_reisgiter_fail_third_message')}
      buttons={[dialButton(t('CONTACT_US')), back]}
    />
  );
}

export default NVXRegisterFail;
