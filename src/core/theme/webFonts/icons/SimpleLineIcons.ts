// Written by scripts/convert-fonts.ts: change the script, not this file.

import type { WebFontPiece } from '../../../../platform/webFontFaces';

export { default as glyphs } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

/**
 * Three pieces of 64, 64 and 62 characters, the space counted in the first. The last one bridges
 * the jump from U+E0A1 to U+E600, so it needs three separate ranges.
 */
export const pieces: WebFontPiece[] = [
  { source: require('./SimpleLineIcons-1.woff2'), unicodeRange: 'U+0020, U+E000-E03E' },
  { source: require('./SimpleLineIcons-2.woff2'), unicodeRange: 'U+E03F-E07E' },
  { source: require('./SimpleLineIcons-3.woff2'), unicodeRange: 'U+E07F-E0A1, U+E600-E619, U+E620' },
];
