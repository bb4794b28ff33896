import type { Language } from '../../i18n';
import { Refusal, refusalBody } from '../../routing/answers';
import type { RouteContext } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { readLocalized } from '../../store/localized';
import { findMemberByToken } from '../accounts/accountStore';
import { inBirthdayMonth } from '../accounts/birthdayMonth';
import { contentImageUrl } from '../contentImages';
import { findGift, giftsOfLevel, hasRedeemed, pictureNames, shopsOfZone, shopZones, type GiftRow } from './giftStore';
import { customerIdOf, ListedRefusal, redeemGift } from './redemption';
import { birthdayGiftsSchema } from './schema';
import { seedBirthdayGifts } from './seed';
import { GIFT_NOT_FOUND } from './texts';

// The programme's public website, where each gift has a page to share.
const WEBSITE = 'https://www.zel-jewellery.example';
const WEBSITE_LANGUAGE: Record<Language, string> = { en: 'en', 'zh-HK': 'zh-hk', 'zh-CN': 'zh-cn' };

/** Values of `button_book_show`. */
const BUTTON = { cantRegister: 0, canRegister: 1, idNotFound: 2 } as const;

function shareUrl(gift: GiftRow, language: Language): string {
  return gift.share_path ? `${WEBSITE}/${WEBSITE_LANGUAGE[language]}/${gift.share_path}` : '';
}

/**
 * Whether the redeem button shows: for a gift of the member's level, in the birthday month, not yet redeemed. Only the signed-in member's own customer id is looked at, so the answer
 * tells nothing about other members.
 */
function bookButton(context: RouteContext, gift: GiftRow): number {
  const customerId = (context.fields.customer_id ?? '').trim();
  if (!customerId) return BUTTON.cantRegister;
  const member = findMemberByToken(context.db, context.token);
  if (!member || customerIdOf(member) !== customerId) return BUTTON.idNotFound;
  const ofLevel = gift.member_level_id === String(member.member_level_id);
  const offered = ofLevel && inBirthdayMonth(member) && !hasRedeemed(context.db, gift.id, member.id);
  return offered ? BUTTON.canRegister : BUTTON.cantRegister;
}

/** Runs a call whose refusals carry `error` as a list of texts. */
function refusingWithList(context: RouteContext, run: () => unknown): unknown {
  try {
    return run();
  } catch (failure) {
    if (!(failure instanceof Refusal)) throw failure;
    const body = refusalBody(failure, context.language);
    return { ...body, error: failure instanceof ListedRefusal ? failure.texts.map(context.text) : [body.error] };
  }
}

/** Each member level's birthday gifts, their redemption shops and the members' redemption requests. */
export const birthdayGiftsGroup: ServerGroup = {
  name: 'birthdayGifts',
  schema: birthdayGiftsSchema,
  seed: seedBirthdayGifts,
  get: {
    'api2/birthday/getBirthdayes': ({ db, fields, language, origin }) => {
      const gifts = giftsOfLevel(db, (fields.member_level_id ?? '').trim()).map((gift) => {
        const [image = '', popup = image] = pictureNames(gift).map((name) => contentImageUrl(origin, name));
        return {
          gift_id: String(gift.id),
          title: readLocalized(gift.title, language),
          thumb: gift.thumb ? contentImageUrl(origin, gift.thumb) : '',
          image,
          popup,
        };
      });
      return { birthdayes: gifts, birthday_total: gifts.length };
    },

    'api2/birthday/getBirthday': (context) => {
      const gift = findGift(context.db, context.fields.birthday_id);
      if (!gift) throw new Refusal(GIFT_NOT_FOUND, 'birthday_id');
      return {
        birthday: {
          birthday_id: String(gift.id),
          title: readLocalized(gift.title, context.language),
          images: pictureNames(gift).map((name) => contentImageUrl(context.origin, name)),
          description: readLocalized(gift.description, context.language),
          button_book_show: bookButton(context, gift),
          shareurl_en: shareUrl(gift, 'en'),
          shareurl_zh_hk: shareUrl(gift, 'zh-HK'),
          shareurl_zh_cn: shareUrl(gift, 'zh-CN'),
        },
      };
    },

    'api2/apply/getShopZone': ({ db, fields, language }) => {
      const giftId = (fields.gift_id ?? '').trim();
      // Every shop hands out every gift's letters; an unknown gift has none.
      if (giftId) return { shop_zones: findGift(db, giftId) ? shopZones(db, language) : [] };
      return { shops: shopsOfZone(db, fields.shop_zone_id, language) };
    },
  },
  post: {
    'api2/apply/Birthday': (context) =>
      refusingWithList(context, () => {
        const message = redeemGift(context.db, context.member(), context.fields);
        return { message: context.text(message) };
      }),
  },
};
