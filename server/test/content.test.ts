/*
 * Reads the content routes of one running server and checks the answers against each other as well
 * as against fixed texts. Tier names from one route are looked for in three others, a home
 * teaser's id is followed to its news item, and newsletter links are opened as pages. Many checks
 * loop over the three languages, so a text missing in one of them fails with that language at
 * hand. The newsletter expectations are worked out from today's date, and no test relies on what
 * an earlier one left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createSession } from '../src/groups/accounts/accountStore';
import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('programme pages, news and newsletters', () => {
  let standIn: RunningStandIn;
  const get = (route: string, fields: Record<string, string> = {}, language = 'en') =>
    callRoute(standIn.baseUrl, route, { fields, method: 'GET', language });

  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  test('information pages 20 and 21 in each language, with the site styles the app rewrites', async () => {
    for (const language of ['en', 'zh-HK', 'zh-CN']) {
      const programme = await get('api2/information/getInformation', { information_id: '20' }, language);
      assert.match(programme.body.information.description, /class="home-title"/);
      // A dot does not match a line break, so the font name and the cursor rule must stand on one
      // line in this order.
      assert.match(programme.body.information.description, /'DinCondensedBold'.*cursor: pointer;/);
      const tier = await get('api2/information/getInformation', { information_id: '21' }, language);
      assert.match(tier.body.information.description, /<table class="tier-table"/);
    }
    const unknown = await get('api2/information/getInformation', { information_id: '22' });
    assert.equal(unknown.body.error, 'This page is not available.');
  });

  test("the tiers' names and earning rates agree on home, the tier table, the FAQ and the member record", async () => {
    const token = createSession(standIn.db, 1);
    const { body: info } = await callRoute(standIn.baseUrl, 'api2/member2/getMemberInfo', { token, fields: { token } });
    // The member record gives the rate as the number 2, whereas the tier table below writes rates
    // as text such as 2X.
    assert.deepEqual([info.member.member_level, info.member.rewards], ['Gold', 2]);
    for (const language of ['en', 'zh-HK', 'zh-CN']) {
      const levels = (await get('api2/birthday/getBirthdayCategory', {}, language)).body.member_level as {
        title: string;
      }[];
      // These titles, in the order given, are the reference for the other three places in the same
      // language.
      const names = levels.map((level) => level.title);
      const tiers = (await get('api2/information/getInformation', { information_id: '21' }, language)).body.information
        .description as string;
      // Matches rows of exactly three plain cells and captures the first and third, the name and
      // the rate. A cell with a tag inside would not match, and the missing row would fail the
      // comparison.
      const rows = [...tiers.matchAll(/<tr><td[^>]*>([^<]*)<\/td><td[^>]*>[^<]*<\/td><td[^>]*>([^<]*)<\/td><\/tr>/g)];
      assert.deepEqual(
        rows.map(([, name, rate]) => [name, rate]),
        [
          [names[0], '1X'],
          [names[1], '2X'],
          [names[2], '3X'],
        ],
        language,
      );
      const home = (await get('api2/member2/getHomePage', {}, language)).body.information as { description: string }[];
      const faq = (await get('api2/member2/getFaq', { limit: '6', page: '1' }, language)).body.faqs as {
        description: string;
      }[];
      // In both lists the text about the tiers is the second entry, so adding an entry before it
      // breaks this test.
      for (const [place, text] of [
        ['home', home[1]!.description],
        ['faq', faq[1]!.description],
      ] as const) {
        // Each tier's name comes before its own rate.
        const at = names.map((name, index) => [
          text.indexOf(name),
          text.indexOf(String(index + 1), text.indexOf(name)),
        ]);
        // The search for a rate starts where its tier's name was found: for the second tier, the
        // first 2 after that name. A missing name gives -1 and fails the first condition; a
        // missing rate gives -1 and fails the second.
        assert.ok(
          at.every(([name, rate]) => name >= 0 && rate > name),
          `${place} ${language}: ${text}`,
        );
      }
    }
  });

  test('the rewards page is HTML in the language asked, linking to its terms on the same site', async () => {
    // Fetched directly because the answer is an HTML page and the test needs its content type and
    // text.
    const response = await fetch(`${standIn.baseUrl}?route=zel/news/AWorld&mobile=1&lang=en&language=en`);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    const html = await response.text();
    assert.match(html, /<h1 class="rewards-title">ZEL Rewards<\/h1>/);
    // The address starts with the question mark, so it resolves on whatever host and port served
    // the page. It also carries the language on to the terms.
    assert.match(html, /href="\?route=zel\/news\/AWorldTerms&mobile=1&lang=en&language=en"/);
    const chinese = await (
      await fetch(`${standIn.baseUrl}?route=zel/news/AWorld&mobile=1&lang=zh-CN&language=zh-CN`)
    ).text();
    assert.match(chinese, /ZEL 奖赏/);
  });

  test('categories come with their ids as text; each category lists every item on page 1', async () => {
    const { body } = await get('api2/news/getNewsCategory', {}, 'zh-HK');
    // The comparison is strict, so an id sent as the number 59 would fail.
    assert.deepEqual(body.news_categories, [
      { news_category_id: '59', name: '最新消息' },
      { news_category_id: '60', name: '推廣優惠' },
      { news_category_id: '0', name: '會員通訊' },
    ]);
    for (const [category, count] of [
      ['59', 25],
      ['60', 7],
      ['0', 0],
    ] as const) {
      const first = await get('api2/news/getNewses', { category_id: category, page: '1' });
      assert.equal(first.body.newses.length, count);
      // Page 2 has to be an empty list and not a repeat, so a caller that pages on until nothing
      // comes stops there.
      const second = await get('api2/news/getNewses', { category_id: category, page: '2' });
      assert.deepEqual(second.body.newses, []);
    }
    const highlights = await get('api2/news/getNewses', { highlight: '1' });
    assert.equal(highlights.body.newses.length, 3);
    // The description is HTML, so its ampersand must arrive escaped.
    assert.match(highlights.body.newses[0].description, /&amp;/);
  });

  test('each item of the news and promotions is one of its own, and a home teaser opens the news it names', async () => {
    for (const language of ['en', 'zh-HK', 'zh-CN']) {
      const titles: string[] = [];
      for (const category of ['59', '60']) {
        const { body } = await get('api2/news/getNewses', { category_id: category, page: '1' }, language);
        titles.push(...body.newses.map((item: { title: string }) => item.title));
      }
      // Both categories go into one list, so an item repeated across them is caught too. In
      // English 25 and 7 titles must give 32 different ones.
      assert.equal(new Set(titles).size, titles.length, `${language}: an item twice`);
      // Catches copies told apart only by a number at the end, such as "Title (2)", which the
      // count of different titles would let through.
      assert.ok(
        titles.every((title) => !/\(\d+\)$/.test(title)),
        language,
      );
      const home = (await get('api2/member2/getHomePage', {}, language)).body.newses as {
        news_id: string;
        title: string;
        image: string;
      }[];
      for (const teaser of home) {
        const { news } = (await get('api2/news/getNews', { news_id: teaser.news_id }, language)).body;
        // The item is asked for in the teaser's language, so the titles can be compared word for
        // word; the picture must be the first of the item's gallery.
        assert.deepEqual([news.title, news.images[0].image], [teaser.title, teaser.image], teaser.news_id);
      }
    }
  });

  test('a news detail: a gallery with one empty slot, HTML with a link and a picture, a share address per language', async () => {
    const { body } = await get('api2/news/getNews', { news_id: '102' }, 'zh-CN');
    const { news } = body;
    assert.equal(news.images.length, 3);
    // The empty slot keeps its three keys with empty texts, so whoever shows the gallery has to
    // skip it.
    assert.deepEqual(news.images[1], { thumb: '', image: '', popup: '' });
    assert.match(news.images[0].image, /^http:\/\/127\.0\.0\.1:\d+\/content\/.+\.webp$/);
    assert.match(news.description, /<a href="https:\/\/www\.zel-jewellery\.example\/zh-cn\/news">/);
    // The body shows the item's own picture, the gallery's first.
    assert.ok(news.description.includes(`<img src="${news.images[0].image}"`));
    assert.match(news.images[0].image, /\/content\/news-pearl-workshop\.webp$/);
    // The category name follows the language asked, while the three share addresses come together
    // whatever that language is.
    assert.equal(news.news_category, '最新消息');
    assert.equal(news.shareurl_en, 'https://www.zel-jewellery.example/en/news/102');
    assert.equal(news.shareurl_zh_hk, 'https://www.zel-jewellery.example/zh-hk/news/102');
    assert.equal(news.shareurl_zh_cn, 'https://www.zel-jewellery.example/zh-cn/news/102');

    const withoutShare = await get('api2/news/getNews', { news_id: '207' });
    // An item without a share address has an empty text there, not a missing key.
    assert.equal(withoutShare.body.news.shareurl_en, '');
    // An id that is not a plain number gets the same answer as an item that is gone.
    const unknown = await get('api2/news/getNews', { news_id: '1 OR 1=1' });
    assert.equal(unknown.body.error, 'This item is no longer available.');
  });

  test('newsletters: the latest three end with this month, a full year for each of the five before, none the sixth', async () => {
    const today = new Date();
    const thisYear = today.getFullYear();
    const monthsBack = (back: number) => {
      // A negative month rolls back into the year before: in January, one month back is month -1,
      // which Date reads as December. Day 1 keeps a date such as the 31st from spilling into the
      // next month.
      const month = new Date(thisYear, today.getMonth() - back, 1);
      return `${month.getFullYear()}-${month.getMonth() + 1}`;
    };
    const latest = await get('api2/newsletter/getNewsletters', { limit: '3', page: '1' });
    assert.deepEqual(
      latest.body.newsletters.map((issue: { year: string; month: string }) => `${issue.year}-${issue.month}`),
      [monthsBack(0), monthsBack(1), monthsBack(2)],
    );
    // A limit of 12 fits a whole year on page 1. Years 1 to 5 back must fill it and year 6 back
    // must be empty, which fixes the edge of the archive.
    for (let back = 1; back <= 6; back += 1) {
      const year = await get('api2/newsletter/getNewsletters', {
        limit: '12',
        page: '1',
        year: String(thisYear - back),
      });
      assert.equal(year.body.newsletters.length, back <= 5 ? 12 : 0, `year ${thisYear - back}`);
    }
    // Each issue's page is a phone-sized page in the language the list was asked in.
    const month = today.toLocaleString('en', { month: 'long' });
    // English names the month and Chinese numbers it, so March is "March" in one and 3月 in the
    // others. getMonth counts from 0, hence the added 1.
    for (const [language, heading] of [
      ['en', `ZEL Club Newsletter, ${month} ${thisYear}`],
      ['zh-HK', `${thisYear}年${today.getMonth() + 1}月會員通訊`],
      ['zh-CN', `${thisYear}年${today.getMonth() + 1}月会员通讯`],
    ] as const) {
      // With a limit of 1 only the latest issue comes back, the one for this month, which is what
      // the headings expect.
      const { body } = await get('api2/newsletter/getNewsletters', { limit: '1', page: '1' }, language);
      const document = await fetch(body.newsletters[0].link);
      assert.equal(document.status, 200);
      const html = await document.text();
      assert.ok(html.includes(`<html lang="${language}">`), language);
      assert.ok(html.includes('name="viewport" content="width=device-width'), language);
      assert.ok(html.includes(`<h1>${heading}</h1>`), language);
    }
    assert.equal((await fetch(`${standIn.baseUrl}newsletters/1990/1`)).status, 404);
  });
});
