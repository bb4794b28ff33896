// Enough for any page, id or amount the app sends, and well inside the range SQLite and JavaScript count exactly.
const DIGITS = /^\d{1,15}$/;

/** A whole number from outside (a field, a JSON value) within `min`..`max`; undefined for anything else. */
export function wholeNumber(value: string | undefined, min: number, max: number): number | undefined {
  const text = (value ?? '').trim();
  if (!DIGITS.test(text)) return undefined;
  const number = Number(text);
  return number >= min && number <= max ? number : undefined;
}

/** The id of a stored row, from outside: any whole number; undefined for anything else. */
export function wholeId(value: string | undefined): number | undefined {
  return wholeNumber(value, 0, Number.MAX_SAFE_INTEGER);
}

/** The highest page a list is asked for; a later one is answered as empty, not as a failure. */
export const MAX_PAGE = 1_000_000;
