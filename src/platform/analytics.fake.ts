import type { AnalyticsTracker } from './analytics';

export type TrackerCall = ['start', string, number] | ['setUserId', string] | ['trackScreen', string, string | null];

/** Every call the app made, in order. */
export const trackerCalls: TrackerCall[] = [];
let failure: Error | undefined;

/** Makes every later call fail with this (after recording it). */
export function setTrackerFailure(next: Error | undefined): void {
  failure = next;
}

export function resetTracker(): void {
  trackerCalls.length = 0;
  failure = undefined;
}

async function record(call: TrackerCall): Promise<void> {
  trackerCalls.push(call);
  if (failure) throw failure;
}

export const analyticsTracker: AnalyticsTracker = {
  start: (endpoint, siteId) => record(['start', endpoint, siteId]),
  setUserId: (userId) => record(['setUserId', userId]),
  trackScreen: (screenName, title) => record(['trackScreen', screenName, title]),
};
