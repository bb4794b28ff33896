import type { TrackingStatus } from './trackingStatus';

let answer: TrackingStatus | Error = 'unavailable';
let promptFailure: Error | undefined;

/** What the status read gives next: a status, or a failure to throw. */
export function setTrackingAnswer(next: TrackingStatus | Error): void {
  answer = next;
}

export function setTrackingPromptFailure(failure: Error | undefined): void {
  promptFailure = failure;
}

export async function requestTrackingPermission(): Promise<void> {
  if (promptFailure) throw promptFailure;
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (answer instanceof Error) throw answer;
  return answer;
}
