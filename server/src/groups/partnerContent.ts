/*
 * Serves the partner programme's pages as stored HTML, one row per page and language. Seeding
 * copies the texts of ABOUT into the table, and the route reads them back from there, so a request
 * does not touch the constant.
 */
import { fromLowerCaseLang, type Localized } from '../i18n';
import type { ServerGroup } from '../routing/group';

/**
 * The keys become the stored language values, so they must match what fromLowerCaseLang returns,
 * including case.
 */
const ABOUT: Localized = {
  en: `<h2>About Dravo Points</h2><p>Dravo Points is a rewards programme shared by partner brands across Hong Kong and Macau.
Earn Zorin when you shop with ZEL and spend them at any partner.</p><ul><li>Earn at every purchase</li>
<li>Spend at partner shops</li><li>Track your balance in the app</li></ul>`,
  'zh-HK': `<h2>關於 Dravo 積分</h2><p>Dravo 積分是港澳多個合作品牌共享的獎賞計劃。在 ZEL 購物即可賺取 Zorin，並於任何合作商戶使用。</p>
<ul><li>每次消費均可賺取</li><li>於合作商戶使用</li><li>在應用程式內查看結餘</li></ul>`,
  'zh-CN': `<h2>关于 Dravo 积分</h2><p>Dravo 积分是港澳多个合作品牌共享的奖赏计划。在 ZEL 购物即可赚取 Zorin，并于任何合作商户使用。</p>
<ul><li>每次消费均可赚取</li><li>于合作商户使用</li><li>在应用程序内查看余额</li></ul>`,
};

/** The partner programme's content service: "api/nvx/v1/page/" + page, in the lower-case `lang`. */
export const partnerContentGroup: ServerGroup = {
  name: 'partner-content',
  schema: `CREATE TABLE IF NOT EXISTS partner_pages (
    page TEXT NOT NULL, language TEXT NOT NULL, content TEXT NOT NULL, PRIMARY KEY (page, language))`,
  seed(db) {
    // A plain INSERT: seeding a table that already has these rows fails on the primary key.
    const add = db.prepare('INSERT INTO partner_pages (page, language, content) VALUES (?, ?, ?)');
    for (const [language, content] of Object.entries(ABOUT)) add.run('about', language, content);
  },
  http(app, db) {
    // Preparing needs the table to exist, so the schema must be applied before the routes are
    // registered.
    const find = db.prepare('SELECT content FROM partner_pages WHERE page = ? AND language = ?');
    app.get<{ Params: { page: string }; Querystring: { lang?: string } }>(
      '/api/nvx/v1/page/:page',
      async (request, reply) => {
        const row = find.get(request.params.page, fromLowerCaseLang(request.query.lang)) as
          { content: string } | undefined;
        // An unknown page and a page lacking the language both answer 404.
        if (!row) return reply.code(404).send({ message: 'page not found' });
        return { content: row.content };
      },
    );
  },
};
