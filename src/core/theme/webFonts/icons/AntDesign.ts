// Written by scripts/convert-fonts.ts: change the script, not this file.

import type { WebFontPiece } from '../../../../platform/webFontFaces';

export { default as glyphs } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

/**
 * Each entry ties a font file to the codepoints it serves, and a browser fetches the file only
 * when drawn text has a character in that range. Range and file must therefore agree: a codepoint
 * left out of all ranges is not drawn from this font. For example, U+F430 lies in U+F42D-F46D, so
 * an icon with that codepoint needs only AntDesign-3.woff2.
 */
export const pieces: WebFontPiece[] = [
  {
    source: require('./AntDesign-1.woff2'),
    unicodeRange:
      'U+0020, U+F105-F106, U+F115-F118, U+F122, U+F124, U+F126, U+F128, U+F135, U+F138-F13A, U+F141, U+F14C, U+F152, U+F15A, U+F160, U+F163, U+F168, U+F17C, U+F17E, U+F180-F181, U+F18D-F18E, U+F190, U+F1AC-F1AD, U+F1B6, U+F1C2, U+F1CA, U+F1CF, U+F1D5-F1D6, U+F1DC, U+F1E1-F1E2, U+F1EB-F1EC, U+F1EF-F1F0, U+F1F3-F1F4, U+F1F6, U+F1F9, U+F1FD-F1FE, U+F201, U+F208, U+F212, U+F217, U+F21A, U+F226, U+F237, U+F23D, U+F243, U+F24E, U+F250, U+F255, U+F25F, U+F261, U+F268',
  },
  {
    source: require('./AntDesign-2.woff2'),
    unicodeRange: 'U+F26E-F26F, U+F27B-F27C, U+F285, U+F287, U+F293, U+F295-F296, U+F2A0, U+F3F6-F42C',
  },
  { source: require('./AntDesign-3.woff2'), unicodeRange: 'U+F42D-F46D' },
  { source: require('./AntDesign-4.woff2'), unicodeRange: 'U+F46E-F4AE' },
  { source: require('./AntDesign-5.woff2'), unicodeRange: 'U+F4AF-F4EF' },
  { source: require('./AntDesign-6.woff2'), unicodeRange: 'U+F4F0-F530' },
  { source: require('./AntDesign-7.woff2'), unicodeRange: 'U+F531-F56C' },
];
