/*
 * Builds the questions and answers of the FAQ once, when the module loads, each in three
 * languages. A small helper wraps every answer in a paragraph, so the list itself holds only the
 * wording and its inline tags. The earning rates and tier names in the points answer come from the
 * shared tier facts, while the other figures, such as the 24 months of validity, are typed into
 * the sentences. The FAQ group copies the finished list into its table when it seeds.
 */
import type { Localized } from '../../i18n';
import { TIERS } from '../accounts/programmeFacts';

/**
 * Only the answer on earning points uses these. Its text is put together at load and then stored
 * by the seeding, so a later change of a tier's rate reaches a new seed, while rows already
 * written keep the old wording.
 */
const { classic, gold, platinum } = TIERS;

/**
 * The two fields differ in kind: the title is left as written, and the description is markup by
 * the time an entry exists. Entries should therefore be made through the helper below and not as
 * bare objects, or the answer would lack its paragraph.
 */
export interface FaqEntry {
  title: Localized;
  /** HTML */
  description: Localized;
}

/**
 * Takes each answer as inline HTML without an outer element. Nothing is escaped: bold and italic
 * tags pass through as intended, so a literal ampersand or less-than sign has to be written as an
 * entity. A paragraph tag inside an answer would close the outer one early, so each answer stays a
 * single paragraph.
 */
function entry(title: Localized, description: Localized): FaqEntry {
  const html = (text: string) => `<p>${text}</p>`;
  // The languages are spelled out one by one, so a new language needs its own line here besides
  // its text in the entries.
  return {
    title,
    description: { en: html(description.en), 'zh-HK': html(description['zh-HK']), 'zh-CN': html(description['zh-CN']) },
  };
}

/**
 * The order here is the order readers see, since rows are inserted in turn and later sorted by id.
 * The fifteen entries fill pages of six, six and three at the default size. Several answers name
 * places in the app in bold, in each language, so a renamed page means changing three texts.
 */
