export interface HtmlDocumentOptions {
  /** The HTML as the server sent it. */
  html: string;
  styleText: string;
  styleSheets: string[];
  /** The address the HTML's relative links and pictures stand for, when it is a page of its own. */
  baseUrl?: string;
  /** The view's own script, the only one the page may run; none when the view measures from outside. */
  script?: { source: string; nonce: string };
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Keeps a caller's style text from closing the style element early. */
function styleContent(text: string): string {
  return text.replace(/<\/style/gi, '<\\/style');
}

/** The HTML's meta elements made inert: a refresh among them would move the page elsewhere. */
function inertMeta(html: string): string {
  return html.replace(/<meta(?=[\s/>])/gi, '<inert-meta');
}

/** Where style may come from: the page's own text, and the hosts of the font style sheets. */
function styleSources(styleSheets: string[]): string {
  const hosts = new Set(styleSheets.map((href) => new URL(href).origin));
  return ["'unsafe-inline'", ...hosts].join(' ');
}

/**
 * A page around server HTML. Its content-security rule lets no script run but the view's own
 * (inline scripts, event attributes and javascript: links of the HTML are blocked), no plug-ins, no frames
 * and no style sheets but the fonts'; its meta elements do nothing.
 */
export function htmlDocument({ html, styleText, styleSheets, baseUrl, script }: HtmlDocumentOptions): string {
  const scriptSource = script ? `'nonce-${attribute(script.nonce)}'` : "'none'";
  const policy = [
    `script-src ${scriptSource}`,
    `style-src ${styleSources(styleSheets)}`,
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
  ].join('; ');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    ...(baseUrl ? [`<base href="${attribute(baseUrl)}">`] : []),
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    ...styleSheets.map((href) => `<link rel="stylesheet" type="text/css" href="${attribute(href)}">`),
    `<style>\n${styleContent(styleText)}\n</style>`,
    '</head>',
    '<body>',
    inertMeta(html),
    ...(script ? [`<script nonce="${attribute(script.nonce)}">${script.source}</script>`] : []),
    '</body>',
    '</html>',
  ].join('\n');
}

/** A nonce for one page: drawn after the HTML arrived, so the HTML cannot carry it. */
export function newNonce(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}
