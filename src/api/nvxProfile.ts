/** The linked partner account as the partner service answers it; an empty record when none. */
export interface NVXProfile {
  nvxMemberNumber?: string;
  /** Partner codes the account is bound to; linked to this programme when it holds "ARDENVALE". */
  bindPartners?: string[];
  mobilePhone?: { countryCode?: string; number?: string };
  name?: { en?: { firstName?: string; lastName?: string } };
  [field: string]: unknown;
}
