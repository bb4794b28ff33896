/*
 * Checks what each platform hands to its share sheet: the payload built for Android and iOS, and
 * the browser's shareLink run against a replaced navigator. The browser tests swap in only the
 * abilities a case needs, and afterEach puts the real navigator back.
 */
import { sharePayload } from './sharePayload';

const request = { message: 'Gold Week', url: 'https://example.test/news/1' };

test.each([
  ['android', { title: request.url, message: `Gold Week\n${request.url}` }],
  ['ios', { title: request.url, message: 'Gold Week', url: request.url }],
])('on %s the share sheet gets the address it can use', (os, content) => {
  expect(sharePayload(os, request).content).toEqual(content);
});

describe('in a browser', () => {
  const { shareLink } = jest.requireActual<typeof import('./share.web')>('./share.web');
  const original = globalThis.navigator;
  // configurable lets the property be redefined for the next case and again by afterEach.
  const useNavigator = (value: object) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => useNavigator(original));

  test('the browser share sheet gets the text and the address', async () => {
    const share = jest.fn(async () => undefined);
    useNavigator({ share });
    await expect(shareLink(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: request.url, text: 'Gold Week', url: request.url });
  });

  test('without a share sheet the address is copied; a dismissed sheet copies nothing', async () => {
    const writeText = jest.fn(async () => undefined);
    useNavigator({ clipboard: { writeText } });
    await expect(shareLink(request)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(request.url);

    const dismissed = Object.assign(new Error('dismissed'), { name: 'AbortError' });
    useNavigator({ share: jest.fn(async () => Promise.reject(dismissed)), clipboard: { writeText } });
    await expect(shareLink(request)).resolves.toBe('cancelled');
    // Still the one call from the first half: an AbortError returns before the clipboard is
    // reached.
    expect(writeText).toHaveBeenCalledTimes(1);
  });
});
