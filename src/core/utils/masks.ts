// Masks for partner account details on screen; each hidden character becomes one "*".
function mask(text: string | null | undefined, keep: (index: number, length: number) => boolean): string {
  // Null and undefined count as empty text, so each mask gives an empty string for them.
  const value = text ?? '';
  return Array.from(value, (char, index) => (keep(index, value.length) ? char : '*')).join('');
}

/**
 * Keeps the last four characters; a number of four or fewer shows whole.
 */
export function blurPhoneNumber(text: string | null | undefined): string {
  return mask(text, (index, length) => length <= 4 || index >= length - 4);
}

export function blurNVXMemberId(text: string | null | undefined): string {
  // For nine characters the positions from 6 on stay, giving six stars and three digits.
  return mask(text, (index, length) => index >= length - 3);
}

export function blurName(text: string | null | undefined): string {
  // In a three-letter name positions 0 and length - 3 coincide, so "amy" gives "AM*".
  return mask(text, (index, length) => index === 0 || index === length - 3 || index === length - 2).toUpperCase();
}
