// Server HTML gets no scripts at all; "allow-same-origin" only lets the view measure and guard it.
export const HTML_SANDBOX = 'allow-same-origin';

/**
 * The sandbox of a page by address: it keeps its own scripts and forms, but opens no windows and cannot move the
 * app. A page from the app's own origin runs without that origin, so that it cannot reach the app's stored login.
 */
export function addressSandbox(address: string, appOrigin: string): string {
  const sameOrigin = new URL(address).origin === appOrigin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}
