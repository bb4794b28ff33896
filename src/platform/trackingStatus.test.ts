/*
 * Takes each prompt answer through statusFromPermission and on into isTrackingPermitted, so the
 * mapping and the decision are checked as one chain.
 */
import { isTrackingPermitted, statusFromPermission, TRACKING_STATUS_LOADING } from './trackingStatus';

test.each([
  ['granted', 'authorized', true],
  ['denied', 'denied', false],
  ['undetermined', 'not-determined', false],
])('the prompt answer "%s" is kept as "%s"', (answer, status, permitted) => {
  expect(statusFromPermission(answer)).toBe(status);
  expect(isTrackingPermitted(status)).toBe(permitted);
});

test('a phone without the prompt permits; the status not yet read does not', () => {
  expect([isTrackingPermitted('unavailable'), isTrackingPermitted(TRACKING_STATUS_LOADING)]).toEqual([true, false]);
});
