/*
 * Takes a member's request for a birthday gift from raw form fields to a stored row. `redeemGift`
 * first has `giftFor` decide whether this member may have the gift, which stops at the first
 * reason against it, then has `readForm` check the form, which gathers every problem before
 * refusing. Only then is the row inserted, and the insert itself guards against a second
 * redemption. The answer is the text for pick-up at a shop or for mail.
 */
import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import type { Fields, MemberRow } from '../../routing/context';
import { emailLengthText, emailProblem } from '../../security/emailAddress';
import { inBirthdayMonth } from '../accounts/birthdayMonth';
import { isAllowedAreaCode } from '../areaCodes';
import { findGift, findShop, hasRedeemed, type GiftRow, type ShopRow } from './giftStore';
import {
  ADDRESS_MISSING,
  ALREADY_REDEEMED,
  COLLECT_TYPE_INVALID,
  EMAIL_INVALID,
  GIFT_NOT_FOR_LEVEL,
  GIFT_NOT_FOUND,
  MEMBER_MISMATCH,
  NAME_MISSING,
  NOT_BIRTHDAY_MONTH,
  readyAtShopText,
  SENT_BY_MAIL,
  SHOP_MISSING,
  TELEPHONE_INVALID,
} from './texts';

const BY_MAIL = '1';
const PICK_AT_SHOP = '2';

const MAX_EMAIL = 96;
/**
 * Digits only, 6 to 15 of them: spaces, dashes or a leading plus are refused, since the area code
 * travels in its own field.
 */
const TELEPHONE_PATTERN = /^\d{6,15}$/;

type Problem = [field: string, text: Localized];

/**
 * A refusal naming every reason at once, each also under its field; its first text is the one a plain refusal
 * would give.
 */
export class ListedRefusal extends Refusal {
  readonly texts: Localized[];
  constructor(problems: [Problem, ...Problem[]], errorType: string) {
    // The tuple type demands at least one problem, so `problems[0]` exists. `Object.fromEntries`
    // keeps the last text of a repeated field; `readForm` adds at most one per field, so none is
    // lost.
    super(problems[0][1], errorType, Object.fromEntries(problems));
    this.texts = problems.map(([, text]) => text);
  }
}

interface RedemptionForm {
  collectType: string;
  realname: string;
  telephoneZone: string;
  telephone: string;
  email: string;
  address: string;
  /**
   * Set only for pick-up at a shop; `redeemGift` chooses its answer by whether it is there.
   */
  shop?: ShopRow;
}

/**
 * Gives an empty string for a profile that is missing, unreadable or JSON `null` (reading a
 * property of it throws into the catch), and for an id stored as a number. Callers must refuse an
 * empty id before comparing, or two missing ids would match.
 */
export function customerIdOf(member: MemberRow): string {
  try {
    const profile = JSON.parse(String(member.profile ?? '{}')) as { customer_id?: unknown };
    return typeof profile.customer_id === 'string' ? profile.customer_id : '';
  } catch {
    return '';
  }
}

/** Whether the sent customer id and card number are the signed-in member's own. */
function isOwnMembership(member: MemberRow, fields: Fields): boolean {
  const card = (fields.member_card_number ?? '').trim();
  const customerId = (fields.customer_id ?? '').trim();
  // Either of the member's two card numbers will do. The test for empty comes first so that a
  // blank field cannot match a blank stored number.
  const ownCard = card !== '' && (card === member.member_card_number || card === member.card_number);
  return ownCard && customerId !== '' && customerId === customerIdOf(member);
}

/**
 * The first failed check decides the refusal, so the order matters: the gift must exist before its
 * level can be compared, and whether it was already redeemed is told only after the sent
 * membership proved to be the member's own.
 */
