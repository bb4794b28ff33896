import type { Localized } from '../i18n';
import { Refusal } from '../routing/answers';
import type { RouteContext } from '../routing/context';
import type { ServerGroup } from '../routing/group';
import {
  activePointLots,
  bindPartnersOf,
  findBoundPartnerAccount,
  findPartnerAccountOfMember,
  findUnboundPartnerAccount,
  PARTNER_CODE,
  type PartnerAccountRow,
} from './partnerAccounts/partnerAccountStore';
import { bodyText } from './partnerAccounts/partnerBody';
import { lastVerifiedNumber } from './partnerLinking/proofs';

const ROUTE = 'api2/nvxMember/';

const NOT_LINKED: Localized = {
  en: 'No linked Zorin account was found.',
  'zh-HK': '找不到已連結的 Zorin 帳戶。',
  'zh-CN': '找不到已连结的 Zorin 账户。',
};

function profileOf(account: PartnerAccountRow): Record<string, unknown> {
  return {
    nvx_member_number: account.nvx_member_number,
    bind_partners: bindPartnersOf(account),
    mobile_phone: { country_code: account.country_code, number: account.mobile },
    name: { en: { first_name: account.first_name, last_name: account.last_name } },
  };
}

/** The signed-in member's account bound to this programme; refuses for any other account number. */
export function linkedAccount(context: RouteContext, nvxMemberNumber?: string): PartnerAccountRow {
  const account = findPartnerAccountOfMember(context.db, context.member());
  const linked = account && bindPartnersOf(account).includes(PARTNER_CODE) && account.member_id !== null;
  if (!linked || (nvxMemberNumber !== undefined && nvxMemberNumber !== account.nvx_member_number)) {
    throw new Refusal(NOT_LINKED);
  }
  return account;
}

/**
 * The account bound to the member, else the unbound one this login last checked a code for, else its number's once
 * the member verified it by SMS code: anyone may type another person's number while it is unverified.
 */
function profileAccount(context: RouteContext): PartnerAccountRow | undefined {
  const member = context.member();
  const verified = lastVerifiedNumber(context.db, context.token);
  return (
    findBoundPartnerAccount(context.db, member.id) ??
    (verified && findUnboundPartnerAccount(context.db, verified.countryCode, verified.mobile)) ??
    (member.telephone_validate === '1'
      ? findUnboundPartnerAccount(context.db, member.area_code, member.telephone)
      : undefined)
  );
}

function lotRecords(context: RouteContext, account: PartnerAccountRow) {
  return activePointLots(context.db, account.id).map((lot) => ({ points: lot.points, expiry_date: lot.expiry_date }));
}

/** The partner programme's member calls, relayed by the member server: JSON bodies, payload under `data`. */
export const nvxMemberGroup: ServerGroup = {
  name: 'nvxMember',
  post: {
    [`${ROUTE}query_nvx_profile`]: (context) => {
      const account = profileAccount(context);
      return { data: account ? profileOf(account) : {} };
    },
    [`${ROUTE}get_points_balance`]: (context) => {
      const account = linkedAccount(context, bodyText(context.json, 'nvx_member_number') ?? '');
      const breakdown = lotRecords(context, account);
      const activeZorin = breakdown.reduce((total, lot) => total + lot.points, 0);
      return { data: { active_zorin: activeZorin, breakdown } };
    },
    [`${ROUTE}get_points_expiry`]: (context) => ({ data: { data: lotRecords(context, linkedAccount(context)) } }),
  },
};
