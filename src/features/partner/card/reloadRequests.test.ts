/*
 * Checks that requests made during a load collapse into one further load, and that a rejected load
 * leaves the queue usable.
 */
import { createReloadRequests } from './reloadRequests';

/**
 * Each load stays pending until finishNext resolves the oldest one. Waiting for setImmediate lets
 * the queue's promise steps run before the calls are counted.
 */
function deferredLoads() {
  const pending: (() => void)[] = [];
  const load = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  const finishNext = async () => {
    pending.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, finishNext };
}

describe('reload requests', () => {
  test('a request during a load runs once that load has ended; several make one more load', async () => {
    const { load, finishNext } = deferredLoads();
    const request = createReloadRequests(load);
    request();
    request();
    request();
    expect(load).toHaveBeenCalledTimes(1);
    await finishNext();
    // The first request started a load and the other two set the same flag, so there are 2 loads,
    // not 3.
    expect(load).toHaveBeenCalledTimes(2);
    await finishNext();
    expect(load).toHaveBeenCalledTimes(2);
    request();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a failed load does not block the next request', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const request = createReloadRequests(load);
    request();
    await new Promise((resolve) => setImmediate(resolve));
    request();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
