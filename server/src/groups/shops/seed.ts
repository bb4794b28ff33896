/*
 * Fills the shop tables with demo data computed from small lists of regions, branch types and
 * districts. Each street of a district becomes one shop, and a running serial that counts across
 * districts decides its hours, branch type, house number, telephone and pick-up flag, while the
 * street's position inside its district decides its unit and map offset. Nothing is random, so the
 * same lists give the same rows. Adding, removing or reordering a street therefore shifts the
 * derived values of every later shop.
 */
import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';

const REGIONS: { id: number; name: Localized }[] = [
  { id: 1, name: { en: 'Hong Kong Island', 'zh-HK': '香港島', 'zh-CN': '香港岛' } },
  { id: 2, name: { en: 'Kowloon', 'zh-HK': '九龍', 'zh-CN': '九龙' } },
  { id: 3, name: { en: 'New Territories', 'zh-HK': '新界', 'zh-CN': '新界' } },
  { id: 4, name: { en: 'Macau', 'zh-HK': '澳門', 'zh-CN': '澳门' } },
];

const BRANCH_TYPES: { id: number; name: Localized }[] = [
  { id: 1, name: { en: 'Jewellery Shop', 'zh-HK': '珠寶店', 'zh-CN': '珠宝店' } },
  { id: 2, name: { en: 'Gold Counter', 'zh-HK': '金飾專櫃', 'zh-CN': '金饰专柜' } },
  { id: 3, name: { en: 'Flagship Store', 'zh-HK': '旗艦店', 'zh-CN': '旗舰店' } },
];

/**
 * Positional, in the order en, zh-HK, zh-CN; shopName and shopAddress destructure it in that
 * order, so swapped entries would still compile and put a text under the wrong language.
 */
type Street = [en: string, zhHK: string, zhCN: string];

interface District {
  /**
   * By convention the tens digit repeats the region (23 lies in region 2), but the code reads only
   * `region`.
   */
  id: number;
  /**
   * An id from REGIONS; telephone also compares it with 4 to choose the number format.
   */
  region: number;
  name: Localized;
  /** Where its shops sit on the map, before each shop's own offset. */
  at: [number, number];
  /**
   * One shop is made per entry, in this order.
   */
  streets: Street[];
}

