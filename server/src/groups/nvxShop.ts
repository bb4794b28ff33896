/*
 * Answers the shop directory calls from fixed lists in memory; no database is read. Partners,
 * categories and shops refer to each other by text ids, and the handlers filter or map these lists
 * into the records the app expects. Texts are chosen by the request's language and picture names
 * become addresses on its origin.
 */
import type { Localized } from '../i18n';
import type { RouteContext } from '../routing/context';
import type { ServerGroup } from '../routing/group';
import { contentImageUrl } from './contentImages';

/**
 * The picture and banner are only the ends of picture names: partnerRecord puts `brand-` before
 * the first and `shop-` before the second.
 */
interface Partner {
  id: string;
  name: Localized;
  bindingCode: string;
  picture: string;
  /** The shop picture shown as the brand's banner. */
  banner: string;
  description: Localized;
}

interface Category {
  id: string;
  name: Localized;
}

/**
 * The partnerId and categoryId must exist in PARTNERS and CATEGORIES, since shopRecord looks both
 * up without a fallback. The picture is the part of the name after `shop-`.
 */
export interface Shop {
  id: string;
  partnerId: string;
  categoryId: string;
  name: Localized;
  address: Localized;
  telephone: string;
  picture: string;
}

/**
 * Descriptions are written here as ordinary HTML, so an ampersand in the text is already `&amp;`;
 * partnerRecord adds the further escaping when sending. The partner with id 1 has no entry in
 * PARTNER_SHOPS, so its shop list is empty in each category.
 */
const PARTNERS: Partner[] = [
  {
    id: '1',
    name: { en: 'Ardenvale', 'zh-HK': '艾登', 'zh-CN': '艾登' },
    bindingCode: 'ARDENVALE',
    picture: 'ardenvale',
    banner: 'harbour',
    description: {
      en: '<p>Fine jewellery since 1974. Earn Zorin with every purchase at ZEL shops.</p>',
      'zh-HK': '<p>自 1974 年起的精緻珠寶。每次於 ZEL 店鋪消費均可賺取 Zorin。</p>',
      'zh-CN': '<p>自 1974 年起的精致珠宝。每次于 ZEL 店铺消费均可赚取 Zorin。</p>',
    },
  },
  {
    id: '2',
    name: { en: 'R27 Mall', 'zh-HK': 'R27 商場', 'zh-CN': 'R27 商场' },
    bindingCode: 'R27',
    picture: 'r27',
    banner: 'harbour',
    description: {
      en: '<p>Three floors of dining &amp; fashion by the harbour. Spend Zorin as cash at every shop.</p>',
      'zh-HK': '<p>海旁三層餐飲及時裝商場，Zorin 可於每間店鋪當現金使用。</p>',
      'zh-CN': '<p>海旁三层餐饮及时装商场，Zorin 可于每间店铺当现金使用。</p>',
    },
  },
  {
    id: '3',
    name: { en: 'Lorwick', 'zh-HK': '樂域', 'zh-CN': '乐域' },
    bindingCode: 'LORWICK',
    picture: 'lorwick',
    banner: 'garden',
    description: {
      en: '<p>Lifestyle stores across Hong Kong and Macau.</p>',
      'zh-HK': '<p>遍佈港澳的生活百貨。</p>',
      'zh-CN': '<p>遍布港澳的生活百货。</p>',
    },
  },
];

/**
 * The ids are text because they are compared with === to the request's category field, which would
 * never equal a number.
 */
const CATEGORIES: Category[] = [
  { id: '1', name: { en: 'Dining', 'zh-HK': '餐飲', 'zh-CN': '餐饮' } },
  { id: '2', name: { en: 'Fashion', 'zh-HK': '時裝', 'zh-CN': '时装' } },
  { id: '3', name: { en: 'Lifestyle', 'zh-HK': '生活', 'zh-CN': '生活' } },
];

/**
 * The shop list needs both fields to match: category 1 with partner 2 gives shops 101 and 102, in
 * the order written here. If either field is absent no shop matches, and the answer is an empty
 * list, not the whole directory.
 */
