import dayjs from 'dayjs';

import type { LanguageCode } from '../languageCode';

// A comma after a word character that is followed by whole groups of three digits up to a non-digit or the end.
const THOUSANDS = /(\w)(?=(\d{3})+(?!\d))/g;

export function getFormatterPoints(value: unknown): string {
  if (value === undefined || value === null) return '--';
  return String(value).replace(THOUSANDS, '$1,');
}

export function getDays(): number[] {
  return Array.from({ length: 31 }, (_, index) => index + 1);
}

export function getMonthString(month: number, language: LanguageCode | string = 'en'): string {
  return language === 'en' ? dayjs(new Date(2009, month - 1, 10)).format('MMMM') : `${month}月`;
}

export function getFormatDate(
  date: string | Date | null | undefined,
  language: LanguageCode | string = 'zh-HK',
): string {
  if (date === undefined || date === null || date === '') return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  return parsed.format(language === 'en' ? 'DD MMMM YYYY' : 'YYYY年MM月DD日');
}

/** "20240501133005" as "2024-05-01 13:30:05"; a shorter text keeps its separators. */
export function formatNVXDatetime(text: string): string {
  const piece = (start: number, end: number) => text.slice(start, end);
  return `${piece(0, 4)}-${piece(4, 6)}-${piece(6, 8)} ${piece(8, 10)}:${piece(10, 12)}:${piece(12, 14)}`;
}
