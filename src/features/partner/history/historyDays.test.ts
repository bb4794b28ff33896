/*
 * Pins down the pure helpers that group transactions by day and format their dates and changes,
 * including unreadable input.
 */
import type { NVXHistoryEntry } from '../NVXService';
import { englishDay, groupHistoryByDay, historyDateTime, signedDelta } from './historyDays';

const entry = (trasanctionAt: string, partnerStoreName = 'Shop'): NVXHistoryEntry => ({
  trasanctionAt,
  partnerStoreName,
  pointDelta: 10,
  partnerOrderNumber: 'R1',
});

// A (09:00) stays ahead of C (08:00) on the same day, so sorting entries by time would fail here.
test('days run oldest first whatever the answer order; a day keeps the answer order', () => {
  const days = groupHistoryByDay([
    entry('20240105090000', 'A'),
    entry('20231230120000', 'B'),
    entry('20240105080000', 'C'),
  ]);
  expect(days.map((day) => [day.day, day.entries.map((each) => each.partnerStoreName)])).toEqual([
    ['20231230', ['B']],
    ['20240105', ['A', 'C']],
  ]);
});

// Both date spellings are accepted, the leading zero of the day is dropped, and unmatched text
// comes back unchanged.
test.each([
  ['20240105', '5 Jan 2024'],
  ['2025-01-05', '5 Jan 2025'],
  ['20231230', '30 Dec 2023'],
  ['soon', 'soon'],
])('the day %s reads %s in every language', (date, shown) => {
  expect(englishDay(date)).toBe(shown);
});

// Unlike `englishDay`, an unreadable time gives an empty string.
test.each([
  ['20240105130500', '05/01/2024 13:05'],
  ['20240105010500', '05/01/2024 01:05'],
  ['20241231235959', '31/12/2024 23:59'],
  ['not a time', ''],
])('the transaction time %s reads %s, on the 24-hour clock', (at, shown) => {
  expect(historyDateTime(at)).toBe(shown);
});

test.each([
  [120, '+120'],
  [-50, '-50'],
  [0, '0'],
])('a change of %p shows as %s', (delta, shown) => {
  expect(signedDelta(delta)).toBe(shown);
});
