/**
 * Drives the Matomo tracker through send functions the tests supply, so no request goes out and
 * the sent fields can be read back from the address. The tracker must be started before a screen
 * view, and a failing send has to reach the caller.
 */
const MATOMO_URL = 'http://127.0.0.1:8080/matomo.php?fakeParam=piwik.php';

const { createMatomoTracker } = jest.requireActual<typeof import('./analytics')>('./analytics');

function sentFields(address: string): Record<string, string> {
  return Object.fromEntries(new URL(address).searchParams);
}

test('one screen view per call, to the endpoint with the site id and, once set, the user id', async () => {
  const sent: string[] = [];
  const tracker = createMatomoTracker(async (address) => void sent.push(address));
  await tracker.start(MATOMO_URL, 4);
  await tracker.trackScreen('login', null);
  await tracker.setUserId('123');
  await tracker.trackScreen('events_details/7', null);

  expect(sent).toHaveLength(2);
  // The endpoint already has a query, so the fields are joined with & and its own parameter
  // survives.
  expect(sent.every((address) => address.startsWith(`${MATOMO_URL}&`))).toBe(true);
  const [first, second] = sent.map(sentFields);
  expect(first).toMatchObject({ fakeParam: 'piwik.php', idsite: '4', rec: '1', action_name: 'login' });
  expect(first.uid).toBeUndefined();
  expect(second).toMatchObject({ action_name: 'events_details/7', url: 'app://ZELApp/events_details/7', uid: '123' });
  expect(second._id).toMatch(/^[0-9a-f]{16}$/);
  // The visitor id is made at start, 8 random bytes as 16 digits, and both views reuse it.
  expect(second._id).toBe(first._id);
});

test('a screen view before the start fails, and a refused hit fails the call', async () => {
  await expect(createMatomoTracker(async () => undefined).trackScreen('login', null)).rejects.toThrow();
  const refusing = createMatomoTracker(async () => {
    throw new Error('analytics answered 500');
  });
  await refusing.start(MATOMO_URL, 3);
  await expect(refusing.trackScreen('login', null)).rejects.toThrow('500');
});
