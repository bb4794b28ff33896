import { getBaseUrl } from '../../core/config';

export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

export interface NavigationAttempt {
  url: string;
  /** False for a sub-frame of the page. */
  isTopFrame: boolean;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash === -1 ? address : address.slice(0, hash);
}

/** Whether an address is a page of the member host. */
export function isMemberHostAddress(address: string, memberHost: string = getBaseUrl): boolean {
  const origin = parse(address)?.origin;
  return origin !== undefined && origin === parse(memberHost)?.origin;
}

/** A page loaded by address comes from https or from the member host only. */
export function isAllowedPageAddress(address: string, memberHost: string = getBaseUrl): boolean {
  return parse(address)?.protocol === 'https:' || isMemberHostAddress(address, memberHost);
}

/** Addresses a page by address may hand to the phone (dialler, mail), through the outside-address filter. */
const HANDED_OUT_SCHEMES = new Set(['tel:', 'mailto:']);

/**
 * What the view does with a navigation. Server HTML (`html`): its own page loads, https sub-frames load, a
 * top-level https link opens outside the app, the rest is refused. A page by address (`address`) browses as a
 * browser would: https and member-host pages (links, redirects) load in the view, tel: and mailto: open outside,
 * the rest is refused. With `stayOnHost` a page by address keeps to its own host and opens other https pages
 * outside the app.
 */
export function decideNavigation(
  { url, isTopFrame }: NavigationAttempt,
  firstPage: string,
  kind: 'html' | 'address' = 'html',
  stayOnHost = false,
): NavigationDecision {
  if (isTopFrame && withoutFragment(url) === withoutFragment(firstPage)) return 'load';
  const protocol = parse(url)?.protocol;
  if (kind === 'address' && isTopFrame) {
    if (stayOnHost ? parse(url)?.origin === parse(firstPage)?.origin : isAllowedPageAddress(url)) return 'load';
    const handedOut = protocol === 'https:' ? stayOnHost : protocol !== undefined && HANDED_OUT_SCHEMES.has(protocol);
    return handedOut ? 'openOutside' : 'refuse';
  }
  if (protocol !== 'https:') return 'refuse';
  return isTopFrame ? 'openOutside' : 'load';
}
