/** A name as a stranger may see it: each word's first letter, the rest starred ("CHAN TAI MAN" → "C*** T** M**"). */
export function maskedName(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => {
      const letters = Array.from(word);
      return letters[0] + '*'.repeat(Math.max(letters.length - 1, 1));
    })
    .join(' ');
}
