/** A decimal number as typed: a sign and a fraction may stand, letters and thousands commas may not. */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The points typed at step 2: a number other than zero, `missing` when nothing or zero was typed, `notANumber`
 * for text that does not read as a number. The server decides what it accepts (whole points, up to the balance),
 * and says why it refuses.
 */
export function readPoints(text: string | null | undefined): number | 'missing' | 'notANumber' {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 'missing';
  if (!DECIMAL_NUMBER.test(trimmed)) return 'notANumber';
  const points = Number(trimmed);
  return points === 0 ? 'missing' : points;
}
