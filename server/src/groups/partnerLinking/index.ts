import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { DEMO_PARTNER_PASSWORD, demoPartnerAccounts } from '../partnerAccounts/demoPartnerAccounts';
import {
  bindPartnerAccount,
  findBoundPartnerAccount,
  findPartnerAccountByNumber,
  findPartnerAccountByNvxNumber,
  PARTNER_CODE,
} from '../partnerAccounts/partnerAccountStore';
import { bodyRecord, bodyText } from '../partnerAccounts/partnerBody';
import { ownMobileNumber } from './mobileNumber';
import { sendCode, useCode } from './oneTimeCodes';
import { checkPartnerPassword, setPartnerPassword } from './partnerPasswords';
import { dropProofs, hasCodeProof, hasProvenAccount, recordCodeProof, recordPasswordProof } from './proofs';
import { partnerLinkingSchema } from './schema';
import {
  ALREADY_LINKED,
  CODE_TYPE_UNKNOWN,
  LINKED_ELSEWHERE,
  NO_PARTNER_ACCOUNT,
  NOT_PROVEN,
  NOT_YOUR_CARD,
  UNKNOWN_PARTNER,
  VERIFY_NUMBER_FIRST,
  VERIFY_TYPE_UNKNOWN,
} from './texts';

const ROUTE = 'api2/nvxMember/';
const MOBILE = '2';
// Codes for signing in to or registering a partner account; reset and spending codes serve elsewhere.
const LINKING_CODE_TYPES = ['1', '2'];
const CODE_TYPES = ['1', '2', '3', '4'];
const VerifyType = { password: '1', otp: '2', register: '3' } as const;

// Answers that only tell that something is so; the app reads them as flags.
const ACCOUNT_FOUND = 'found';
const CODE_SENT = 'sent';

/** Proving and linking a partner account: the look-up, one-time codes, identity checks and the bind. */
export const partnerLinkingGroup: ServerGroup = {
  name: 'partner-linking',
  schema: partnerLinkingSchema,
  seed(db) {
    for (const { nvxMemberNumber } of demoPartnerAccounts()) {
      const account = findPartnerAccountByNvxNumber(db, nvxMemberNumber);
      if (account) setPartnerPassword(db, account.id, DEMO_PARTNER_PASSWORD);
    }
  },
  post: {
    // Says only whether the member's own number holds an account, never which, and only once the number is proved
    // (verified, or a code to it checked by this login): a number nobody proved is answered as one without.
    [`${ROUTE}getNvxId`]: (context) => {
      const { member, number } = ownMobileNumber(
        context,
        bodyText(context.json, 'country_code'),
        bodyText(context.json, 'number'),
      );
      if (member.telephone_validate !== '1' && !hasCodeProof(context, number)) return { data: {} };
      const account = findPartnerAccountByNumber(context.db, number.countryCode, number.mobile);
      return { data: account ? { nvx_member_number: ACCOUNT_FOUND } : {} };
    },
    [`${ROUTE}get_captcha`]: (context) => {
      const type = bodyText(context.json, 'type') ?? '';
      const receiverType = bodyText(context.json, 'receiver_type') ?? MOBILE;
      if (!CODE_TYPES.includes(type) || receiverType !== MOBILE) throw new Refusal(CODE_TYPE_UNKNOWN);
      const receiver = bodyRecord(context.json, 'receiver_value');
      const { number } = ownMobileNumber(context, bodyText(receiver, 'country_code'), bodyText(receiver, 'value'));
      sendCode(context.db, context.address, number, type);
      // The code goes by SMS alone; the answer only says it went.
      return { data: { captcha: CODE_SENT } };
    },
    [`${ROUTE}verify_identity`]: async (context) => {
      const accountType = bodyText(context.json, 'account_type') ?? MOBILE;
      if (accountType !== MOBILE) throw new Refusal(VERIFY_TYPE_UNKNOWN);
      const accountValue = bodyRecord(context.json, 'account_value');
      const { number } = ownMobileNumber(
        context,
        bodyText(accountValue, 'country_code'),
        bodyText(accountValue, 'value'),
      );
      const value = bodyText(context.json, 'verify_value') ?? '';
      const verifyType = bodyText(context.json, 'verify_type') ?? VerifyType.otp;
      const account = () => findPartnerAccountByNumber(context.db, number.countryCode, number.mobile);
      if (verifyType === VerifyType.otp || verifyType === VerifyType.register) {
        useCode(context.db, number, value, LINKING_CODE_TYPES);
        recordCodeProof(context, number);
        if (verifyType === VerifyType.otp && !account()) throw new Refusal(NO_PARTNER_ACCOUNT, 'nvx_member_not_exist');
        return { data: {} };
      }
      if (verifyType !== VerifyType.password) throw new Refusal(VERIFY_TYPE_UNKNOWN);
      if (!hasCodeProof(context, number)) throw new Refusal(VERIFY_NUMBER_FIRST);
      const found = account();
      if (!found) throw new Refusal(NO_PARTNER_ACCOUNT, 'nvx_member_not_exist');
      // Asked by a signed-in member for its own number: its hash goes with the known callers'.
      await checkPartnerPassword(context.db, { address: context.address, known: true }, found.id, value);
      recordPasswordProof(context, number, found.id);
      return { data: {} };
    },
    // Links only an account this login proved (code and password) or registered, and only to its own card.
    [`${ROUTE}bind`]: (context) => {
      const member = context.member();
      if (bodyText(context.json, 'partner_code') !== PARTNER_CODE) throw new Refusal(UNKNOWN_PARTNER);
      if (bodyText(context.json, 'partner_member_number') !== member.member_card_number) {
        throw new Refusal(NOT_YOUR_CARD);
      }
      const account = findPartnerAccountByNvxNumber(context.db, bodyText(context.json, 'nvx_member_number') ?? '');
      if (!account || !hasProvenAccount(context, account.id)) throw new Refusal(NOT_PROVEN);
      if (account.member_id !== null && account.member_id !== member.id) throw new Refusal(LINKED_ELSEWHERE);
      const bound = findBoundPartnerAccount(context.db, member.id);
      if (bound && bound.id !== account.id) throw new Refusal(ALREADY_LINKED);
      context.db.transaction(() => {
        bindPartnerAccount(context.db, account, member.id);
        dropProofs(context, { countryCode: account.country_code, mobile: account.mobile });
      })();
      return { data: {} };
    },
  },
};
