/*
 * Checks the browser's device id against the in-memory store: made once, then read back until the
 * store is emptied.
 */
import { clearSecrets, readSecret } from './secureStore.fake';

// The phone side is checked with the other phone facilities (nativePaths.test.ts).
const { getDeviceId } = jest.requireActual<typeof import('./deviceId.web')>('./deviceId.web');

describe('in a browser', () => {
  // The store outlives a single test, so an id left there would be given again.
  beforeEach(clearSecrets);

  test('the device id is made once, kept in the browser’s storage and given again', async () => {
    const first = await getDeviceId();
    // 16 random bytes, two digits each.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await readSecret('device_id')).toBe(first);
    expect(await getDeviceId()).toBe(first);
  });

  test('another browser (its storage empty) gets another id', async () => {
    const first = await getDeviceId();
    clearSecrets();
    expect(await getDeviceId()).not.toBe(first);
  });
});
