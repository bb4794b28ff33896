import { randomBytes } from 'node:crypto';

import { MEMBER_CARD_PREFIX } from '../auth/identification';

// A card number never holds the colon, so a text that starts so is meant as a QR code.
const QR_TEXT_START = `${MEMBER_CARD_PREFIX}:`;

/** What a member's QR code holds: the member card number and a random part, so that each code drawn differs. */
export function memberQrText(memberCardNumber: string): string {
  return `${QR_TEXT_START}${memberCardNumber}:${randomBytes(8).toString('hex')}`;
}

export function isMemberQrText(text: string): boolean {
  return text.startsWith(QR_TEXT_START);
}
