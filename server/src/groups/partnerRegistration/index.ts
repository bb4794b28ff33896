/*
 * Registers a partner account for the member behind the request. The handler first settles that
 * the mobile number and membership are the member's own, that the number was proven by a code and
 * that no account holds it, and then checks the form. Nothing is written until all of this has
 * passed. The account, its registration details and the record on the proof are then saved
 * together, and the new account's number is returned.
 */
import { randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { MEMBER_LEVELS } from '../accounts/memberLevels';
import { maskedMobile } from '../forgottenPassword/temporaryPassword';
import {
  findPartnerAccountByNumber,
  findPartnerAccountByNvxNumber,
  insertPartnerAccount,
  PARTNER_CODE,
} from '../partnerAccounts/partnerAccountStore';
import { bodyRecord, bodyText } from '../partnerAccounts/partnerBody';
import { ownMobileNumber } from '../partnerLinking/mobileNumber';
import { hasCodeProof, recordRegistration } from '../partnerLinking/proofs';
import { VERIFY_NUMBER_FIRST } from '../partnerLinking/texts';
import { registrationFields } from './registrationFields';
import { ACCOUNT_EXISTS, NOT_YOUR_MEMBERSHIP } from './texts';

const REGISTER_CODE_TYPE = '2';

/**
 * The primary key allows one registration per account. The row goes when either the account or the
 * member is deleted.
 */
const schema = `
CREATE TABLE IF NOT EXISTS partner_registrations (
  account_id INTEGER PRIMARY KEY REFERENCES partner_accounts(id) ON DELETE CASCADE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  member_level_id TEXT NOT NULL,
  -- the application's own fields, as sent
  details TEXT NOT NULL
);
`;

/**
 * Draws again until the number is free. Padding keeps the length at twelve digits: a draw of 42
 * gives 880000000042.
 */
function newNvxMemberNumber(db: Database.Database): string {
  for (;;) {
    const number = `88${String(randomInt(10_000_000_000)).padStart(10, '0')}`;
    if (!findPartnerAccountByNvxNumber(db, number)) return number;
  }
}

/** The member's tier as the app sends it: its id or its name in any language. */
function isTierOf(tier: string | undefined, memberLevelId: string): boolean {
  // A level id missing from MEMBER_LEVELS gives no level, so the result is false whatever tier was
  // sent.
  const level = MEMBER_LEVELS.find((each) => each.id === memberLevelId);
  return Boolean(level && tier && (tier === level.id || Object.values(level.name).includes(tier)));
}

/** Registers a partner account for the member's own, code-checked number; "bind" then accepts it from this login. */
export const partnerRegistrationGroup: ServerGroup = {
  name: 'partner-registration',
  schema,
  post: {
    'api2/nvxMember/register': (context) => {
      const mobilePhone = bodyRecord(context.json, 'mobile_phone');
      const { member, number } = ownMobileNumber(
        context,
        bodyText(mobilePhone, 'country_code'),
        bodyText(mobilePhone, 'number'),
      );
      const memberLevelId = String(member.member_level_id);
      // All four values must agree with the logged-in member's record. They share one refusal, so
      // the answer does not tell which of them differed.
      const ownMembership =
        bodyText(context.json, 'partner_code') === PARTNER_CODE &&
        bodyText(context.json, 'register_type') === REGISTER_CODE_TYPE &&
        bodyText(context.json, 'partner_member_number') === member.member_card_number &&
        isTierOf(bodyText(context.json, 'partner_member_tier'), memberLevelId);
      if (!ownMembership) throw new Refusal(NOT_YOUR_MEMBERSHIP);
      // Uses the number returned by ownMobileNumber and not the raw body, so the proof, the
      // duplicate check and the new account all refer to the same number.
      if (!hasCodeProof(context, number)) throw new Refusal(VERIFY_NUMBER_FIRST);
      if (findPartnerAccountByNumber(context.db, number.countryCode, number.mobile)) throw new Refusal(ACCOUNT_EXISTS);
      const fields = registrationFields(context.json);

      const nvxMemberNumber = newNvxMemberNumber(context.db);
      // A failure in any of the three writes undoes the others, so no account is left without its
      // registration row.
      context.db.transaction(() => {
        // The account starts without a member or bound partners; registering does not link it.
        const accountId = insertPartnerAccount(context.db, {
          nvxMemberNumber,
          countryCode: number.countryCode,
          mobile: number.mobile,
          firstName: fields.firstName,
          lastName: fields.lastName,
          memberId: null,
          bindPartners: [],
        });
        context.db
          .prepare(
            'INSERT INTO partner_registrations (account_id, member_id, member_level_id, details) VALUES (?, ?, ?, ?)',
          )
          .run(accountId, member.id, memberLevelId, JSON.stringify(fields.details));
        // Needs the new account's id, so it can only follow the insert.
        recordRegistration(context, number, accountId);
      })();
      // The new account has no password yet: its member sets one from the link in this SMS.
      serverLog(`SMS to ${maskedMobile(number.countryCode, number.mobile)}: Zorin account created; set your password`);
      return { data: { nvx_member_number: nvxMemberNumber } };
    },
  },
};
