/*
 * Exercises loading the table when the level request fails, is shared or is repeated. Only the
 * request is mocked; the loader and the table builder run for real. The loader keeps its load
 * under way in module state, so each case lets its loads finish before the next begins.
 */
import { getBirthdayCategoryService } from '../api/birthdayService';
import { ROUTE_GROUP_NAMES, stackScreens, type RouteTable } from './routeTable';
import { LEVEL_RETRY_DELAYS_MS, loadRouteTable, retryLevels } from './routeTableLoader';

jest.mock('../api/birthdayService', () => ({ getBirthdayCategoryService: jest.fn() }));
const mockedLevels = jest.mocked(getBirthdayCategoryService);
const LEVELS = { memberLevel: [{ memberLevelId: '1', title: 'Classic' }] };

const screenNames = (table: RouteTable) => stackScreens(table).map((entry) => entry.name);

// Drops the call counts and also the lasting answers set by `mockResolvedValue` and
// `mockRejectedValue`, which would carry over into the next case.
beforeEach(() => mockedLevels.mockReset());

test('without the member levels the table still has every fixed group and Home, but no level routes', async () => {
  mockedLevels.mockRejectedValueOnce('Network Error');
  const { table, levelsLoaded } = await loadRouteTable();
  expect(levelsLoaded).toBe(false);
  expect(Object.keys(table)).toEqual([...ROUTE_GROUP_NAMES]);
  expect(screenNames(table)).toContain('Home');
  // `BirthdayOffer` is still in the table, but without levels it has no screen, so the stack lacks
  // it as well as its children.
  expect(screenNames(table).filter((name) => name === 'BirthdayOffer' || name.startsWith('BirthdayOffer-'))).toEqual(
    [],
  );
});

test('callers while a load is under way share its one request; a later call asks again', async () => {
  mockedLevels.mockResolvedValue(LEVELS);
  const [first, second] = await Promise.all([loadRouteTable(), loadRouteTable()]);
  expect(mockedLevels).toHaveBeenCalledTimes(1);
  // The same object, not just an equal one: both callers awaited one promise.
  expect(second).toBe(first);
  await loadRouteTable();
  expect(mockedLevels).toHaveBeenCalledTimes(2);
});

describe('asking again for the levels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps asking with growing pauses and hands over the full table once', async () => {
    mockedLevels.mockRejectedValueOnce('offline').mockRejectedValueOnce({ error: 'busy' }).mockResolvedValue(LEVELS);
    const onTable = jest.fn();
    retryLevels(onTable);
    await jest.advanceTimersByTimeAsync(LEVEL_RETRY_DELAYS_MS[0]!);
    expect(mockedLevels).toHaveBeenCalledTimes(1);
    // The second pause is 15,000 ms and starts after the first failure; at 14,999 ms no new
    // request may have gone out.
    await jest.advanceTimersByTimeAsync(LEVEL_RETRY_DELAYS_MS[1]! - 1);
    expect(mockedLevels).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mockedLevels).toHaveBeenCalledTimes(2);
    expect(onTable).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(LEVEL_RETRY_DELAYS_MS[2]!);
    expect(onTable).toHaveBeenCalledTimes(1);
    expect(screenNames(onTable.mock.calls[0][0])).toContain('BirthdayOffer-1');
    // Ten times the longest pause, 600,000 ms, would bring out any request still scheduled after
    // the success.
    await jest.advanceTimersByTimeAsync(10 * LEVEL_RETRY_DELAYS_MS[3]!);
    expect(mockedLevels).toHaveBeenCalledTimes(3);
  });

  test('stopping ends the asking', async () => {
    mockedLevels.mockRejectedValue('offline');
    const stop = retryLevels(jest.fn());
    stop();
    await jest.advanceTimersByTimeAsync(10 * LEVEL_RETRY_DELAYS_MS[3]!);
    expect(mockedLevels).not.toHaveBeenCalled();
  });
});
