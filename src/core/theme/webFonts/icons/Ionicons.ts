// Written by scripts/convert-fonts.ts: change the script, not this file.

import type { WebFontPiece } from '../../../../platform/webFontFaces';

export { default as glyphs } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

/**
 * Icon font cut into 21 files by code point, each entry pairing a file with the CSS unicode-range
 * it covers. A browser fetches a file for such a range when the page uses a character inside it,
 * so each range must match the glyphs in its file. The ranges run on without gap or overlap from
 * U+F100 to U+F64C: U+F1C5 lies in U+F1C2-F202 and so needs piece 4. Each piece spans 65 code
 * points except the last with 58; the first reaches 65 by adding the space to 64 icons.
 */
export const pieces: WebFontPiece[] = [
  { source: require('./Ionicons-1.woff2'), unicodeRange: 'U+0020, U+F100-F13F' },
  { source: require('./Ionicons-2.woff2'), unicodeRange: 'U+F140-F180' },
  { source: require('./Ionicons-3.woff2'), unicodeRange: 'U+F181-F1C1' },
  { source: require('./Ionicons-4.woff2'), unicodeRange: 'U+F1C2-F202' },
  { source: require('./Ionicons-5.woff2'), unicodeRange: 'U+F203-F243' },
  { source: require('./Ionicons-6.woff2'), unicodeRange: 'U+F244-F284' },
  { source: require('./Ionicons-7.woff2'), unicodeRange: 'U+F285-F2C5' },
  { source: require('./Ionicons-8.woff2'), unicodeRange: 'U+F2C6-F306' },
  { source: require('./Ionicons-9.woff2'), unicodeRange: 'U+F307-F347' },
  { source: require('./Ionicons-10.woff2'), unicodeRange: 'U+F348-F388' },
  { source: require('./Ionicons-11.woff2'), unicodeRange: 'U+F389-F3C9' },
  { source: require('./Ionicons-12.woff2'), unicodeRange: 'U+F3CA-F40A' },
  { source: require('./Ionicons-13.woff2'), unicodeRange: 'U+F40B-F44B' },
  { source: require('./Ionicons-14.woff2'), unicodeRange: 'U+F44C-F48C' },
  { source: require('./Ionicons-15.woff2'), unicodeRange: 'U+F48D-F4CD' },
  { source: require('./Ionicons-16.woff2'), unicodeRange: 'U+F4CE-F50E' },
  { source: require('./Ionicons-17.woff2'), unicodeRange: 'U+F50F-F54F' },
  { source: require('./Ionicons-18.woff2'), unicodeRange: 'U+F550-F590' },
  { source: require('./Ionicons-19.woff2'), unicodeRange: 'U+F591-F5D1' },
  { source: require('./Ionicons-20.woff2'), unicodeRange: 'U+F5D2-F612' },
  { source: require('./Ionicons-21.woff2'), unicodeRange: 'U+F613-F64C' },
];
