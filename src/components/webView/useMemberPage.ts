import { useCallback, useEffect, useMemo, useState } from 'react';

import type { WebHtml } from '../../api/client';
import { isMemberHostAddress } from './navigationFilter';

/** A member-host page's HTML as text, when the host answers with HTML; none when it cannot be read. */
async function readPage(address: string): Promise<string | undefined> {
  try {
    const response = await fetch(address);
    if (!/^text\/html/i.test(response.headers.get('content-type') ?? '')) return undefined;
    return await response.text();
  } catch {
    return undefined;
  }
}

export interface MemberPage {
  /** What the view shows, none while a member-host page is being read. */
  shown?: { source: WebHtml; baseUrl?: string };
  /** Shows another member-host page the same way, while one is shown so. */
  follow?: (address: string) => void;
}

/**
 * In the browser a page by address cannot be measured or dressed from outside: it runs as another origin, or,
 * from the app's own origin, as none. So, when `enabled`, a page of the member host is read as text (a request
 * of the app's own origin; nothing of the page runs) and shown as server HTML, which the view sizes and dresses
 * and whose scripts stay off. A page that cannot be read is shown by its address; other sources as they are.
 */
export function useMemberPage(source: WebHtml, enabled: boolean): MemberPage {
  const first = enabled && source.uri !== undefined && isMemberHostAddress(source.uri) ? source.uri : undefined;
  const [followed, setFollowed] = useState<{ from: string; to: string }>();
  const address = first !== undefined && followed?.from === first ? followed.to : first;
  const [read, setRead] = useState<{ address: string; html?: string }>();

  useEffect(() => {
    if (address === undefined) return;
    let current = true;
    void readPage(address).then((html) => {
      if (current) setRead({ address, html });
    });
    return () => {
      current = false;
    };
  }, [address]);

  const follow = useCallback(
    (to: string) => {
      if (first !== undefined) setFollowed({ from: first, to });
    },
    [first],
  );
  const readHere = read?.address === address ? read : undefined;
  const shown = useMemo(() => {
    if (address === undefined) return { source };
    if (!readHere) return undefined;
    return readHere.html === undefined
      ? { source: { uri: address } }
      : { source: { html: readHere.html }, baseUrl: address };
  }, [address, readHere, source]);
  return { shown, follow: address === undefined ? undefined : follow };
}
