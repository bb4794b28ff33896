import { randomInt } from 'node:crypto';

// Letters and digits easy to read off an SMS: no 0/O, 1/l/I.
const UPPER = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const LOWER = 'abcdefghijkmnopqrstuvwxyz';
const DIGITS = '23456789';
const LENGTH = 8;

const pick = (alphabet: string) => alphabet[randomInt(alphabet.length)]!;

/** A random password that keeps the programme's rule: one of each kind at least, in random places. */
export function newTemporaryPassword(): string {
  const all = UPPER + LOWER + DIGITS;
  const chars = [pick(UPPER), pick(LOWER), pick(DIGITS)];
  while (chars.length < LENGTH) chars.push(pick(all));
  for (let index = chars.length - 1; index > 0; index -= 1) {
    const other = randomInt(index + 1);
    [chars[index], chars[other]] = [chars[other]!, chars[index]!];
  }
  return chars.join('');
}

/** A mobile number for the log: the area code and the last four digits only. */
export function maskedMobile(areaCode: string, telephone: string): string {
  return `+${areaCode} ${'*'.repeat(Math.max(0, telephone.length - 4))}${telephone.slice(-4)}`;
}
