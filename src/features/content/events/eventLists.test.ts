/*
 * Checks the list helpers without rendering anything: gathering a category's pages, reading the
 * years, deciding on the ended text and choosing a picture. The gathering runs against a small
 * fake server that notes each page asked for, so the tests see when it stops as well as what it
 * returns.
 */
import { firstPicture } from '../widgets/firstPicture';
import { gatherCategory, PAGE_LIMIT, showsEndedText, yearItems, type FetchEventPage } from './eventLists';
import type { EventPage } from './eventService';

const event = (id: number) => ({ eventsId: id, title: `Event ${id}` });

/** A server answering the given pages in turn (1-based), recording the pages asked for. */
function server(pages: (EventPage | Error)[]) {
  const asked: number[] = [];
  const fetchPage: FetchEventPage = async (_category, page) => {
    asked.push(page);
    // Pages past the end repeat the last answer: with one page given, page 7 still reads index 0.
    // The limit test depends on this.
    const answer = pages[Math.min(page, pages.length) - 1]!;
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // request.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { fetchPage, asked };
}

describe('gathering a category page after page', () => {
  // Each row holds its name, the server's answers, the pages that should be asked for and the ids
  // that should come back. In the 'many' row the count becomes NaN, which is not above 0, so
  // gathering ends before that page's event is added.
  test.each([
    [
      'three pages, in page order',
      [
        { eventes: [event(1), event(2)], pageTotal: 3 },
        { eventes: [event(3)], pageTotal: 3 },
        { eventes: [event(4)], pageTotal: 3 },
      ],
      [1, 2, 3],
      [1, 2, 3, 4],
    ],
    ['a page count given as text', [{ eventes: [event(1)], pageTotal: '1' }], [1], [1]],
    ['a page count of 0 with an empty list', [{ eventes: [], pageTotal: 0 }], [1], []],
    ['an unreadable page count', [{ eventes: [event(1)], pageTotal: 'many' }], [1], []],
    [
      'a second page without its list: nothing, not the first page alone',
      [{ eventes: [event(1)], pageTotal: 2 }, { pageTotal: 2 }],
      [1, 2],
      undefined,
    ],
    ['an answer without a page count', [{ eventes: [event(1)] }], [1], undefined],
    ['a failed page', [{ eventes: [event(1)], pageTotal: 2 }, new Error('offline')], [1, 2], undefined],
  ])('%s', async (_case, pages, asked, gathered) => {
    const stub = server(pages as (EventPage | Error)[]);
    const result = await gatherCategory(stub.fetchPage, 2, '2026');
    expect(stub.asked).toEqual(asked);
    // The optional call keeps undefined, for a failed gathering, apart from an empty list, for a
    // category with no events.
    expect(result?.map((each) => each.eventsId)).toEqual(gathered);
  });

  test('a server that claims ever more pages is asked for no more than the limit', async () => {
    // The count claims 1000 pages, so only the limit can end the loop.
    const stub = server([{ eventes: [event(1)], pageTotal: 1000 }]);
    await gatherCategory(stub.fetchPage, 2, '2026');
    expect(stub.asked).toHaveLength(PAGE_LIMIT);
  });
});

// Both shapes must end as text: the number 2025 under dates becomes '2025'.
test('year items: label and value plain or under dates', () => {
  expect(
    yearItems([
      { id: '2026', text: '2026' },
      { id: { dates: 2025 }, text: { dates: '2025' } },
    ]),
  ).toEqual([
    { label: '2026', value: '2026' },
    { label: '2025', value: '2025' },
  ]);
  expect(yearItems(undefined)).toEqual([]);
});

describe('the ended text', () => {
  // Each value is tried twice, since opening from the list hides the text whatever the value is.
  test.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [false, false],
    ['1', true],
    [1, true],
    [true, true],
  ])('textShowEnd %p shows it: %p, unless the event was opened from the list with its title', (value, shown) => {
    expect(showsEndedText(value, false)).toBe(shown);
    expect(showsEndedText(value, true)).toBe(false);
  });
});

// The order is thumb, image, popup; an empty text counts as absent and passes the turn on.
test.each([
  [{ thumb: 't', image: 'i', popup: 'p' }, 't'],
  [{ thumb: '', image: 'i', popup: 'p' }, 'i'],
  [{ popup: 'p' }, 'p'],
  [{}, ''],
])('the picture of %p is %p', (item, picture) => {
  expect(firstPicture(item)).toBe(picture);
});
