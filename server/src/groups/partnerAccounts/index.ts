/*
 * Creates the partner account tables and seeds them with the demo accounts, inserting each account
 * before its lots because the lots need its new row id.
 */
import type { ServerGroup } from '../../routing/group';
import { demoPartnerAccounts } from './demoPartnerAccounts';
import { addPartnerPointLot, insertPartnerAccount } from './partnerAccountStore';
import { partnerAccountsSchema } from './schema';

/** The partner programme's accounts and their Zorin lots; after the accounts group, which owns members. */
export const partnerAccountsGroup: ServerGroup = {
  name: 'partner-accounts',
  schema: partnerAccountsSchema,
  seed(db) {
    const memberIdOf = db.prepare('SELECT id FROM members WHERE card_number = ?');
    for (const { boundCardNumber, pointLots, ...account } of demoPartnerAccounts()) {
      // An account without a card number, or whose card matches no member, is stored unbound with
      // a null member_id.
      const member = boundCardNumber ? (memberIdOf.get(boundCardNumber) as { id: number } | undefined) : undefined;
      const id = insertPartnerAccount(db, { ...account, memberId: member?.id ?? null });
      for (const lot of pointLots) addPartnerPointLot(db, id, lot.points, lot.expiryDate);
    }
  },
};
