import { joinUrl } from '../../core/config';

/** The web-font style sheets every page gets, Gotham first. */
export function fontStyleSheets(fontHost: string): string[] {
  return [joinUrl(fontHost, 'css/gotham'), joinUrl(fontHost, 'css/din-condensed')];
}

export interface PageStyleOptions {
  fontHost: string;
  defaultFontFamily: boolean;
  customStyle: string;
}

/** The style text laid into each page: font imports, the Gotham rule when asked, inherited link colour, the caller's rules. */
export function pageStyleText({ fontHost, defaultFontFamily, customStyle }: PageStyleOptions): string {
  const [gotham, dinCondensed] = fontStyleSheets(fontHost);
  return [
    `@import url('${gotham}');`,
    `@import url('${dinCondensed}');`,
    ...(defaultFontFamily ? ["* { font-family: 'Gotham', sans-serif; }"] : []),
    'a { color: inherit; }',
    customStyle,
  ].join('\n');
}
