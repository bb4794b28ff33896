/** The linked partner account as the partner service answers it; an empty record when none. */
export interface NVXProfile {
  nvxMemberNumber?: string;
  /** Partner codes the account is bound to; linked to this programme when it holds "ARDENVALE". */
  bindPartners?: string[];
  mobilePhone?: { countryCode?: string; number?: string };
  name?: { en?: { firstName?: string; lastName?: string } };
  [field: string]: unknown;
}

/** A mobile number given to the partner service. */
export interface NVXAccountRef {
  countryCode: string;
  value: string;
  /** Only in the password-reset code request. */
  nvxMemberNumber?: string;
}