export const FAQ_ENTRIES: FaqEntry[] = [
  entry(
    { en: 'How do I join the programme?', 'zh-HK': '如何加入會員計劃？', 'zh-CN': '如何加入会员计划？' },
    {
      en: 'Register in this app or at any of our shops with your mobile number. Membership is free.',
      'zh-HK': '以手提電話號碼在本應用程式或任何分店登記即可，入會免費。',
      'zh-CN': '以手机号码在本应用程序或任何分店登记即可，入会免费。',
    },
  ),
  entry(
    { en: 'How do I earn points?', 'zh-HK': '如何賺取積分？', 'zh-CN': '如何赚取积分？' },
    {
      en: `Show your membership card when you pay: every HK$1 spent earns ${classic.name.en} members ${classic.rewards} point, ${gold.name.en} members ${gold.rewards} and ${platinum.name.en} members ${platinum.rewards}.`,
      'zh-HK': `付款時出示會員卡，每消費HK$1可賺取積分：${classic.name['zh-HK']}${classic.rewards}分、${gold.name['zh-HK']}${gold.rewards}分、${platinum.name['zh-HK']}${platinum.rewards}分。`,
      'zh-CN': `付款时出示会员卡，每消费HK$1可赚取积分：${classic.name['zh-CN']}${classic.rewards}分、${gold.name['zh-CN']}${gold.rewards}分、${platinum.name['zh-CN']}${platinum.rewards}分。`,
    },
  ),
  entry(
    { en: 'When do my points expire?', 'zh-HK': '積分何時到期？', 'zh-CN': '积分何时到期？' },
    {
      en: 'Points are valid for 24 months from the purchase that earned them. Points Balance lists each lot with its expiry date, and your profile tells you of points expiring within three months.',
      'zh-HK':
        '積分由賺取當次消費起計24個月內有效。積分結餘頁列出每批積分的到期日，三個月內到期的積分會在個人資料頁提示。',
      'zh-CN':
        '积分由赚取当次消费起计24个月内有效。积分结余页列出每批积分的到期日，三个月内到期的积分会在个人资料页提示。',
    },
  ),
  entry(
    { en: 'How do I check my points balance?', 'zh-HK': '如何查詢積分結餘？', 'zh-CN': '如何查询积分结余？' },
    {
      en: 'Sign in and open <b>Points Balance</b> from your profile.',
      'zh-HK': '登入後在個人資料頁開啟<b>積分結餘</b>。',
      'zh-CN': '登录后在个人资料页开启<b>积分结余</b>。',
    },
  ),
  entry(
    { en: 'How are membership tiers decided?', 'zh-HK': '會員級別如何釐定？', 'zh-CN': '会员级别如何厘定？' },
    {
      en: 'Your tier follows your total spending in the last twelve months.',
      'zh-HK': '會員級別按過去十二個月的累積消費釐定。',
      'zh-CN': '会员级别按过去十二个月的累积消费厘定。',
    },
  ),
  entry(
    { en: 'I forgot my password. What can I do?', 'zh-HK': '忘記密碼怎麼辦？', 'zh-CN': '忘记密码怎么办？' },
    {
      en: 'Choose <b>Forgot password</b> on the login page: a temporary password is sent to your mobile.',
      'zh-HK': '在登入頁選擇<b>忘記密碼</b>，臨時密碼會傳送到你的手提電話。',
      'zh-CN': '在登录页选择<b>忘记密码</b>，临时密码会发送到你的手机。',
    },
  ),
  entry(
    {
      en: 'Can I transfer points to another member?',
      'zh-HK': '可以轉贈積分給其他會員嗎？',
      'zh-CN': '可以转赠积分给其他会员吗？',
    },
    {
      en: 'Yes, once your mobile number is verified you can transfer points from your profile.',
      'zh-HK': '可以，驗證手提電話號碼後即可在個人資料頁轉贈積分。',
      'zh-CN': '可以，验证手机号码后即可在个人资料页转赠积分。',
    },
  ),
  entry(
    { en: 'How do I redeem my birthday gift?', 'zh-HK': '如何換領生日禮物？', 'zh-CN': '如何换领生日礼物？' },
    {
      en: 'Open <b>Birthday Offers</b> in your birthday month and choose a shop to collect your gift.',
      'zh-HK': '於生日月份開啟<b>生日優惠</b>，選擇分店領取禮物。',
      'zh-CN': '于生日月份开启<b>生日优惠</b>，选择分店领取礼物。',
    },
  ),
  entry(
    { en: 'How do I update my personal details?', 'zh-HK': '如何更新個人資料？', 'zh-CN': '如何更新个人资料？' },
    {
      en: 'Sign in and choose <b>Edit My Profile</b>.',
      'zh-HK': '登入後選擇<b>編輯個人資料</b>。',
      'zh-CN': '登录后选择<b>编辑个人资料</b>。',
    },
  ),
  entry(
    { en: 'Where can I use my membership card?', 'zh-HK': '會員卡可在哪裏使用？', 'zh-CN': '会员卡可在哪里使用？' },
    {
      en: 'At every shop listed in the store locator, in Hong Kong and Macau.',
      'zh-HK': '可於分店位置列出的所有香港及澳門分店使用。',
      'zh-CN': '可于分店位置列出的所有香港及澳门分店使用。',
    },
  ),
  entry(
    { en: 'How are the gold prices set?', 'zh-HK': '金價如何釐定？', 'zh-CN': '金价如何厘定？' },
    {
      en: 'Our gold prices follow the market and are updated several times a day.',
      'zh-HK': '金價跟隨市場每日更新數次。',
      'zh-CN': '金价跟随市场每日更新数次。',
    },
  ),
  entry(
    {
      en: 'Can I collect an online order in a shop?',
      'zh-HK': '網上訂單可到分店自取嗎？',
      'zh-CN': '网上订单可到分店自取吗？',
    },
    {
      en: 'Yes, at shops marked <i>self pick-up</i> in the store locator.',
      'zh-HK': '可以，請選擇分店位置中標示<i>自取</i>的分店。',
      'zh-CN': '可以，请选择分店位置中标示<i>自取</i>的分店。',
    },
  ),
  entry(
    { en: 'What if I lose my membership card?', 'zh-HK': '遺失會員卡怎麼辦？', 'zh-CN': '遗失会员卡怎么办？' },
    {
      en: 'Your card is always in this app; no plastic card is needed.',
      'zh-HK': '會員卡一直存於本應用程式，無須實體卡。',
      'zh-CN': '会员卡一直存于本应用程序，无须实体卡。',
    },
  ),
  entry(
    {
      en: 'How do I unsubscribe from promotions?',
      'zh-HK': '如何取消訂閱推廣訊息？',
      'zh-CN': '如何取消订阅推广信息？',
    },
    {
      en: 'Turn off the subscriptions under <b>Edit My Profile</b>.',
      'zh-HK': '在<b>編輯個人資料</b>關閉訂閱選項。',
      'zh-CN': '在<b>编辑个人资料</b>关闭订阅选项。',
    },
  ),
  entry(
    { en: 'How do I contact customer service?', 'zh-HK': '如何聯絡客戶服務？', 'zh-CN': '如何联络客户服务？' },
    {
      en: 'Send an enquiry from <b>Contact Us</b>, or call the member hotline.',
      'zh-HK': '在<b>聯絡我們</b>發送查詢，或致電會員熱線。',
      'zh-CN': '在<b>联络我们</b>发送查询，或致电会员热线。',
    },
  ),
];
