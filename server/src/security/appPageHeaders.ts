/**
 * Headers of the app's page. The build runs its own bundled scripts only (and compiles the QR decoder's bundled
 * WebAssembly, which 'wasm-unsafe-eval' allows without allowing eval); react-native-web writes style elements;
 * pictures may come from any https host (server HTML names them), the stand-in's drawn ones from its own origins;
 * the web view frames server HTML and https pages. Nobody may frame the app itself.
 */
export function appPageHeaders(ownOrigins: string[]): Record<string, string> {
  const own = ["'self'", ...ownOrigins].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob: https:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    `frame-src ${own} https:`,
    `media-src ${own} blob: https:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return {
    'content-security-policy': policy.join('; '),
    'x-frame-options': 'DENY',
    'referrer-policy': 'same-origin',
  };
}

/**
 * Headers of the stand-in's own HTML pages (information pages, newsletters, site pages): no script at all, pictures
 * and media as the app's page allows them, inline styles only, and framed by the app's own origins alone, as its
 * web view does.
 */
export function standInPageHeaders(ownOrigins: string[]): Record<string, string> {
  const own = ["'self'", ...ownOrigins].join(' ');
  const policy = [
    "default-src 'none'",
    "script-src 'none'",
    "style-src 'unsafe-inline'",
    `img-src ${own} data: https:`,
    `font-src ${own} data:`,
    `media-src ${own} https:`,
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${own}`,
  ];
  return {
    'content-security-policy': policy.join('; '),
    'x-frame-options': 'SAMEORIGIN',
    'referrer-policy': 'same-origin',
  };
}