const DISTRICTS: District[] = [
  {
    id: 11,
    region: 1,
    name: { en: 'Central', 'zh-HK': '中環', 'zh-CN': '中环' },
    at: [22.2819, 114.1582],
    streets: [
      ["Queen's Road Central", '皇后大道中', '皇后大道中'],
      ['Des Voeux Road Central', '德輔道中', '德辅道中'],
      ['Pedder Street', '畢打街', '毕打街'],
    ],
  },
  {
    id: 12,
    region: 1,
    name: { en: 'Causeway Bay', 'zh-HK': '銅鑼灣', 'zh-CN': '铜锣湾' },
    at: [22.2802, 114.1839],
    streets: [
      ['Hennessy Road', '軒尼詩道', '轩尼诗道'],
      ['Yee Wo Street', '怡和街', '怡和街'],
      ['Percival Street', '波斯富街', '波斯富街'],
      ['Lee Garden Road', '利園山道', '利园山道'],
    ],
  },
  {
    id: 13,
    region: 1,
    name: { en: 'North Point', 'zh-HK': '北角', 'zh-CN': '北角' },
    at: [22.2913, 114.2006],
    streets: [
      ["King's Road", '英皇道', '英皇道'],
      ['Java Road', '渣華道', '渣华道'],
    ],
  },
  {
    id: 14,
    region: 1,
    name: { en: 'Aberdeen', 'zh-HK': '香港仔', 'zh-CN': '香港仔' },
    at: [22.2482, 114.1553],
    streets: [
      ['Aberdeen Main Road', '香港仔大道', '香港仔大道'],
      ['Wu Pak Street', '湖北街', '湖北街'],
      ['Nam Ning Street', '南寧街', '南宁街'],
    ],
  },
  {
    id: 21,
    region: 2,
    name: { en: 'Tsim Sha Tsui', 'zh-HK': '尖沙咀', 'zh-CN': '尖沙咀' },
    at: [22.2976, 114.1722],
    streets: [
      ['Nathan Road', '彌敦道', '弥敦道'],
      ['Canton Road', '廣東道', '广东道'],
      ['Peking Road', '北京道', '北京道'],
      ['Granville Road', '加連威老道', '加连威老道'],
    ],
  },
  {
    id: 22,
    region: 2,
    name: { en: 'Mong Kok', 'zh-HK': '旺角', 'zh-CN': '旺角' },
    at: [22.3193, 114.1694],
    streets: [
      ['Nathan Road', '彌敦道', '弥敦道'],
      ['Sai Yeung Choi Street South', '西洋菜南街', '西洋菜南街'],
      ['Argyle Street', '亞皆老街', '亚皆老街'],
      ['Shantung Street', '山東街', '山东街'],
    ],
  },
  {
    id: 23,
    region: 2,
    name: { en: 'Kwun Tong', 'zh-HK': '觀塘', 'zh-CN': '观塘' },
    at: [22.3124, 114.2256],
    streets: [
      ['Hoi Yuen Road', '開源道', '开源道'],
      ['Hong Ning Road', '康寧道', '康宁道'],
      ['Mut Wah Street', '物華街', '物华街'],
    ],
  },
  {
    id: 24,
    region: 2,
    name: { en: 'Sham Shui Po', 'zh-HK': '深水埗', 'zh-CN': '深水埗' },
    at: [22.3303, 114.1622],
    streets: [
      ['Cheung Sha Wan Road', '長沙灣道', '长沙湾道'],
      ['Fuk Wa Street', '福華街', '福华街'],
    ],
  },
  {
    id: 31,
    region: 3,
    name: { en: 'Sha Tin', 'zh-HK': '沙田', 'zh-CN': '沙田' },
    at: [22.3817, 114.1887],
    streets: [
      ['Sha Tin Centre Street', '沙田正街', '沙田正街'],
      ['Tai Po Road', '大埔道', '大埔道'],
      ['Ma On Shan Road', '馬鞍山路', '马鞍山路'],
      ['Sha Tin Wai Road', '沙田圍路', '沙田围路'],
    ],
  },
  {
    id: 32,
    region: 3,
    name: { en: 'Tsuen Wan', 'zh-HK': '荃灣', 'zh-CN': '荃湾' },
    at: [22.3714, 114.1139],
    streets: [
      ['Sha Tsui Road', '沙咀道', '沙咀道'],
      ['Castle Peak Road', '青山公路', '青山公路'],
      ['Chung On Street', '眾安街', '众安街'],
    ],
  },
  {
    id: 33,
    region: 3,
    name: { en: 'Tuen Mun', 'zh-HK': '屯門', 'zh-CN': '屯门' },
    at: [22.3916, 113.9771],
    streets: [
      ['Tuen Mun Heung Sze Wui Road', '屯門鄉事會路', '屯门乡事会路'],
      ['Tuen Hi Road', '屯喜路', '屯喜路'],
      ['Pui To Road', '杯渡路', '杯渡路'],
    ],
  },
  {
    id: 34,
    region: 3,
    name: { en: 'Yuen Long', 'zh-HK': '元朗', 'zh-CN': '元朗' },
    at: [22.4445, 114.0222],
    streets: [
      ['Kau Yuk Road', '教育路', '教育路'],
      ['Tai Tong Road', '大棠路', '大棠路'],
      ['Fau Tsoi Street', '阜財街', '阜财街'],
      ['Castle Peak Road Yuen Long', '青山公路元朗段', '青山公路元朗段'],
    ],
  },
  {
    id: 41,
    region: 4,
    name: { en: 'Macau Peninsula', 'zh-HK': '澳門半島', 'zh-CN': '澳门半岛' },
    at: [22.1937, 113.5399],
    streets: [
      ['Avenida de Almeida Ribeiro', '新馬路', '新马路'],
      ['Rua do Campo', '水坑尾街', '水坑尾街'],
      ['Avenida de Horta e Costa', '高士德大馬路', '高士德大马路'],
    ],
  },
  {
    id: 42,
    region: 4,
    name: { en: 'Taipa', 'zh-HK': '氹仔', 'zh-CN': '氹仔' },
    at: [22.1536, 113.5563],
    streets: [
      ['Rua do Cunha', '官也街', '官也街'],
      ['Avenida de Kwong Tung', '廣東大馬路', '广东大马路'],
      ['Rua de Bragança', '布拉干薩街', '布拉干萨街'],
    ],
  },
];

/**
 * Opening and closing time, picked by the remainder of the shop's serial, so the list may grow
 * without other changes.
 */
const OPENING_HOURS: [string, string][] = [
  ['10:00', '22:00'],
  ['10:30', '21:30'],
  ['11:00', '21:00'],
];

