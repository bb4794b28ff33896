/*
 * Renders the events page against a mocked service and checks what reaches the screen: the cards,
 * the heading, the pictures and the overlay's last state. Answers are either given at once or held
 * back in a resolver, so that a test decides when each request ends.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '../../../testing/screenHarness';
import { Events } from './Events';
import { getEventCategoryService, getEventesByCategoryService, getEventYearsService } from './eventService';

jest.mock('./eventService', () => ({
  getEventCategoryService: jest.fn(),
  getEventYearsService: jest.fn(),
  getEventesByCategoryService: jest.fn(),
}));
jest.mock('../../../components/carousel/LoopedCarousel', () => ({
  LoopedCarousel: ({ children }: { children: unknown }) => children,
}));

/**
 * With 'year' and 8 this gives ids year0 to year7 and titles "year 0" to "year 7".
 */
const events = (prefix: string, count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ eventsId: `${prefix}${index}`, title: `${prefix} ${index}` }));

test('the first fetch, with no year yet, answering last is dropped; the overlay ends off', async () => {
  let answerEmptyYear: () => void = () => undefined;
  let answerYears: (value: object) => void = () => undefined;
  jest.mocked(getEventCategoryService).mockResolvedValue({
    eventsCategories: [
      { eventsCategoryId: 1, name: 'Featured' },
      { eventsCategoryId: 2, name: 'Highlights' },
    ],
  });
  // The resolver is stored only when the page asks for the years, so the page must be rendered
  // before answerYears is called.
  jest.mocked(getEventYearsService).mockImplementation(() => new Promise((resolve) => (answerYears = resolve)));
  jest.mocked(getEventesByCategoryService).mockImplementation((categoryId, _page, year) => {
    if (categoryId === 1) return Promise.resolve({ eventes: events('featured', 1), pageTotal: 1 });
    if (year === '')
      return new Promise((resolve) => (answerEmptyYear = () => resolve({ eventes: events('stale', 2), pageTotal: 1 })));
    return Promise.resolve({ eventes: events('year', 8), pageTotal: 1 });
  });
  const harness = await renderScreen('Events', Events);
  await act(async () => answerYears({ years: [{ id: '2026', text: '2026' }] }));
  // Eight events come back for 2026, but the first step shows six; the featured event is not among
  // these cards.
  expect(screen.getAllByTestId('content-card')).toHaveLength(6);
  await act(async () => answerEmptyYear());
  expect(screen.getAllByTestId('content-card')).toHaveLength(6);
  expect(screen.queryByText('stale 0')).toBeNull();
  expect(screen.getByText('Highlights')).toBeTruthy();
  // Only the last call counts, as the overlay may be switched several times before the page
  // settles.
  expect(harness.setLoading.mock.calls.at(-1)).toEqual([false]);
  expect(harness.tracking).toHaveBeenCalledWith('events');
});

test('a failed category request still shows the heading and turns the overlay off', async () => {
  // Without categories no list is asked for, and the heading falls back to its translation.
  jest.mocked(getEventCategoryService).mockRejectedValue('network error');
  jest.mocked(getEventYearsService).mockResolvedValue({ years: [] });
  const harness = await renderScreen('Events', Events);
  expect(screen.getByText('Activity Highlights')).toBeTruthy();
  expect(screen.queryAllByTestId('content-card')).toHaveLength(0);
  expect(harness.setLoading.mock.calls.at(-1)).toEqual([false]);
});

test('the carousel draws each featured event’s image, not its thumbnail', async () => {
  // A single category fills the carousel alone and leaves the highlights undefined.
  jest
    .mocked(getEventCategoryService)
    .mockResolvedValue({ eventsCategories: [{ eventsCategoryId: 1, name: 'Featured' }] });
  jest.mocked(getEventYearsService).mockResolvedValue({ years: [] });
  jest.mocked(getEventesByCategoryService).mockResolvedValue({
    eventes: [
      {
        eventsId: 'f1',
        title: 'Gala',
        thumb: 'https://example.test/thumb.png',
        image: 'https://example.test/full.png',
      },
    ],
    pageTotal: 1,
  });
  await renderScreen('Events', Events);
  // Sources without a uri come out as undefined, which affects neither check.
  const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => (picture.props.source as { uri?: string }).uri);
  expect(pictures).toContain('https://example.test/full.png');
  expect(pictures).not.toContain('https://example.test/thumb.png');
});
