/** The six years before the current one, most recent first; the current year is not among them. */
export function newsletterYears(today: Date = new Date()): number[] {
  const year = today.getFullYear();
  return Array.from({ length: 6 }, (_unused, index) => year - 1 - index);
}
