/*
 * Records a signed-in member's application for an event, at most one per member and event. The
 * event is checked first, then the card, telephone and guests, and the first fault is thrown as a
 * refusal naming its field. The table's primary key, not an earlier lookup, settles whether the
 * member has applied before.
 */
import type { Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import type { RouteContext } from '../../routing/context';
import { wholeId } from '../../routing/wholeNumber';
import { EVENT_ENDED, EVENT_NOT_FOUND } from './texts';

export const applicationSchema = `
CREATE TABLE IF NOT EXISTS event_applications (
  event_id INTEGER NOT NULL REFERENCES events(id),
  member_id INTEGER NOT NULL,
  telephone_zone TEXT NOT NULL,
  telephone TEXT NOT NULL,
  -- guests the member brings along
  carry_no INTEGER NOT NULL,
  contact TEXT NOT NULL,
  PRIMARY KEY (event_id, member_id)
);
`;

/**
 * Used in the message only; the check is the one-digit pattern in applyForEvent, so the two have
 * to change together.
 */
const MAX_GUESTS = 9;

const NOT_YOUR_CARD: Localized = {
  en: 'Please apply with your own membership number.',
  'zh-HK': '請以你的會員編號報名。',
  'zh-CN': '请以你的会员编号报名。',
};
const TELEPHONE_MISSING: Localized = {
  en: 'Please enter your mobile number.',
  'zh-HK': '請輸入手提電話號碼。',
  'zh-CN': '请输入手机号码。',
};
const GUESTS_INVALID: Localized = {
  en: `Please enter a number of guests from 0 to ${MAX_GUESTS}.`,
  'zh-HK': `請輸入 0 至 ${MAX_GUESTS} 位同行人數。`,
  'zh-CN': `请输入 0 至 ${MAX_GUESTS} 位同行人数。`,
};
const ALREADY_APPLIED: Localized = {
  en: 'You have already applied for this event.',
  'zh-HK': '你已報名參加此活動。',
  'zh-CN': '你已报名参加此活动。',
};
const APPLIED: Localized = {
  en: 'Thank you, your application has been received.',
  'zh-HK': '多謝，我們已收到你的報名。',
  'zh-CN': '谢谢，我们已收到你的报名。',
};

/**
 * An absent field becomes '', which is what the NOT NULL columns get for an optional value left
 * out.
 */
const trimmed = (value: string | undefined) => (value ?? '').trim();

/** The signed-in member applies for an open event, under their own card, once. */
export function applyForEvent({ db, fields, member, text }: RouteContext): { message: string } {
  const applicant = member();
  const eventId = wholeId(fields.activity_id);
  // An id that wholeId cannot read skips the query and gets the same refusal as an unknown one.
  const event =
    eventId === undefined
      ? undefined
      : (db.prepare('SELECT id, ended FROM events WHERE id = ?').get(eventId) as
          { id: number; ended: number } | undefined);
  if (!event) throw new Refusal(EVENT_NOT_FOUND, 'activity_id');
  if (event.ended) throw new Refusal(EVENT_ENDED, 'activity_id');
  const card = trimmed(fields.member_card_number);
  // Either number on the member's record is accepted, but spaces inside the entry are not removed.
  if (card !== applicant.member_card_number && card !== applicant.card_number) {
    throw new Refusal(NOT_YOUR_CARD, 'member_card_number');
  }
  const telephone = trimmed(fields.telephone);
  if (!telephone) throw new Refusal(TELEPHONE_MISSING, 'telephone');
  // A blank field counts as no guests. '9' passes, while '10', '-1' and '1.5' fail the one-digit
  // pattern.
  const guests = trimmed(fields.carry_no) || '0';
  if (!/^\d$/.test(guests)) throw new Refusal(GUESTS_INVALID, 'carry_no');
  // A second application hits the (event_id, member_id) key and is ignored, leaving `changes` at 0
  // and the first application's details untouched. A plain INSERT would throw a database error
  // instead of reaching the refusal below.
  const inserted = db
    .prepare(
      `INSERT OR IGNORE INTO event_applications (event_id, member_id, telephone_zone, telephone, carry_no, contact)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(event.id, applicant.id, trimmed(fields.telephone_zone), telephone, Number(guests), trimmed(fields.caontact));
  if (inserted.changes === 0) throw new Refusal(ALREADY_APPLIED);
  return { message: text(APPLIED) };
}
