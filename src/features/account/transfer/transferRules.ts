/** Letters and digits, as printed on a card; anything else is not a card number (a scanned link, say). */
const CARD_NUMBER = /^[A-Za-z0-9]{4,20}$/;

/** A membership card's QR code: "ZEL:", the member card number, ":" and the code's one-time part. */
const MEMBER_QR_CODE = /^ZEL:([A-Za-z0-9]{4,20}):[0-9A-Za-z]+$/;

/** The card number a typed or scanned text holds, trimmed; none when it does not look like one. */
export function cardNumberFrom(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (CARD_NUMBER.test(trimmed)) return trimmed;
  return MEMBER_QR_CODE.exec(trimmed)?.[1];
}

export type PointsEntry =
  { kind: 'accepted'; points: number } | { kind: 'missing' } | { kind: 'notWhole' } | { kind: 'overBalance' };

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * The points typed at step 2: a whole number above zero and not above the balance. A balance the record does
 * not give leaves the limit to the server.
 */
export function readPointsEntry(text: string | null | undefined, balance: unknown): PointsEntry {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || /^0+$/.test(trimmed)) return { kind: 'missing' };
  if (!WHOLE_NUMBER.test(trimmed)) return { kind: 'notWhole' };
  const points = Number(trimmed);
  if (!Number.isSafeInteger(points)) return { kind: 'overBalance' };
  const limit = Number(balance);
  if (balance !== undefined && balance !== null && balance !== '' && Number.isFinite(limit) && points > limit) {
    return { kind: 'overBalance' };
  }
  return { kind: 'accepted', points };
}