function giftFor(db: Database.Database, member: MemberRow, fields: Fields): GiftRow {
  const gift = findGift(db, fields.birthday_id);
  if (!gift) throw new Refusal(GIFT_NOT_FOUND, 'birthday_id');
  if (gift.member_level_id !== String(member.member_level_id)) throw new Refusal(GIFT_NOT_FOR_LEVEL, 'birthday_id');
  if (!inBirthdayMonth(member)) throw new Refusal(NOT_BIRTHDAY_MONTH, 'birthday_id');
  if (!isOwnMembership(member, fields)) throw new Refusal(MEMBER_MISMATCH, 'customer_id');
  if (hasRedeemed(db, gift.id, member.id)) throw new Refusal(ALREADY_REDEEMED, 'birthday_id');
  return gift;
}

function readForm(db: Database.Database, fields: Fields): RedemptionForm {
  const value = (name: string) => (fields[name] ?? '').trim();
  const form: RedemptionForm = {
    collectType: value('collect_type'),
    realname: value('realname'),
    telephoneZone: value('telephone_zone'),
    telephone: value('telephone'),
    email: value('email'),
    address: value('address'),
  };
  const problems: Problem[] = [];
  // The area-code picker may have stayed empty; an empty zone is kept, an unknown one refused.
  if (!form.realname) problems.push(['realname', NAME_MISSING]);
  const knownZone = form.telephoneZone === '' || isAllowedAreaCode(db, form.telephoneZone);
  // Number and area code share one problem under `telephone`, so a form with both wrong still
  // lists the text once.
  if (!TELEPHONE_PATTERN.test(form.telephone) || !knownZone) problems.push(['telephone', TELEPHONE_INVALID]);
  const emailFault = emailProblem(form.email, MAX_EMAIL);
  if (emailFault) {
    problems.push([
      'email',
      emailFault === 'tooLong' && form.email !== '' ? emailLengthText(MAX_EMAIL) : EMAIL_INVALID,
    ]);
  }
  // Only the chosen way of collecting is checked: mail needs an address and ignores any shop,
  // pick-up needs a shop and ignores the address.
  if (form.collectType === BY_MAIL) {
    if (!form.address) problems.push(['address', ADDRESS_MISSING]);
  } else if (form.collectType === PICK_AT_SHOP) {
    const shop = findShop(db, fields.shop_id);
    const zone = value('shop_zone_id');
    // A shop from another zone than the one sent means the pickers went out of step: ask again.
    if (!shop || (zone !== '' && String(shop.shop_zone_id) !== zone)) problems.push(['shop_id', SHOP_MISSING]);
    // May be undefined here, but then a problem was added above and the form is never returned.
    form.shop = shop;
  } else {
    problems.push(['collect_type', COLLECT_TYPE_INVALID]);
  }
  // Taking the first problem apart proves to the compiler that the list handed on is not empty.
  const [first, ...more] = problems;
  if (first) throw new ListedRefusal([first, ...more], 'form');
  return form;
}

/** Records the signed-in member's request for a gift's redemption letter; answers the text to show. */
export function redeemGift(db: Database.Database, member: MemberRow, fields: Fields): Localized {
  const gift = giftFor(db, member, fields);
  const form = readForm(db, fields);
  // A row already there for this gift and member makes the insert do nothing instead of throwing,
  // which shows as `changes` being 0.
  const inserted = db
    .prepare(
      `INSERT INTO birthday_redemptions
         (gift_id, member_id, collect_type, realname, telephone_zone, telephone, email, shop_id, address)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (gift_id, member_id) DO NOTHING`,
    )
    .run(
      gift.id,
      member.id,
      Number(form.collectType),
      form.realname,
      form.telephoneZone,
      form.telephone,
      form.email,
      form.shop?.id ?? null,
      form.collectType === BY_MAIL ? form.address : '',
    );
  // Two submits racing each other: the second finds the first's row.
  if (inserted.changes === 0) throw new Refusal(ALREADY_REDEEMED, 'birthday_id');
  // The shop's name is passed as stored, not yet read in one language, because the caller picks
  // the language of the answer.
  return form.shop ? readyAtShopText(form.shop.name) : SENT_BY_MAIL;
}
