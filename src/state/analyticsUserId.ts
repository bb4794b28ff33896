/**
 * The analytics user id of a card number: its leading digits as a whole number, written out as text so that
 * no digit of a long card number is lost; null when the card number does not start with a digit.
 */
export function analyticsUserId(cardNumber: unknown): string | null {
  const text = typeof cardNumber === 'string' || typeof cardNumber === 'number' ? String(cardNumber) : '';
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? digits[1].replace(/^0+(?=\d)/, '') : null;
}
