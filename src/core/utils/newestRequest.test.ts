/*
 * Lets two requests overlap and finish in reverse order to show that the late answer is dropped.
 */
import { newestRequest } from './newestRequest';

test('an answer to an older request is not the newest once another has started', async () => {
  const requests = newestRequest();
  const shown: string[] = [];
  const answer = (ticket: number, value: string, delay: number) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        if (requests.isNewest(ticket)) shown.push(value);
        resolve();
      }, delay),
    );
  // This one takes ticket 1 and answers after 20 ms, when ticket 2 has long been started and
  // answered.
  const older = answer(requests.start(), 'empty year', 20);
  const newer = answer(requests.start(), '2026', 5);
  await Promise.all([older, newer]);
  expect(shown).toEqual(['2026']);
});
