import type { ShareContent, ShareOptions } from 'react-native';

export interface ShareRequest {
  /** The text shared, such as an item's title. */
  message: string;
  /** The address shared; also the share sheet's title. */
  url: string;
}

/** How a share ended: sent to the sheet, copied for want of one, dismissed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * What the phone's share sheet gets. Android's sheet drops `url`, so there the address goes into the message
 * itself; iOS takes the address on its own beside the text.
 */
export function sharePayload(
  os: string,
  { message, url }: ShareRequest,
): { content: ShareContent; options: ShareOptions } {
  if (os === 'android')
    return { content: { title: url, message: `${message}\n${url}` }, options: { dialogTitle: url } };
  return { content: { title: url, message, url }, options: { subject: url } };
}
