import { useCallback } from 'react';

import { useAppNavigation } from '../../../navigation/navigation';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { registrationBody, type NVXRegistrationForm } from './registrationForm';
import { useRegistrationChain } from './useRegistrationChain';

/** Sends the application once at a time: on to the success page, or to the failure page that can retry it. */
export function useRegistrationSubmit(isRegister: boolean | undefined) {
  const navigation = useAppNavigation();
  const register = useRegistrationChain();
  const submit = useCallback(
    async (values: NVXRegistrationForm) => {
      const body = registrationBody(values);
      if (await register(body)) navigation.replace('NVXRegisterSuccess', { isRegister });
      else navigation.push('NVXRegisterFail', { isRegister, formInput: body });
    },
    [isRegister, navigation, register],
  );
  return useSubmitOnce(submit);
}
