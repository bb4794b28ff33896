import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { callRoute, startStandIn, type RunningStandIn } from './standIn';

describe('events', () => {
  let standIn: RunningStandIn;
  const thisYear = new Date().getFullYear();
  const get = (route: string, fields: Record<string, string> = {}, language = 'en') =>
    callRoute(standIn.baseUrl, route, { fields, method: 'GET', language });
  const page = (category: string, pageNumber: number, year: string) =>
    get('api2/events/getEventes', { category_id: category, page: String(pageNumber), year });

  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());

  test('categories in order, and the years newest first with one in the dates form', async () => {
    const categories = await get('api2/events/getEventCategory', {}, 'zh-HK');
    assert.deepEqual(
      categories.body.events_categories.map((category: { name: string }) => category.name),
      ['精選活動', '活動花絮', '新聞稿'],
    );
    const { body } = await get('api2/events/getYears');
    // The year before this one comes wrapped as `{ dates: ... }` in both `id` and `text`, while
    // the others are plain strings. A client has to cope with both shapes in one list, so the mix
    // is part of what is checked.
    assert.deepEqual(body.years, [
      { id: String(thisYear), text: String(thisYear) },
      { id: { dates: String(thisYear - 1) }, text: { dates: String(thisYear - 1) } },
      { id: String(thisYear - 2), text: String(thisYear - 2) },
      { id: String(thisYear - 3), text: String(thisYear - 3) },
    ]);
  });

  test('featured events on one page whatever the year; highlights by year, five a page; a year without any', async () => {
    const featured = await page('1', 1, '');
    assert.equal(featured.body.page_total, 1);
    assert.equal(featured.body.eventes.length, 4);

    // Sizes are gathered page by page: 13 highlights at five a page give 5, 5 and 3, and
    // `page_total` must say 3 on each of them.
    const sizes = [];
    for (let number = 1; number <= 3; number += 1) {
      const answer = await page('2', number, String(thisYear));
      assert.equal(answer.body.page_total, 3);
      sizes.push(answer.body.eventes.length);
    }
    assert.deepEqual(sizes, [5, 5, 3]);
    assert.deepEqual((await page('2', 1, String(thisYear - 2))).body, { page_total: 0, eventes: [] });
  });

  test('each list holds an event once; a description reads as sentences with its tags stripped', async () => {
    const stripped = (html: string) => html.replace(/<[^>]*>/g, '');
    for (const language of ['en', 'zh-HK']) {
      for (const [category, year] of [
        ['1', ''],
        ['2', String(thisYear)],
        ['2', String(thisYear - 1)],
      ]) {
        const events: { title: string; description: string }[] = [];
        // Three pages are asked for even where a list has fewer. Featured events fill one page, so
        // if a page past the end repeated the first one, the titles would no longer be unique and
        // the check below would fail.
        for (let number = 1; number <= 3; number += 1) {
          const answer = await get(
            'api2/events/getEventes',
            { category_id: category, page: String(number), year },
            language,
          );
          events.push(...answer.body.eventes);
        }
        const titles = events.map((event) => event.title);
        assert.equal(new Set(titles).size, titles.length, `${language} ${category} ${year}`);
        for (const event of events) {
          const text = stripped(event.description);
          // The title must end as a sentence of its own once the tags are gone: a full stop and a
          // space in English, `。` without a space in Chinese. Without that, title and text would
          // run together.
          assert.ok(text.startsWith(language === 'en' ? `${event.title}. ` : `${event.title}。`), text);
          assert.match(text, language === 'en' ? /\. [A-Z][^.]+\.$/ : /。[^。]+。$/, text);
        }
      }
    }
  });

  test('an event detail: gallery, share addresses, the ended text, and a video it serves', async () => {
    const withVideo = (await get('api2/events/getEvent', { event_id: '301' })).body.events;
    assert.equal(withVideo.images.length, 4);
    assert.equal(withVideo.text_show_end, '0');
    assert.match(withVideo.video_url, /\/videos\/event-highlights\.mp4$/);
    assert.match(withVideo.videothumb, /\.webp$/);
    assert.equal(withVideo.shareurl_zh_cn, 'https://www.zel-jewellery.example/zh-cn/events/301');
    const video = await fetch(withVideo.video_url);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
    assert.ok((await video.arrayBuffer()).byteLength > 1000);

    const ended = (await get('api2/events/getEvent', { event_id: '302' }, 'zh-HK')).body.events;
    assert.equal(ended.text_show_end, '1');
    assert.equal(ended.text_event_end, '活動已經結束。');
    assert.equal(ended.video_url, '');
    assert.equal(
      (await get('api2/events/getEvent', { event_id: '9' })).body.error,
      'This event is no longer available.',
    );
    // The slash is encoded so that `..%2Fcontent` stays one path segment. With a plain `../`,
    // `fetch` would resolve the path itself and the server would not get to see the climb out of
    // the folder.
    assert.equal((await fetch(`${standIn.baseUrl}videos/..%2Fcontent`)).status, 404);
  });
});
