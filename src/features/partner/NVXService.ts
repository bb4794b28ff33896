// The partner points programme's calls, relayed by the member server under the route group "nvxMember".
// Each call only builds its request: failures reach the calling screen unchanged.
import { getPagoraConceptRoute, postRoute } from '../../api/client';
import type { NVXAccountRef, NVXProfile } from '../../api/nvxProfile';
import { NVXAccountType, NVXOTPType, NVXVerifyType } from '../../core/nvxEnums';
import { snakeCaseKeys } from '../../core/utils/keyCase';

const GROUP = 'nvxMember';

/** Binds partner accounts to this programme. */
export const PARTNER_CODE = 'ARDENVALE';

export type { NVXAccountRef };

/** Every partner answer carries its payload under `data`. */
export interface NVXAnswer<T> {
  data: T;
}

export interface NVXExpiryEntry {
  points: number;
  expiryDate: string;
}

export interface NVXBalance {
  activeZorin?: number;
  breakdown?: NVXExpiryEntry[];
}

export interface NVXHistoryEntry {
  trasanctionAt: string;
  partnerStoreName: string;
  pointDelta: number;
  partnerOrderNumber: string;
  [field: string]: unknown;
}

export interface NVXBinding {
  nvxMemberNumber: string;
  /** The programme member's `memberCardNumber`. */
  partnerMemberNumber: string;
}

type Body = Record<string, unknown>;

function withoutAbsentKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAbsentKeys);
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => [key, withoutAbsentKeys(item)]),
  );
}

/** A JSON body in the partner service's snake case; a key without a value is left out, a null stays null. */
export function partnerBody(record: Body): Body {
  return snakeCaseKeys<Body>(withoutAbsentKeys(record));
}

function partnerCall<T>(route: string, record: Body = {}): Promise<T> {
  return postRoute<T>(route, partnerBody(record), GROUP, true);
}

const REGISTER_FIXED = {
  partner_code: PARTNER_CODE,
  force: 0,
  captcha_required: 0,
  register_type: NVXOTPType.register,
};

/** The form's fields, then the fixed fields, which replace form fields of the same (converted) name. */
export function NVXRegisterService(form: object): Promise<NVXAnswer<{ nvxMemberNumber?: string }>> {
  const fields = partnerBody(form as Body);
  for (const name of Object.keys(REGISTER_FIXED)) delete fields[name];
  return partnerCall('register', { ...fields, ...REGISTER_FIXED });
}

export function NVXBindService(binding: NVXBinding): Promise<NVXAnswer<unknown>> {
  return partnerCall('bind', {
    nvxMemberNumber: binding.nvxMemberNumber,
    partnerMemberNumber: binding.partnerMemberNumber,
    partnerCode: PARTNER_CODE,
  });
}

export function getNVXMemberIdService(
  countryCode: string,
  number: string,
): Promise<NVXAnswer<{ nvxMemberNumber?: string }>> {
  return partnerCall('getNvxId', { countryCode, number });
}

export function getNVXOTPService(
  type: NVXOTPType,
  receiverValue: NVXAccountRef,
  receiverType: NVXAccountType = NVXAccountType.mobile,
): Promise<NVXAnswer<{ captcha?: string }>> {
  return partnerCall('get_captcha', { type, receiverType, receiverValue });
}

export function verifyNVXIdentityService(
  verifyValue: string,
  accountValue: NVXAccountRef,
  accountType: NVXAccountType = NVXAccountType.mobile,
  verifyType: NVXVerifyType = NVXVerifyType.otp,
): Promise<NVXAnswer<unknown>> {
  return partnerCall('verify_identity', { accountType, accountValue, verifyType, verifyValue });
}

/** Takes no argument: the server knows the member by the login. */
export function getNVXProfileService(): Promise<NVXAnswer<NVXProfile>> {
  return partnerCall('query_nvx_profile');
}

export function getNVXPointsBalanceService(nvxMemberNumber: string | undefined): Promise<NVXAnswer<NVXBalance>> {
  return partnerCall('get_points_balance', { nvxMemberNumber, type: '1' });
}

export function getNVXPointsExpiryService(): Promise<NVXAnswer<{ data?: NVXExpiryEntry[] }>> {
  return partnerCall('get_points_expiry');
}

export function getNVXPointsQRCodeService(
  nvxMemberNumber: string | undefined,
  pointDelta: string | number,
): Promise<NVXAnswer<{ qrcodeImage?: string }>> {
  return partnerCall('points_qrcode', { nvxMemberNumber, pointDelta });
}

export function getNVXMemberPointHistoryService(
  nvxMemberNumber: string | undefined,
  page: number,
  length: number,
  startDate?: string,
  endDate?: string,
): Promise<NVXAnswer<{ data?: NVXHistoryEntry[] }>> {
  return partnerCall('points_list', { nvxMemberNumber, startDate, endDate, page, length });
}

/** The programme's about page (HTML) from the partner content service; no login goes with it. */
export async function aboutNVXService(): Promise<string | undefined> {
  const answer = await getPagoraConceptRoute<{ content?: string }>('about', { platform: 'zel' });
  return answer?.content;
}
