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

/** A page loaded by address comes from https or from the member host only. */
export function isAllowedPageAddress(address: string, memberHost: string = getBaseUrl): boolean {
  const url = parse(address);
  if (!url) return false;
  return url.protocol === 'https:' || url.origin === parse(memberHost)?.origin;
}

/**
 * What the view does with a navigation: the page it was given loads, https sub-frames load,
 * a top-level https link opens outside the app, and anything else is refused.
 */
export function decideNavigation({ url, isTopFrame }: NavigationAttempt, firstPage: string): NavigationDecision {
  if (isTopFrame && withoutFragment(url) === withoutFragment(firstPage)) return 'load';
  if (parse(url)?.protocol !== 'https:') return 'refuse';
  return isTopFrame ? 'openOutside' : 'load';
}
