import * as yup from 'yup';

import { BirthdayCollectType } from '../../../core/enums';
import type { TranslationKey } from '../../../i18n/keys';

export interface RedeemForm {
  realname: string;
  telephoneZone: string;
  telephone: string;
  email: string;
  collectType: BirthdayCollectType;
  shopZoneId: string;
  shopId: string;
  address: string;
}

/** By registered mail until the member picks otherwise, so the means shown is always the means sent. */
export function redeemDefaults(name: string | undefined): RedeemForm {
  return {
    realname: name ?? '',
    telephoneZone: '',
    telephone: '',
    email: '',
    collectType: BirthdayCollectType.byMail,
    shopZoneId: '',
    shopId: '',
    address: '',
  };
}

// The shop's message is the same in every language.
export const MISSING_SHOP = 'Missing Shop';

const byMeans = (means: BirthdayCollectType, message: string) =>
  yup.string().when('collectType', {
    is: (collectType: unknown) => Number(collectType) === means,
    then: (rule) => rule.trim().required(message),
    otherwise: (rule) => rule,
  });

/** The rules, their messages translation keys except the shop's. */
export const redeemSchema: yup.ObjectSchema<RedeemForm> = yup.object({
  realname: yup.string().default(''),
  telephoneZone: yup.string().default(''),
  telephone: yup
    .string()
    .trim()
    .required('register_tel_error' satisfies TranslationKey),
  email: yup
    .string()
    .trim()
    .required('error_email_invalid' satisfies TranslationKey),
  collectType: yup.mixed<BirthdayCollectType>().required(),
  shopZoneId: yup.string().default(''),
  shopId: byMeans(BirthdayCollectType.pickAtShop, MISSING_SHOP).default(''),
  address: byMeans(BirthdayCollectType.byMail, 'address_null' satisfies TranslationKey).default(''),
}) as yup.ObjectSchema<RedeemForm>;

/** A refusal's text: its message, else the first of its reasons; and whether it named reasons (the popup closes). */
export function refusalText(failure: unknown): { text: string; listed: boolean } {
  const record =
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown; error?: unknown }) : {};
  const first = Array.isArray(record.error) && typeof record.error[0] === 'string' ? record.error[0] : undefined;
  const message = typeof record.message === 'string' ? record.message : '';
  const single = typeof record.error === 'string' ? record.error : '';
  return { text: message || first || single, listed: first !== undefined };
}
