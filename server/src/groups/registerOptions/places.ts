/*
 * Holds the address tree that fills the places table, and the rule that gives each place its id.
 * The entries carry no id of their own: seeding walks down from the countries and derives every id
 * from the parent's id and the position in the list. The order of the entries is therefore part of
 * the data. Moving or inserting one changes the ids of the siblings after it and of everything
 * below them, so a new place belongs at the end of its list.
 */
import type { Localized } from '../../i18n';

/** A place of the address tree: countries hold states, states cities, cities districts. */
export interface Place {
  name: Localized;
  /**
   * Absent on a district, the lowest level; seeding treats that as an empty list and stops there.
   */
  within?: Place[];
}

/**
 * The key is left out altogether when nothing lies within the place. A district listed with two
 * names uses the second for both Chinese scripts, as North Point does; a third name gives
 * Simplified Chinese its own form.
 */
const place = (en: string, zhHK: string, zhCN: string, within?: Place[]): Place => ({
  name: { en, 'zh-HK': zhHK, 'zh-CN': zhCN },
  ...(within ? { within } : {}),
});

/** The districts of a city, each named alike in both Chinese scripts. */
const districts = (...names: [string, string, string?][]): Place[] =>
  names.map(([en, zhHK, zhCN]) => place(en, zhHK, zhCN ?? zhHK));

/**
 * Each branch is four levels deep, matching the four address fields in PLACE_LEVELS; a fifth level
 * would have no field to be sent in. Following the positions, Hong Kong is "1", Hong Kong Island
 * "101", its Wan Chai "10102" and Causeway Bay "1010202".
 */
export const PLACES: Place[] = [
  place('Hong Kong', '香港', '香港', [
    place('Hong Kong Island', '香港島', '香港岛', [
      place(
        'Central and Western',
        '中西區',
        '中西区',
        districts(
          ['Central', '中環', '中环'],
          ['Sheung Wan', '上環', '上环'],
          ['Kennedy Town', '堅尼地城', '坚尼地城'],
        ),
      ),
      place(
        'Wan Chai',
        '灣仔區',
        '湾仔区',
        districts(
          ['Wan Chai', '灣仔', '湾仔'],
          ['Causeway Bay', '銅鑼灣', '铜锣湾'],
          ['Happy Valley', '跑馬地', '跑马地'],
        ),
      ),
      place(
        'Eastern',
        '東區',
        '东区',
        districts(['North Point', '北角'], ['Quarry Bay', '鰂魚涌', '鲗鱼涌'], ['Chai Wan', '柴灣', '柴湾']),
      ),
    ]),
    place('Kowloon', '九龍', '九龙', [
      place(
        'Yau Tsim Mong',
        '油尖旺區',
        '油尖旺区',
        districts(['Tsim Sha Tsui', '尖沙咀'], ['Yau Ma Tei', '油麻地'], ['Mong Kok', '旺角']),
      ),
      place(
        'Kowloon City',
        '九龍城區',
        '九龙城区',
        districts(
          ['Hung Hom', '紅磡', '红磡'],
          ['To Kwa Wan', '土瓜灣', '土瓜湾'],
          ['Kowloon Tong', '九龍塘', '九龙塘'],
        ),
      ),
      place('Kwun Tong', '觀塘區', '观塘区', districts(['Kwun Tong', '觀塘', '观塘'], ['Lam Tin', '藍田', '蓝田'])),
    ]),
    place('New Territories', '新界', '新界', [
      place(
        'Sha Tin',
        '沙田區',
        '沙田区',
        districts(['Sha Tin', '沙田'], ['Tai Wai', '大圍', '大围'], ['Ma On Shan', '馬鞍山', '马鞍山']),
      ),
      place('Tsuen Wan', '荃灣區', '荃湾区', districts(['Tsuen Wan', '荃灣', '荃湾'], ['Sham Tseng', '深井'])),
      place('Yuen Long', '元朗區', '元朗区', districts(['Yuen Long', '元朗'], ['Tin Shui Wai', '天水圍', '天水围'])),
    ]),
  ]),
  place('Macau', '澳門', '澳门', [
    place('Macau Peninsula', '澳門半島', '澳门半岛', [
      place(
        'Sé',
        '大堂區',
        '大堂区',
        districts(['Avenida de Almeida Ribeiro', '新馬路', '新马路'], ['Nam Van', '南灣', '南湾']),
      ),
      place('São Lázaro', '望德堂區', '望德堂区', districts(['Tap Seac', '塔石'])),
      place(
        'Nossa Senhora de Fátima',
        '花地瑪堂區',
        '花地玛堂区',
        districts(['Areia Preta', '黑沙環', '黑沙环'], ['Iao Hon', '祐漢', '佑汉']),
      ),
    ]),
    place('Taipa', '氹仔', '氹仔', [
      place(
        'Nossa Senhora do Carmo',
        '嘉模堂區',
        '嘉模堂区',
        districts(['Taipa Village', '氹仔舊城區', '氹仔旧城区'], ['Ocean Gardens', '海洋花園', '海洋花园']),
      ),
    ]),
    place('Cotai and Coloane', '路氹及路環', '路氹及路环', [
      place(
        'São Francisco Xavier',
        '聖方濟各堂區',
        '圣方济各堂区',
        districts(['Coloane Village', '路環市區', '路环市区'], ['Hac Sa', '黑沙']),
      ),
    ]),
  ]),
  place('Mainland China', '中國內地', '中国内地', [
    place('Guangdong', '廣東省', '广东省', [
      place(
        'Guangzhou',
        '廣州市',
        '广州市',
        districts(['Tianhe', '天河區', '天河区'], ['Yuexiu', '越秀區', '越秀区'], ['Haizhu', '海珠區', '海珠区']),
      ),
      place(
        'Shenzhen',
        '深圳市',
        '深圳市',
        districts(['Futian', '福田區', '福田区'], ['Nanshan', '南山區', '南山区'], ['Luohu', '羅湖區', '罗湖区']),
      ),
      place('Zhuhai', '珠海市', '珠海市', districts(['Xiangzhou', '香洲區', '香洲区'], ['Jinwan', '金灣區', '金湾区'])),
    ]),
    place('Beijing', '北京市', '北京市', [
      place(
        'Beijing',
        '北京市',
        '北京市',
        districts(['Dongcheng', '東城區', '东城区'], ['Chaoyang', '朝陽區', '朝阳区'], ['Haidian', '海淀區', '海淀区']),
      ),
    ]),
    place('Shanghai', '上海市', '上海市', [
      place(
        'Shanghai',
        '上海市',
        '上海市',
        districts(['Huangpu', '黃浦區', '黄浦区'], ['Jing’an', '靜安區', '静安区'], ['Pudong', '浦東新區', '浦东新区']),
      ),
    ]),
  ]),
];

/** A place's id: its parent's id followed by its own place among its siblings, two digits from "01". */
export function childId(parentId: string, index: number): string {
  // A country's number is not padded, so the first is "1" and its second state is "102". The ids
  // stay distinct only while a list below a country has at most 99 entries: a 101st state of
  // country "1" would become "1101", which is also the first state of country "11".
  return parentId === '' ? String(index + 1) : `${parentId}${String(index + 1).padStart(2, '0')}`;
}
