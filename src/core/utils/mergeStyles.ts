type StyleEntry<T> = T | readonly StyleEntry<T>[] | null | undefined | false;

/** Lays style entries over each other, later ones winning: drops empty entries and flattens nested lists. */
export function mergeStyles<T>(entries: readonly StyleEntry<T>[]): T[] {
  const result: T[] = [];
  for (const entry of entries) {
    if (entry === null || entry === undefined || entry === false) continue;
    if (Array.isArray(entry)) result.push(...mergeStyles<T>(entry));
    else result.push(entry as T);
  }
  return result;
}
