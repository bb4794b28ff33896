// Written by scripts/convert-fonts.ts: change the script, not this file.

import type { WebFontPiece } from '../../../../platform/webFontFaces';

export { default as glyphs } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';

export const pieces: WebFontPiece[] = [{ source: require('./EvilIcons-1.woff2'), unicodeRange: 'U+0020, U+F100-F145' }];
