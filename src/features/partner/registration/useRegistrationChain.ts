import { useCallback } from 'react';

import type { RegistrationBody } from '../../../api/nvxRegistration';
import { useAuth } from '../../../state/AuthContext';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { runRegistrationChain } from './registrationChain';
import { keepRegistrationProgress, registrationProgressOf } from './registrationProgress';

/**
 * The registration chain under the loading overlay, for the signed-in member: it goes on from the last step that
 * went through, on the form or on its failure page. Resolves with whether the account is registered and linked.
 */
export function useRegistrationChain(): (body: RegistrationBody) => Promise<boolean> {
  const { profile, setNvxProfile } = useAuth();
  const { setLoading } = useProgessDialog();
  const memberCardNumber = profile.memberCardNumber ?? '';
  return useCallback(
    async (body) => {
      setLoading(true);
      try {
        const progress = registrationProgressOf(memberCardNumber);
        const outcome = await runRegistrationChain(body, progress, { memberCardNumber, setNvxProfile });
        keepRegistrationProgress(memberCardNumber, outcome.ok ? {} : outcome.progress);
        return outcome.ok;
      } finally {
        setLoading(false);
      }
    },
    [memberCardNumber, setLoading, setNvxProfile],
  );
}
