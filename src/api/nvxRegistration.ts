// The partner registration as it travels: the application the app sends, and how far a registration got.

type Flag = 0 | 1;

/** The partner application: the form's values and, without `tnc`, the body of the registration call. */
export interface NVXRegistrationForm {
  nvxMemberNumber: string;
  partnerMemberNumber: string;
  partnerMemberTier: string;
  partnerMemberSince: string;
  mobilePhone: { countryCode: string; number: string };
  email: null;
  name: { en: { firstName: string; lastName: string }; zhCN: { firstName: string; lastName: string } };
  gender: string;
  dateOfBirth: { year: string; month: string; day: string };
  locale: string;
  addresses: { type: string; regionId: string; address: string; isDefault: string }[];
  salutation?: string;
  marketingOptIn: Flag;
  marketingOptInAffiliate: Flag;
  additionalInfomation: { partnerMarketing: Flag; partnerAffiliatesMarketing: Flag };
  hasKid?: string;
  nationality: string;
  occupation: string;
  incomeRange: string;
  educationLevel: string;
  ageRange: string;
  tnc: boolean;
  zelTnc: boolean;
  iAgree: boolean;
}

export type RegistrationBody = Omit<NVXRegistrationForm, 'tnc'>;

/** How far a registration got: the partner account once created, and whether it is bound. */
export interface RegistrationProgress {
  nvxMemberNumber?: string;
  bound?: boolean;
}
