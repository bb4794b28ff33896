import type { ShareOutcome, ShareRequest } from './sharePayload';

export type { ShareOutcome, ShareRequest };

/** Every share asked for; tests read and clear it. */
export const sharedRequests: ShareRequest[] = [];

export async function shareLink(request: ShareRequest): Promise<ShareOutcome> {
  sharedRequests.push(request);
  return 'shared';
}
