/*
 * Renders the news panel and the detail page inside a screen harness, with the service functions
 * mocked for each case. The harness exposes the routes, tracking calls, overlay calls and page
 * subject, so the tests can check effects that are not drawn. Share requests are read from a fake
 * platform module. Failures are covered beside the normal path: a failed list must not stop the
 * highlights, and a failed detail must leave the page standing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sharedRequests } from '../../../platform/share.fake';
import { renderScreen } from '../../../testing/screenHarness';
import { NewsAndPromotionDetail } from './NewsAndPromotionDetail';
import { NewsListPanel } from './NewsListPanel';
import { getNewsesByCategoryService, getNewsesByHighLightService, getNewsService } from './newsService';

jest.mock('./newsService', () => ({
  getNewsesByCategoryService: jest.fn(),
  getNewsesByHighLightService: jest.fn(),
  getNewsService: jest.fn(),
}));
jest.mock('../../../components/gallery/ZoomViewer', () => ({ ZoomViewer: () => null }));
// Every slide in a row, without the carousel kit.
jest.mock('../../../components/carousel/LoopedCarousel', () => ({
  LoopedCarousel: ({ children }: { children: unknown }) => children,
}));

/**
 * Ids count from 1 as text, so news(25) runs from '1' to '25'.
 */
const news = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    newsId: String(index + 1),
    title: `News ${index + 1}`,
    image: '',
  }));

/**
 * renderScreen is given a component, not an element, so the `kind` prop is bound here.
 */
function NewsPanelScreen() {
  return <NewsListPanel kind="news" />;
}

describe('news panel', () => {
  test('25 items show ten at a time; READ MORE goes once all show', async () => {
    jest.mocked(getNewsesByCategoryService).mockResolvedValue({ newses: news(25) });
    jest.mocked(getNewsesByHighLightService).mockResolvedValue({ newses: [] });
    await renderScreen('News', NewsPanelScreen);
    // Each round checks the count before pressing: 10, press, 20, press. The 25 is checked after
    // the loop, when the button has gone.
    for (const count of [10, 20]) {
      expect(screen.getAllByTestId('content-card')).toHaveLength(count);
      fireEvent.press(screen.getByTestId('read-more'));
    }
    expect(screen.getAllByTestId('content-card')).toHaveLength(25);
    expect(screen.queryByTestId('read-more')).toBeNull();
    expect(screen.queryByTestId('highlight-card')).toBeNull();
  });

  test('a failed list still asks for the highlights, whose card opens the detail', async () => {
    // A rejection also ends the list's 'loading' status, and that is what releases the highlights
    // request.
    jest.mocked(getNewsesByCategoryService).mockRejectedValue('network error');
    jest.mocked(getNewsesByHighLightService).mockResolvedValue({
      newses: [{ newsId: '7', title: 'Gold Week', image: '', description: '<p>Gold &amp; Pearls</p>' }],
    });
    const harness = await renderScreen('News', NewsPanelScreen);
    expect(screen.queryAllByTestId('content-card')).toHaveLength(0);
    // The description arrives as HTML, so this text is found only if the tags are gone and `&amp;`
    // is decoded.
    expect(screen.getAllByText('Gold & Pearls').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getAllByText('Gold Week')[0]!));
    // The type is the singular name used by the detail page, not the panel's kind.
    expect(harness.routes().at(-1)).toEqual({ name: 'NewsAndPromotionDetail', params: { id: '7', type: 'news' } });
  });
});

describe('news detail', () => {
  // Only the English share address is filled, so one record serves both the test with a share
  // button and the one without.
  const record = {
    title: 'Pearl offer',
    images: [{ thumb: 'a', image: 'a', popup: 'a' }],
    description: '<p>Body</p>',
    newsCategory: 'Promotions',
    shareurlEn: 'https://example.test/en/7',
    shareurlZhHk: '',
  };

  test('reports the item, names the page after it, shares the address of the language, and leads back to its category', async () => {
    jest.mocked(getNewsService).mockResolvedValue({ news: record });
    // Home is placed underneath to give goBack a page to return to.
    const harness = await renderScreen('NewsAndPromotionDetail', NewsAndPromotionDetail, {
      params: { id: 7, type: 'promotion' },
      stackBelow: ['Home'],
    });
    expect(harness.tracking).toHaveBeenCalledWith('promotion_details/7');
    expect(harness.pageSubject()).toBe('Pearl offer');
    // The overlay goes on once and off once, in that order.
    expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
    // The array belongs to the fake module and outlives a single test, so it is emptied to count
    // this press alone.
    sharedRequests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(sharedRequests).toEqual([{ message: 'Pearl offer', url: 'https://example.test/en/7' }]);
    fireEvent.press(screen.getByText('back TO Promotions'));
    expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
  });

  test('no share address in the language: no share icon', async () => {
    jest.mocked(getNewsService).mockResolvedValue({ news: record });
    await renderScreen('NewsAndPromotionDetail', NewsAndPromotionDetail, {
      params: { id: 7, type: 'promotion' },
      language: 'zh-HK',
    });
    // Finding the title first proves that the record is on screen; otherwise a page still without
    // its record would pass the next check too.
    expect(screen.getByText('Pearl offer')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  // Two ways to end without a record: the request rejects, or it resolves and the loader's
  // `?.news` yields undefined.
  test.each([
    ['a failed request', () => Promise.reject('network error')],
    ['an answer without the item', () => Promise.resolve({})],
  ])('%s: the overlay goes off and the page keeps only its header', async (_case, answer) => {
    jest.mocked(getNewsService).mockImplementation(answer as never);
    const harness = await renderScreen('NewsAndPromotionDetail', NewsAndPromotionDetail, {
      params: { id: 7, type: 'news' },
      stackBelow: ['Home'],
    });
    expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('NEWS & PROMOTIONS')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-back')).toBeNull();
    expect(harness.pageSubject()).toBeUndefined();
    // The page does not leave by itself on failure; it remains on top of Home.
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'NewsAndPromotionDetail']);
  });
});