export const PARTNER_SHOPS: Shop[] = [
  {
    id: '101',
    partnerId: '2',
    categoryId: '1',
    name: { en: 'Harbour Tea House', 'zh-HK': '海港茶居', 'zh-CN': '海港茶居' },
    address: {
      en: 'Shop 201, R27 Mall, 27 Harbour Road',
      'zh-HK': '海港道27號 R27 商場 201 號舖',
      'zh-CN': '海港道27号 R27 商场 201 号铺',
    },
    telephone: '2345 6701',
    picture: 'harbour',
  },
  {
    id: '102',
    partnerId: '2',
    categoryId: '1',
    name: { en: 'Garden Bistro', 'zh-HK': '花園小館', 'zh-CN': '花园小馆' },
    address: {
      en: 'Shop 305, R27 Mall, 27 Harbour Road',
      'zh-HK': '海港道27號 R27 商場 305 號舖',
      'zh-CN': '海港道27号 R27 商场 305 号铺',
    },
    telephone: '2345 6702',
    picture: 'garden',
  },
  {
    id: '103',
    partnerId: '2',
    categoryId: '2',
    name: { en: 'Tower Tailors', 'zh-HK': '塔樓洋服', 'zh-CN': '塔楼洋服' },
    address: {
      en: 'Shop 118, R27 Mall, 27 Harbour Road',
      'zh-HK': '海港道27號 R27 商場 118 號舖',
      'zh-CN': '海港道27号 R27 商场 118 号铺',
    },
    telephone: '2345 6703',
    picture: 'tower',
  },
  {
    id: '104',
    partnerId: '3',
    categoryId: '3',
    name: { en: 'Lorwick Home, Causeway Bay', 'zh-HK': '樂域家品（銅鑼灣）', 'zh-CN': '乐域家品（铜锣湾）' },
    address: { en: '8 Lee Garden Road, Causeway Bay', 'zh-HK': '銅鑼灣利園道8號', 'zh-CN': '铜锣湾利园道8号' },
    telephone: '2890 1234',
    picture: 'garden',
  },
];

/**
 * In the description the ampersand has to be replaced first. `<p>` then becomes `&lt;p&gt;`; done
 * last, it would also escape the new references and give `&amp;lt;p&amp;gt;`. An `&amp;` already
 * in the text becomes `&amp;amp;`, so unescaping once restores the HTML exactly as written in
 * PARTNERS.
 */
function partnerRecord({ origin, text }: RouteContext, partner: Partner) {
  return {
    nvx_partner_id: partner.id,
    nvx_id: `NVX-${partner.bindingCode}`,
    name: text(partner.name),
    binding_code: partner.bindingCode,
    brand_logo: contentImageUrl(origin, `brand-${partner.picture}`),
    banner: contentImageUrl(origin, `shop-${partner.banner}`),
    // Partner descriptions arrive with their markup escaped, as the partner service sends them.
    description: text(partner.description).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  };
}

function shopRecord(context: RouteContext, shop: Shop) {
  // The `!` only quiets the compiler. A shop with an unknown partner or category would throw
  // below, when picture or name is read, and fail the whole list it is in.
  const partner = PARTNERS.find((item) => item.id === shop.partnerId)!;
  const category = CATEGORIES.find((item) => item.id === shop.categoryId)!;
  // One picture serves as thumbnail, image and the single banner entry, while brand_logo comes
  // from the shop's partner.
  const cover = contentImageUrl(context.origin, `shop-${shop.picture}`);
  // The description is the shop's name in a paragraph, sent as plain HTML and not escaped like the
  // one in partnerRecord.
  return {
    participating_shop_id: shop.id,
    participating_shop_category_id: shop.categoryId,
    nvx_partner_id: shop.partnerId,
    name: context.text(shop.name),
    category: context.text(category.name),
    address: context.text(shop.address),
    telephone: shop.telephone,
    thumbnail: cover,
    brand_logo: contentImageUrl(context.origin, `brand-${partner.picture}`),
    image: cover,
    banner: [{ image: cover }],
    description: `<p>${context.text(shop.name)}</p>`,
  };
}

/** The partner programme's shop directory: brands, shop categories and the shops of one brand in one category. */
export const nvxShopGroup: ServerGroup = {
  name: 'nvxShop',
  get: {
    'api2/nvxShop/': (context) => ({
      data: PARTNER_SHOPS.filter(
        (shop) => shop.categoryId === context.fields.category && shop.partnerId === context.fields.partner,
      ).map((shop) => shopRecord(context, shop)),
    }),
    'api2/nvxShop/category': ({ text }) => ({
      data: CATEGORIES.map((category) => ({ participating_shop_category_id: category.id, name: text(category.name) })),
    }),
    'api2/nvxShop/partner': (context) => ({ data: PARTNERS.map((partner) => partnerRecord(context, partner)) }),
  },
};
