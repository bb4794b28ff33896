/*
 * Moves points from one member to another in two calls of the same login. getFriendInfo finds the
 * receiver, stores it under the login's token and returns a masked name to confirm. pointTransfer
 * pays that stored receiver and then clears it, so each transfer needs a lookup of its own. Both
 * calls require a sender with a verified mobile number.
 */
import type { MemberRow, RouteContext } from '../../routing/context';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { wholeNumber } from '../../routing/wholeNumber';
import { memberPointBalance } from '../accounts/accountStore';
import { maskedName } from './maskedName';
import { receiverNamedBy } from './receiver';
import {
  MOBILE_NOT_VERIFIED,
  NO_PENDING_RECEIVER,
  POINTS_INVALID,
  POINTS_OVER_BALANCE,
  RECEIVER_IS_SELF,
  RECEIVER_MISMATCH,
  transferDone,
} from './texts';
import {
  clearPendingReceiver,
  movePoints,
  pendingReceiver,
  recordPendingReceiver,
  transferSchema,
} from './transferStore';

const MAX_POINTS = 999_999_999_999;

/** The points as the app writes them, a whole number in plain decimals (no leading zero); else undefined. */
function pointsOf(text: string): number | undefined {
  const points = wholeNumber(text, 1, MAX_POINTS);
  // Writing the number back exposes other spellings: "007" would read as 7, and "7" differs from
  // it.
  return String(points) === text ? points : undefined;
}

function sender(context: RouteContext): MemberRow {
  const member = context.member();
  if (member.telephone_validate !== '1') throw new Refusal(MOBILE_NOT_VERIFIED);
  return member;
}

function receiverName(member: MemberRow): string {
  // A member without a profile gets an empty name instead of a parse error.
  const profile = JSON.parse(String(member.profile ?? '{}')) as { name?: unknown };
  return maskedName(String(profile.name ?? ''));
}

function namesMember(cardNumber: string, member: MemberRow): boolean {
  return cardNumber === member.card_number || cardNumber === member.member_card_number;
}

/** Point transfer between members: a receiver lookup held per login, then the transfer to that receiver. */
export const pointTransferGroup: ServerGroup = {
  name: 'pointTransfer',
  schema: transferSchema,
  post: {
    'api2/member2/getFriendInfo': (context) => {
      const member = sender(context);
      const receiver = receiverNamedBy(context.db, (context.fields.member_card_number ?? '').trim());
      // Compared by id, because members can be named by either card number or by a QR code.
      if (receiver.id === member.id) throw new Refusal(RECEIVER_IS_SELF);
      // Stored only after the checks, so a refused lookup leaves an earlier receiver in place.
      recordPendingReceiver(context.db, context.token, receiver.id);
      return { name: receiverName(receiver), member: { card_no: receiver.member_card_number } };
    },
    'api2/member2/pointTransfer': (context) => {
      const { db, fields, token } = context;
      const points = (fields.points ?? '').trim();
      const named = (fields.member_card_number ?? '').trim();
      // One transaction: two transfers of one login cannot both pass the balance check or both use its receiver.
      return db
        .transaction(() => {
          // The transaction is immediate, so SQLite's write lock is held before this first read
          // and no other connection can change the balance between check and move.
          const member = sender(context);
          const amount = pointsOf(points);
          if (amount === undefined) throw new Refusal(POINTS_INVALID);
          const receiver = pendingReceiver(db, token);
          if (!receiver) throw new Refusal(NO_PENDING_RECEIVER);
          // The card number is optional here. When sent, it must name the stored receiver, which
          // catches a later lookup that replaced the one the app is showing.
          if (named && !namesMember(named, receiver)) throw new Refusal(RECEIVER_MISMATCH);
          // An amount equal to the balance passes, so a member can give away all points.
          if (amount > memberPointBalance(db, member.id)) throw new Refusal(POINTS_OVER_BALANCE);
          movePoints(db, member.id, receiver.id, amount);
          // Cleared together with the move, so a repeated request finds no receiver and moves
          // nothing. A refusal above leaves the receiver stored for another try.
          clearPendingReceiver(db, token);
          return { message: context.text(transferDone(amount, receiverName(receiver))) };
        })
        .immediate();
    },
  },
};
