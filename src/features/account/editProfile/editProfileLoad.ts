import type { MemberProfile } from '../../../api/memberProfile';
import { getProfileService } from '../../../api/profileService';
import { getRegisterOptionsService, type RegisterOptions } from '../../../api/registrationService';

export const NO_OPTIONS: RegisterOptions = {};

export interface FirstShow {
  member?: MemberProfile;
  failure?: unknown;
  options: RegisterOptions;
}

/** The member record, then the option lists whatever the record gave; a list that fails leaves its picker empty. */
export async function loadFirstShow(): Promise<FirstShow> {
  const record = await getProfileService().then(
    ({ member }) => ({ member }),
    (failure: unknown) => ({ failure }),
  );
  const options = await getRegisterOptionsService().catch(() => NO_OPTIONS);
  return { ...record, options };
}
