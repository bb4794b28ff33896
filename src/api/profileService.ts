/*
 * Reads the signed-in member's record and points, and posts profile edits. Both member reads put
 * the stored token into the form, besides the one the client adds to the query. An edit is first
 * mapped by `profileEditFields` to the request's own field names and then posted.
 */
import { getToken } from './authStorage';
import { getRoute, postRoute } from './client';
import type { MemberInfoResponse } from './memberProfile';

export interface PointEntry {
  points: number | string;
  expiryDate: string;
}

export interface PointBanner {
  image: string;
  /** Opened outside the app on tap. */
  appurl: string;
  description: string;
}

type FormValue = string | number | null | undefined;

/** The profile form's values that the edit sends; the form may carry more, which stay unsent. */
export interface ProfileEditForm {
  areaCode?: FormValue;
  telephone?: FormValue;
  email?: FormValue;
  country?: FormValue;
  state?: FormValue;
  city?: FormValue;
  district?: FormValue;
  address?: FormValue;
  postcode?: FormValue;
  language?: FormValue;
  subscriptionPhone?: unknown;
  subscriptionEmail?: unknown;
  subscriptionMessage?: unknown;
  subscriptionMail?: unknown;
  [field: string]: unknown;
}

export interface EditProfileAnswer {
  status?: string;
  message?: string;
}

/**
 * Only null and undefined become empty; `??` keeps a 0, which `||` would lose.
 */
const orEmpty = (value: FormValue) => value ?? '';
/**
 * Goes by truthiness, so any non-empty text gives `'1'`, even `'0'`. A flag text from the member
 * record must become a boolean before it gets here.
 */
const asFlag = (value: unknown) => (value ? '1' : '0');

export async function getProfileService(): Promise<MemberInfoResponse> {
  const token = await getToken();
  return postRoute<MemberInfoResponse>('getMemberInfo', { token });
}

export async function getPointService(): Promise<{ points?: PointEntry[] }> {
  const token = await getToken();
  return postRoute<{ points?: PointEntry[] }>('getPointList', { token });
}

/** The request fields of a profile edit, in the order the server reads them. */
export function profileEditFields(form: ProfileEditForm): Record<string, unknown> {
  return {
    area_code: form.areaCode,
    telephone: form.telephone,
    email: form.email,
    address_country_id: orEmpty(form.country),
    address_zone_id: orEmpty(form.state),
    address_city_id: orEmpty(form.city),
    address_county_id: orEmpty(form.district),
    address: orEmpty(form.address),
    postal_code: orEmpty(form.postcode),
    languages: form.language,
    subscription_phone: asFlag(form.subscriptionPhone),
    subscription_email: asFlag(form.subscriptionEmail),
    subscription_message: asFlag(form.subscriptionMessage),
    subscription_mail: asFlag(form.subscriptionMail),
  };
}

export function editProfileService(form: ProfileEditForm): Promise<EditProfileAnswer> {
  // There is no partial edit: a form holding just an email still posts all fourteen fields, the
  // others as empty texts or `'0'`.
  return postRoute<EditProfileAnswer>('edit', profileEditFields(form));
}

export function getPointBannerService(): Promise<{ banners?: PointBanner[] }> {
  return getRoute<{ banners?: PointBanner[] }>('getBannerById', { banner: 'point_balance' }, 'banner');
}
