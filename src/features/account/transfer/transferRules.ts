/** Letters and digits, as printed on a card; anything else is not a card number (a scanned link, say). */
const CARD_NUMBER = /^[A-Za-z0-9]{4,20}$/;

/** The card number a typed or scanned text holds, trimmed; none when it does not look like one. */
export function cardNumberFrom(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  return CARD_NUMBER.test(trimmed) ? trimmed : undefined;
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
