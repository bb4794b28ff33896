import type Database from 'better-sqlite3';

import type { Fields, MemberRow } from '../../routing/context';

export interface StoredLogin extends MemberRow {
  password_salt: string;
  password_hash: string;
}

export interface Identification {
  cardNumber: string;
  areaCode: string;
  telephone: string;
}

export function identificationOf(fields: Fields): Identification {
  return {
    cardNumber: (fields.member_card_number ?? '').trim(),
    areaCode: (fields.area_code ?? '').trim(),
    telephone: (fields.telephone ?? '').trim(),
  };
}

export function isEmptyIdentification(identification: Identification): boolean {
  return identification.cardNumber === '' && identification.telephone === '';
}

// A member card number is the printed card number behind this prefix; either names the member.
export const MEMBER_CARD_PREFIX = 'ZEL';

/**
 * The value that names a member, the same for every way of writing it that finds the same member: the card number
 * without the member-card prefix, else the area code and mobile number. An unknown member's forgotten-password
 * budget and decoy salt are keyed by it, so they answer as a member's would.
 */
export function identifyingValue({ cardNumber, areaCode, telephone }: Identification): string {
  if (!cardNumber) return `mobile:${areaCode} ${telephone}`;
  const printed = cardNumber.startsWith(MEMBER_CARD_PREFIX) ? cardNumber.slice(MEMBER_CARD_PREFIX.length) : cardNumber;
  return `card:${printed}`;
}

/**
 * The member a login names: by card number (the printed one or the member card number) when one is given,
 * else by area code and mobile number.
 */
export function findMemberByIdentification(
  db: Database.Database,
  { cardNumber, areaCode, telephone }: Identification,
): StoredLogin | undefined {
  if (cardNumber) {
    return db
      .prepare('SELECT * FROM members WHERE card_number = ? OR member_card_number = ? ORDER BY id LIMIT 1')
      .get(cardNumber, cardNumber) as StoredLogin | undefined;
  }
  if (!telephone) return undefined;
  return db.prepare('SELECT * FROM members WHERE area_code = ? AND telephone = ?').get(areaCode, telephone) as
    StoredLogin | undefined;
}
