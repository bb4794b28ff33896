// Scripts the phone's web view runs in its page: they report the content height and dress pages loaded by address.

const HEIGHT_MESSAGE = 'zelContentHeight';

/** Posts the height of the page's content whenever it changes. */
export const HEIGHT_REPORTER = `(function () {
  var last = -1;
  function height() {
    return Math.ceil(document.documentElement.getBoundingClientRect().height);
  }
  function report() {
    var value = height();
    if (value === last || !window.ReactNativeWebView) return;
    last = value;
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${HEIGHT_MESSAGE}: value }));
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(report);
  report();
})();`;

/** Adds the font style sheets and the style text to a page that came by address. */
export function styleInjection(styleText: string, styleSheets: string[]): string {
  return `(function () {
  var head = document.head || document.documentElement;
  ${JSON.stringify(styleSheets)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'stylesheet';
    link.type = 'text/css';
    link.href = href;
    head.appendChild(link);
  });
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(styleText)};
  head.appendChild(style);
})();`;
}

/** The height a page message reports, if it is one of ours. */
export function readHeightMessage(data: string): number | undefined {
  try {
    const value: unknown = (JSON.parse(data) as Record<string, unknown>)[HEIGHT_MESSAGE];
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}
