/** A decimal number as typed: a sign and a fraction may stand, letters and thousands commas may not. */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The points typed at step 2, when they read as a number other than zero. The server decides what it accepts
 * (whole points, up to the balance), and says why it refuses.
 */
export function readPoints(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return undefined;
  const points = Number(trimmed);
  return points === 0 ? undefined : points;
}
