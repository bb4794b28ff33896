import { Platform, Share } from 'react-native';

import { sharePayload, type ShareOutcome, type ShareRequest } from './sharePayload';

export type { ShareOutcome, ShareRequest };

/** Opens the phone's share sheet with a text and its address. */
export async function shareLink(request: ShareRequest): Promise<ShareOutcome> {
  const { content, options } = sharePayload(Platform.OS, request);
  try {
    const result = await Share.share(content, options);
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