/**
 * Joins district and street in each language: Central with its first street gives "Central Queen's
 * Road Central Shop" and "中環皇后大道中店". The Chinese forms take no spaces.
 */
function shopName(district: Localized, [en, zhHK, zhCN]: Street): Localized {
  return {
    en: `${district.en} ${en} Shop`,
    'zh-HK': `${district['zh-HK']}${zhHK}店`,
    'zh-CN': `${district['zh-CN']}${zhCN}店`,
  };
}

/**
 * English runs from the unit up to the district, Chinese from the district down to the unit.
 * Number 14 and unit 1 on the first Central street give "Shop G1, G/F, 14 Queen's Road Central,
 * Central".
 */
function shopAddress(district: Localized, [en, zhHK, zhCN]: Street, number: number, unit: number): Localized {
  return {
    en: `Shop G${unit}, G/F, ${number} ${en}, ${district.en}`,
    'zh-HK': `${district['zh-HK']}${zhHK}${number}號地下G${unit}號舖`,
    'zh-CN': `${district['zh-CN']}${zhCN}${number}号地下G${unit}号铺`,
  };
}

/**
 * Derives a repeatable number from the serial. Serial 1 outside region 4 gives "+852 2137 1037":
 * the digits 1, 3 and 7 are the serial times 1, 3 and 7, each modulo 10, and 1037 is 1000 + 37.
 * The slice keeps four digits once the sum passes 9999, which first happens at serial 244.
 */
function telephone(region: number, serial: number): string {
  const digits = String(1000 + serial * 37).slice(-4);
  return region === 4
    ? `+853 2833 ${digits}`
    : `+852 2${serial % 10}${(serial * 3) % 10}${(serial * 7) % 10} ${digits}`;
}

/**
 * Inserts parents before children: regions and branch types first, then each district just ahead
 * of its shops, so that every reference finds its row. The ids of the first three tables are fixed
 * and the inserts are plain, so a second run on the same tables fails on the first region's
 * primary key.
 */
export function seedShops(db: Database.Database): void {
  const region = db.prepare('INSERT INTO shop_regions (id, name) VALUES (?, ?)');
  for (const each of REGIONS) region.run(each.id, storeLocalized(each.name));
  const branch = db.prepare('INSERT INTO shop_branch_types (id, name) VALUES (?, ?)');
  for (const each of BRANCH_TYPES) branch.run(each.id, storeLocalized(each.name));
  const district = db.prepare('INSERT INTO shop_districts (id, region_id, name) VALUES (?, ?, ?)');
  const shop = db.prepare(
    `INSERT INTO shops (district_id, branch_type_id, name, address, telephone, opens, closes, self_pick_up, map_address)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Total of all streets, 45 with the present lists; needed up front so that the loop can
  // recognise its last shop.
  const shopCount = DISTRICTS.reduce((sum, { streets }) => sum + streets.length, 0);
  // Raised before use, so the first shop has serial 1 and the last one equals shopCount.
  let serial = 0;
  for (const each of DISTRICTS) {
    district.run(each.id, each.region, storeLocalized(each.name));
    each.streets.forEach((street, index) => {
      serial += 1;
      // The remainder stays within the list, which is why the `!` holds. Serial 1 takes the second
      // entry, 10:30 to 21:30; serial 3 wraps to the first.
      const [opens, closes] = OPENING_HOURS[serial % OPENING_HOURS.length]!;
      // Moves each further street a little north and east so that pins don't coincide: Central's
      // second shop lands on 22.2830,114.1595. toFixed keeps four decimals, trailing zeros
      // included, and drops floating-point noise.
      const latitude = (each.at[0] + index * 0.0011).toFixed(4);
      const longitude = (each.at[1] + index * 0.0013).toFixed(4);
      // With three branch types and three sets of hours, both follow the serial modulo 3 as the
      // pick-up flag does, so the pick-up shops are exactly the Jewellery Shops open 10:00 to
      // 22:00. The unit cycles through 1 to 3, so a district's fourth street is G1 again.
      shop.run(
        each.id,
        (serial % BRANCH_TYPES.length) + 1,
        storeLocalized(shopName(each.name, street)),
        storeLocalized(shopAddress(each.name, street, 8 + serial * 6, (index % 3) + 1)),
        telephone(each.region, serial),
        opens,
        closes,
        serial % 3 === 0 ? 1 : 0,
        // The last shop has no map address: its card offers no map link.
        serial === shopCount ? '' : `https://maps.example.test/place/${latitude},${longitude}`,
      );
    });
  }
}
