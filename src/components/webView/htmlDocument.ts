export interface HtmlDocumentOptions {
  /** The HTML as the server sent it. */
  html: string;
  styleText: string;
  styleSheets: string[];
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

/**
 * A page around server HTML. Its content-security rule lets no script run but the view's own
 * (inline scripts, event attributes and javascript: links of the HTML are blocked) and no plug-ins.
 */
export function htmlDocument({ html, styleText, styleSheets, script }: HtmlDocumentOptions): string {
  const scriptSource = script ? `'nonce-${attribute(script.nonce)}'` : "'none'";
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="script-src ${scriptSource}; object-src 'none'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    ...styleSheets.map((href) => `<link rel="stylesheet" type="text/css" href="${attribute(href)}">`),
    `<style>\n${styleContent(styleText)}\n</style>`,
    '</head>',
    '<body>',
    html,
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
