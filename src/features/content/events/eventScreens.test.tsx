/*
 * Renders the event page and the video page with a mocked service, and follows the routes the
 * harness records. The event page is opened in three ways: with an id only, with a list's title,
 * and with a category id but no title. The same event is served each time, so differences in title
 * and ended text come from the route alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '../../../testing/screenHarness';
import { EventsDetail } from './EventsDetail';
import { getEventCategoryService, getEventService } from './eventService';
import { EventVideo } from './EventVideo';

jest.mock('./eventService', () => ({ getEventService: jest.fn(), getEventCategoryService: jest.fn() }));
// The zoom viewer plays no part in these tests, so it draws nothing.
jest.mock('../../../components/gallery/ZoomViewer', () => ({ ZoomViewer: () => null }));

/**
 * The ended text is switched on and both video fields are filled, so whatever a test finds hidden
 * was hidden by the route's parameters.
 */
const record = {
  title: 'Autumn preview',
  images: [],
  description: '<p>Body</p>',
  textShowEnd: '1',
  textEventEnd: 'This event has ended.',
  videoUrl: 'https://example.test/video.mp4',
  videothumb: 'https://example.test/still.png',
};

describe('event detail', () => {
  beforeEach(() => jest.mocked(getEventService).mockResolvedValue({ events: record }));

  test('from the carousel: the ended text and "Events" as title; a tap on the still opens the video screen', async () => {
    // The page reads Platform.OS when it draws and when the still is tapped, so it is set before
    // rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    const harness = await renderScreen('EventsDetail', EventsDetail, { params: { eventsId: 301 } });
    expect(harness.tracking).toHaveBeenCalledWith('events_details/301');
    expect(screen.getByText('This event has ended.')).toBeTruthy();
    // The header shows its title in capitals, which is why the titles are looked for that way.
    expect(screen.getByText('EVENTS')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('event-video-still')));
    expect(harness.routes().at(-1)).toEqual({ name: 'EventVideo', params: { videoUrl: record.videoUrl } });
  });

  test('from the list: its heading as title and no ended text; on an iPhone the video plays without leaving', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const harness = await renderScreen('EventsDetail', EventsDetail, {
      params: { eventsId: 401, title: 'Activity Highlights' },
    });
    expect(screen.getByText('ACTIVITY HIGHLIGHTS')).toBeTruthy();
    expect(screen.queryByText('This event has ended.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('event-video-still')));
    // An unchanged stack shows that the tap did not open the video page.
    expect(harness.routes().map((route) => route.name)).toEqual(['EventsDetail']);
    // The title came with the route, so no category needs looking up.
    expect(getEventCategoryService).not.toHaveBeenCalled();
  });

  test('from the list, reloaded by its address (its category, no title): the category’s name, no ended text', async () => {
    jest.mocked(getEventCategoryService).mockResolvedValue({
      eventsCategories: [
        { eventsCategoryId: 1, name: 'Featured Events' },
        { eventsCategoryId: 2, name: 'Pearl Season' },
      ],
    });
    // Ids are text here, as an address gives them, while the categories carry numbers; '2' must
    // still find category 2.
    await renderScreen('EventsDetail', EventsDetail, { params: { eventsId: '401', eventsCategoryId: '2' } });
    expect(screen.getByText('PEARL SEASON')).toBeTruthy();
    expect(screen.getByText('Autumn preview')).toBeTruthy();
    expect(screen.queryByText('This event has ended.')).toBeNull();
  });
});

test('the video screen without an address, alone in the stack, goes to Home and then Events', async () => {
  // As the only page in the stack it cannot go back, so the reset branch runs.
  const harness = await renderScreen('EventVideo', EventVideo, { params: {} });
  expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'Events']);
});
