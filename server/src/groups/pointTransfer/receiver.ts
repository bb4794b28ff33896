/*
 * Finds the member meant by a single text field. Text recognised as a member's QR code goes to the
 * code lookup and all other text is taken as a card number. Callers get a member or a Refusal,
 * never undefined.
 */
import type Database from 'better-sqlite3';

import { Refusal } from '../../routing/answers';
import type { MemberRow } from '../../routing/context';
import { findMemberByIdentification } from '../auth/identification';
import { lookUpQrText } from '../memberCodes/codeStore';
import { isMemberQrText } from '../memberCodes/qrText';
import { QR_CODE_EXPIRED, QR_CODE_UNKNOWN, RECEIVER_UNKNOWN } from './texts';

function memberOfQrCode(db: Database.Database, text: string): MemberRow {
  const code = lookUpQrText(db, text);
  if (code.state === 'expired') throw new Refusal(QR_CODE_EXPIRED);
  if (code.state === 'unknown') throw new Refusal(QR_CODE_UNKNOWN);
  // With both failing states thrown above, the code has a memberId to look up.
  return db.prepare('SELECT * FROM members WHERE id = ?').get(code.memberId) as MemberRow;
}

/** The member a receiver field names: by the text of a member's QR code as scanned, or by either card number. */
export function receiverNamedBy(db: Database.Database, text: string): MemberRow {
  if (isMemberQrText(text)) return memberOfQrCode(db, text);
  // Empty text skips the search and is refused like an unknown number.
  const receiver = text ? findMemberByIdentification(db, { cardNumber: text, areaCode: '', telephone: '' }) : undefined;
  if (!receiver) throw new Refusal(RECEIVER_UNKNOWN);
  return receiver;
}
