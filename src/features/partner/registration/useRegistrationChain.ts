import { useCallback } from 'react';

import type { RegistrationBody, RegistrationProgress } from '../../../api/nvxRegistration';
import { useAuth } from '../../../state/AuthContext';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { runRegistrationChain, type RegistrationOutcome } from './registrationChain';

/** The registration chain under the loading overlay, for the signed-in member. */
export function useRegistrationChain(): (
  body: RegistrationBody,
  progress: RegistrationProgress,
) => Promise<RegistrationOutcome> {
  const { profile, setNvxProfile } = useAuth();
  const { setLoading } = useProgessDialog();
  const memberCardNumber = profile.memberCardNumber ?? '';
  return useCallback(
    async (body, progress) => {
      setLoading(true);
      try {
        return await runRegistrationChain(body, progress, { memberCardNumber, setNvxProfile });
      } finally {
        setLoading(false);
      }
    },
    [memberCardNumber, setLoading, setNvxProfile],
  );
}
