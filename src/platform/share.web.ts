import type { ShareOutcome, ShareRequest } from './sharePayload';

export type { ShareOutcome, ShareRequest };

/** The browser's share sheet where it has one (with text and address both); else the address goes to the clipboard. */
export async function shareLink({ message, url }: ShareRequest): Promise<ShareOutcome> {
  const browser = globalThis.navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title: url, text: message, url });
      return 'shared';
    } catch (failure) {
      if ((failure as { name?: string } | null)?.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    await browser.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
