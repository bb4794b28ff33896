import dayjs from 'dayjs';

import type { NVXHistoryEntry } from '../NVXService';

export interface HistoryDay {
  /** "YYYYMMDD" */
  day: string;
  entries: NVXHistoryEntry[];
}

/** Entries grouped by the day of their `trasanctionAt`, oldest day first; a day keeps the answer's order. */
export function groupHistoryByDay(entries: NVXHistoryEntry[]): HistoryDay[] {
  const days = new Map<string, NVXHistoryEntry[]>();
  for (const entry of entries) {
    const day = String(entry.trasanctionAt ?? '').slice(0, 8);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, dayEntries]) => ({ day, entries: dayEntries }));
}

// English month names whatever the UI language, as the partner programme writes its dates.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "20240105" or "2024-01-05" as "5 Jan 2024"; an unreadable date as it came. */
export function englishDay(date: string): string {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(date);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return date;
  return `${Number(match[3])} ${month} ${match[1]}`;
}

/** "20240105130500" as "05/01/2024 13:05", on the 24-hour clock. */
export function historyDateTime(trasanctionAt: string): string {
  const parsed = dayjs(trasanctionAt.replace(/^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2}).*$/, '$1-$2-$3T$4:$5:$6'));
  return parsed.isValid() ? parsed.format('DD/MM/YYYY HH:mm') : '';
}

/** "+120" for an earning; a spending keeps its minus sign, and zero shows 0. */
export function signedDelta(pointDelta: number): string {
  return pointDelta > 0 ? `+${pointDelta}` : String(pointDelta);
}

/** The day as a date the app's own formatter reads ("20240105" → "2024-01-05"). */
export function dayAsDate(day: string): string {
  return day.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');
}
