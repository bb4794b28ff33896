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
