import type { NVXProfile } from '../../../api/nvxProfile';
import type { RegistrationProgress } from '../../../api/nvxRegistration';
import { getNVXProfileService, NVXBindService, NVXRegisterService } from '../NVXService';
import type { RegistrationBody } from './registrationForm';

export type { RegistrationProgress };

export type RegistrationOutcome = { ok: true } | { ok: false; progress: RegistrationProgress };

interface ChainContext {
  memberCardNumber: string;
  setNvxProfile(profile: NVXProfile): void;
}

/**
 * Registers, binds and loads the new partner profile, resuming after the last step that went through: a retry
 * never registers a second account. A profile that fails to load after the bind is no failure, as the account
 * is linked; the partner card loads it again.
 */
export async function runRegistrationChain(
  body: RegistrationBody,
  progress: RegistrationProgress,
  { memberCardNumber, setNvxProfile }: ChainContext,
): Promise<RegistrationOutcome> {
  let { nvxMemberNumber, bound = false } = progress;
  try {
    if (!nvxMemberNumber) {
      nvxMemberNumber = (await NVXRegisterService(body))?.data?.nvxMemberNumber;
      if (!nvxMemberNumber) return { ok: false, progress: {} };
    }
    if (!bound) {
      await NVXBindService({ nvxMemberNumber, partnerMemberNumber: memberCardNumber });
      bound = true;
    }
  } catch {
    return { ok: false, progress: nvxMemberNumber ? { nvxMemberNumber, bound } : {} };
  }
  try {
    setNvxProfile((await getNVXProfileService()).data);
  } catch {
    // Linked all the same: the partner card loads the profile when it next shows.
  }
  return { ok: true };
}
