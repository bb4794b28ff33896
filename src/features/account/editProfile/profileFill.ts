import type { MemberProfile } from '../../../api/memberProfile';
import type { ProfileEditForm } from '../../../api/profileService';

type Choice = string | null;

/** The profile form: every field of the member record, the address levels and subscriptions as the form holds them. */
export interface ProfileFormValues extends ProfileEditForm {
  title?: number | string;
  areaCode?: string;
  telephone?: string;
  email?: string;
  country?: Choice;
  state?: Choice;
  city?: Choice;
  district?: Choice;
  address?: string;
  postcode?: string;
  language?: Choice;
  ageGroup?: Choice;
  subscriptionPhone?: boolean;
  subscriptionEmail?: boolean;
  subscriptionMessage?: boolean;
  subscriptionMail?: boolean;
}

const SUBSCRIPTIONS = ['subscriptionPhone', 'subscriptionEmail', 'subscriptionMessage', 'subscriptionMail'];
const PLACE_FIELDS: Record<string, string> = {
  addressCountryId: 'country',
  addressZoneId: 'state',
  addressCityId: 'city',
  addressCountyId: 'district',
};

/** The whole number a text begins with when it is not zero ("2" → 2), else the text itself. */
export function leadingNumber(value: unknown): unknown {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) || number === 0 ? value : number;
}

/**
 * The form filled from a member record, field by field: subscriptions as ticks, the address levels under the
 * form's names, the title as its `PeopleTitle` number; the area code stays text, as the picker's ids are.
 */
export function profileFormValues(member: MemberProfile): ProfileFormValues {
  const values: ProfileFormValues = {};
  for (const [field, value] of Object.entries(member)) {
    if (SUBSCRIPTIONS.includes(field)) values[field] = value === '1';
    else if (field in PLACE_FIELDS) values[PLACE_FIELDS[field]!] = value;
    else if (field === 'title') values.title = leadingNumber(value) as number | string;
    else values[field] = value;
  }
  return values;
}

/** Whether the member may change the mobile number here: only while it is not verified. */
export function isNumberEditable(member: MemberProfile): boolean {
  return member.telephoneValidate === '0';
}
