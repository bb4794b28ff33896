/** Yes/no flags of the member record are the texts "1" and "0". */
export type Flag = '1' | '0' | string;

/** One member's record as the server answers it, keys camel-cased; the server may add fields. */
export interface MemberProfile {
  cardNumber?: string;
  memberCardNumber?: string;
  displayName?: string;
  name?: string;
  /**
   * May come as a number or a text, so convert it before adding: `'10' + 5` gives `'105'`.
   */
  point?: number | string;
  areaCode?: string;
  telephone?: string;
  /**
   * Compare with `'1'` instead of testing the bare value, because the text `'0'` is truthy too.
   */
  telephoneValidate?: Flag;
  customerId?: string;
  memberLevel?: string;
  memberLevelId?: string;
  memberLevelImage?: string;
  expiryDate?: string;
  rewards?: number | string;
  showMobileTipsBox?: Flag;
  showTipsBox?: unknown;
  expiryPointNotice?: string;
  renewPer?: string;
  upgradePer?: string;
  nextMemberLevel?: Flag;
  textUpgrading?: string;
  textUpgradingConsume?: string;
  consumeTotal?: number | string;
  preMemberLevel?: Flag;
  textRenewing?: string;
  textRenewingConsume?: string;
  reconsumeTotal?: number | string;
  infoPer?: string;
  title?: string;
  realnameFirst?: string;
  realnameLast?: string;
  firstname?: string;
  lastname?: string;
  birthdayText?: string;
  birthdayDay?: string;
  birthdayMonth?: string;
  ageGroup?: string;
  email?: string;
  address?: string;
  postcode?: string;
  /**
   * `profileEditFields` sends the same four place ids, taken from the form's `country`, `state`,
   * `city` and `district`.
   */
  addressCountryId?: string;
  addressZoneId?: string;
  addressCityId?: string;
  addressCountyId?: string;
  language?: string;
  subscriptionPhone?: Flag;
  subscriptionEmail?: Flag;
  subscriptionMessage?: Flag;
  subscriptionMail?: Flag;
  /**
   * Because of this signature a misspelt field name compiles and reads as `unknown`, so check the
   * spelling by hand.
   */
  [field: string]: unknown;
}

export interface MemberInfoResponse {
  member: MemberProfile;
  passwordTemporary?: Flag;
}
