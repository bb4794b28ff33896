import type { MemberRow } from '../../routing/context';

// The programme runs on Hong Kong time: a birthday month begins and ends at midnight there, wherever the server is.
const PROGRAMME_MONTH = new Intl.DateTimeFormat('en', { timeZone: 'Asia/Hong_Kong', month: 'numeric' });

/** The month (1 to 12) it is now for the programme. */
export function programmeMonth(now = new Date()): number {
  return Number(PROGRAMME_MONTH.format(now));
}

function birthMonthOf(member: MemberRow): number | undefined {
  try {
    const profile = JSON.parse(String(member.profile ?? '{}')) as { birthday_month?: unknown };
    const month = Number(profile.birthday_month);
    return Number.isInteger(month) && month >= 1 && month <= 12 ? month : undefined;
  } catch {
    return undefined;
  }
}

/** Whether it is the member's birthday month now: the only month the member's birthday gifts are offered in. */
export function inBirthdayMonth(member: MemberRow, now = new Date()): boolean {
  return birthMonthOf(member) === programmeMonth(now);
}
