import { getDeviceId } from '../platform/deviceId';
import { postRoute } from './client';
import type { MemberProfile } from './memberProfile';
import { getHashPasswrod } from './passwordDigest';

export interface SaltResponse {
  salt: string;
}

export interface LoginResponse {
  token: string;
  detail: MemberProfile;
}

/** Answer of the password change and the profile edit: callers act on `status` "success" only. */
export interface StatusResponse {
  status?: string;
  message?: string;
  [field: string]: unknown;
}

export interface ForgottenResponse {
  message?: string;
}

// Every identification field goes out, empty when not given, so the server always sees all three.
function identification(memberCardNumber: string, areaCode: string, telephone: string) {
  return { member_card_number: memberCardNumber, area_code: areaCode, telephone };
}

export function saltService(memberCardNumber = '', areaCode = '', telephone = ''): Promise<SaltResponse> {
  return postRoute<SaltResponse>('salt', identification(memberCardNumber, areaCode, telephone));
}

/** Signs in with the digest of the password; the password itself never leaves the phone. */
export async function loginService(
  memberCardNumber = '',
  areaCode = '',
  telephone = '',
  salt: string,
  password: string,
): Promise<LoginResponse> {
  const [digest, deviceId] = await Promise.all([getHashPasswrod(salt, password), getDeviceId()]);
  return postRoute<LoginResponse>('login', {
    ...identification(memberCardNumber, areaCode, telephone),
    password: digest,
    device_id: deviceId,
  });
}

export function forgottenService(
  memberCardNumber = '',
  areaCode = '',
  telephone = '',
  captcha = '',
): Promise<ForgottenResponse> {
  return postRoute<ForgottenResponse>('forgotten', {
    ...identification(memberCardNumber, areaCode, telephone),
    captcha,
  });
}

/** The old password goes as its digest; the new one and its confirmation as typed, for the server's rules. */
export async function resetPasswordService(
  oldPassword = '',
  password = '',
  salt: string,
  confirm = '',
): Promise<StatusResponse> {
  return postRoute<StatusResponse>('changePassword', {
    old_password: await getHashPasswrod(salt, oldPassword),
    password,
    confirm,
  });
}

/**
 * Ends the login on the server. The token, read before the stored login is removed, goes as the field and,
 * in place of the (by then removed) stored one, as the query `token`.
 */
export function logoutService(token: string): Promise<unknown> {
  return postRoute('logout', { token }, 'member', false, token);
}
