import type { DropdownItem } from '../../../components/AppDropdown';
import { describeFailure, log } from '../../../core/log';
import type { EventItem, EventPage, EventYear, YearValue } from './eventService';

/** More pages than any category has: a server that keeps answering pages cannot keep the overlay on. */
export const PAGE_LIMIT = 50;

export type FetchEventPage = (categoryId: string | number, page: number, year: string) => Promise<EventPage>;

/**
 * Every event of a category, page after page up to the page count the answers give. An answer without its list
 * or page count, or a failed page, gives nothing at all; a zero or unreadable page count ends the gathering.
 */
export async function gatherCategory(
  fetchPage: FetchEventPage,
  categoryId: string | number,
  year: string,
  pageLimit = PAGE_LIMIT,
): Promise<EventItem[] | undefined> {
  const gathered: EventItem[] = [];
  for (let page = 1; page <= pageLimit; page += 1) {
    let answer: EventPage;
    try {
      answer = await fetchPage(categoryId, page, year);
    } catch (failure) {
      log('events page failed', describeFailure(failure));
      return undefined;
    }
    const { eventes, pageTotal } = answer ?? {};
    if (!Array.isArray(eventes) || pageTotal === undefined || pageTotal === null) return undefined;
    const total = Number(pageTotal);
    if (!(total > 0)) return gathered;
    gathered.push(...eventes);
    if (page >= total) return gathered;
  }
  return gathered;
}

const yearValue = (value: YearValue | undefined): string => {
  const plain = typeof value === 'object' && value !== null ? value.dates : value;
  return plain === undefined || plain === null ? '' : String(plain);
};

/** The year dropdown's items: each label and value plain or under `dates`. */
export function yearItems(years: EventYear[] | undefined): DropdownItem<string>[] {
  return (years ?? []).map((year) => ({ label: yearValue(year.text), value: yearValue(year.id) }));
}

/** Whether the ended text shows: set, and opened from the carousel (not from a list, which gives its title). */
export function showsEndedText(textShowEnd: unknown, openedFromList: boolean): boolean {
  if (openedFromList) return false;
  if (textShowEnd === undefined || textShowEnd === null || textShowEnd === '' || textShowEnd === false) return false;
  return Number(textShowEnd) !== 0;
}
