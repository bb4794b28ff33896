import { useCallback } from 'react';

import type { RegistrationBody } from '../../../api/nvxRegistration';
import { useAuth } from '../../../state/AuthContext';
import { runRegistrationChain } from './registrationChain';
import { keepRegistrationProgress, registrationProgressOf } from './registrationProgress';

/**
 * The registration chain for the signed-in member (run behind the overlay by the page's submit): it goes on from the last step that
 * went through, on the form or on its failure page. Resolves with whether the account is registered and linked.
 */
export function useRegistrationChain(): (body: RegistrationBody) => Promise<boolean> {
  const { profile, setNvxProfile } = useAuth();
  const memberCardNumber = profile.memberCardNumber ?? '';
  return useCallback(
    async (body) => {
      const progress = registrationProgressOf(memberCardNumber);
      const outcome = await runRegistrationChain(body, progress, { memberCardNumber, setNvxProfile });
      keepRegistrationProgress(memberCardNumber, outcome.ok ? {} : outcome.progress);
      return outcome.ok;
    },
    [memberCardNumber, setNvxProfile],
  );
}
