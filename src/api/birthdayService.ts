/*
 * Fetches the birthday offers, gifts and redemption shops of a member and posts the application
 * for a gift. Reads go through `getRoute` and the application through `postRoute`, so answers
 * arrive with camel-cased keys and a refusal reaches the caller as a rejected promise. No state is
 * kept between calls: the caller carries the ids from one answer into the next request.
 */
import { BirthdayCollectType } from '../core/enums';
import { getRoute, postRoute } from './client';

export interface MemberLevel {
  memberLevelId: string;
  title: string;
  /** HTML describing the level's birthday offer. */
  description?: string;
  [field: string]: unknown;
}

export interface BirthdayGift {
  giftId: string;
  title: string;
  thumb?: string;
  image?: string;
  popup?: string;
  [field: string]: unknown;
}

export interface BirthdayGiftDetail {
  title: string;
  images?: string[];
  description?: string;
  buttonBookShow?: number | string;
  shareurlEn?: string;
  shareurlZhHk?: string;
  shareurlZhCn?: string;
  [field: string]: unknown;
}

export interface ShopZone {
  shopZoneId: string;
  name: string;
}

export interface RedemptionShop {
  shopId: string;
  name: string;
  address: string;
}

type Id = string | number | null | undefined;

/**
 * Zero counts as a value, so an id of 0 is still sent; a plain falsy test would take it for
 * missing.
 */
const isEmpty = (value: Id) => value === undefined || value === null || value === '';

export function getBirthdayCategoryService(): Promise<{ memberLevel?: MemberLevel[] }> {
  return getRoute<{ memberLevel?: MemberLevel[] }>('getBirthdayCategory', {}, 'birthday');
}

export function getBirthdayesService(
  memberLevelId: Id,
): Promise<{ birthdayes?: BirthdayGift[]; birthdayTotal?: number | string }> {
  // axios leaves null and undefined out of a query, so an unset level drops the field, while an
  // empty text still travels as `member_level_id=`.
  return getRoute('getBirthdayes', { member_level_id: memberLevelId }, 'birthday');
}

export function getBirthdayService(birthdayId: Id, customerId: Id): Promise<{ birthday?: BirthdayGiftDetail }> {
  return getRoute('getBirthday', { birthday_id: birthdayId, customer_id: customerId }, 'birthday');
}

/** Zones of a gift's shops when asked by gift, else the shops of one zone. */
export function getShopZoneService({
  giftId,
  shopZoneId,
}: {
  giftId?: Id;
  shopZoneId?: Id;
}): Promise<{ shopZones?: ShopZone[]; shops?: RedemptionShop[] }> {
  // The gift wins when both ids are given: gift 5 with zone 2 sends only `gift_id=5`.
  const fields = isEmpty(giftId) ? { shop_zone_id: shopZoneId } : { gift_id: giftId };
  return getRoute('getShopZone', fields, 'apply');
}

export async function applyBirthdayService(
  birthdayId: Id,
  collectType: BirthdayCollectType,
  customerId: Id,
  email: Id,
  memberCardNumber: Id,
  realname: Id,
  telephone: Id,
  telephoneZone: Id,
  shopId: Id,
  shopZoneId: Id,
  address: Id,
): Promise<{ message?: string }> {
  if (collectType === BirthdayCollectType.byMail && isEmpty(address)) throw new Error('Missing address');
  // Either id is enough for a pick-up. Since the function is async, both checks reject the promise
  // instead of throwing at the call, and nothing has been sent by then.
  if (collectType === BirthdayCollectType.pickAtShop && isEmpty(shopId) && isEmpty(shopZoneId)) {
    throw new Error('Missing shopId / shopZoneId');
  }
  return postRoute(
    'Birthday',
    {
      birthday_id: birthdayId,
      collect_type: collectType,
      customer_id: customerId,
      email,
      member_card_number: memberCardNumber,
      realname,
      telephone,
      telephone_zone: telephoneZone,
      shop_id: shopId,
      shop_zone_id: shopZoneId,
      address,
    },
    'apply',
  );
}
