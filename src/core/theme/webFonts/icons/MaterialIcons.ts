// Written by scripts/convert-fonts.ts: change the script, not this file.

import type { WebFontPiece } from '../../../../platform/webFontFaces';

export { default as glyphs } from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * Sixteen pieces in ascending order without overlap, each range naming just the code points its
 * file answers for. The icon codes have holes, so the ranges are lists: piece 7 ends at U+E851 and
 * piece 8 starts at U+E853, leaving U+E852 in none. Pieces are cut by number of characters, not by
 * width of range: piece 8 lists 33 + 66 + 23 + 18 = 140, and piece 4 also comes to 140 across
 * wider gaps. The first piece also carries the digits, the underscore and the small letters, so
 * plain text set in this font can call for it.
 */
export const pieces: WebFontPiece[] = [
  {
    source: require('./MaterialIcons-1.woff2'),
    unicodeRange:
      'U+0030-0039, U+005F, U+0061-007A, U+E000-E004, U+E00A-E00D, U+E00F-E011, U+E014-E015, U+E019, U+E01B-E021, U+E023-E024, U+E028-E02C, U+E02E-E031, U+E033-E039, U+E03B-E053, U+E055-E076, U+E089, U+E0AF-E0B1',
  },
  {
    source: require('./MaterialIcons-2.woff2'),
    unicodeRange:
      'U+E0B2-E0BC, U+E0BE-E0BF, U+E0C3-E0C4, U+E0C6-E0F0, U+E138, U+E13E, U+E145-E179, U+E190-E195, U+E199, U+E19C, U+E19E, U+E1A0-E1B1',
  },
  {
    source: require('./MaterialIcons-3.woff2'),
    unicodeRange:
      'U+E1B2-E1C6, U+E1C8, U+E1CA-E1D3, U+E1D5, U+E1D8-E1DB, U+E1E0-E1E2, U+E1EB, U+E1FE-E202, U+E226-E26C, U+E286, U+E2BC-E2C4, U+E2C6-E2C9, U+E2CC, U+E2DB, U+E2E6-E2E7, U+E2EA-E2EC, U+E307-E308',
  },
  {
    source: require('./MaterialIcons-4.woff2'),
    unicodeRange: 'U+E30A-E318, U+E31A-E33A, U+E399, U+E39D-E3E0, U+E3E2-E3EE, U+E3F1-E3FA',
  },
  {
    source: require('./MaterialIcons-5.woff2'),
    unicodeRange:
      'U+E3FB-E413, U+E415-E42E, U+E430-E440, U+E4CA, U+E4D9, U+E4EB, U+E4F3-E503, U+E508-E515, U+E518, U+E51C-E521, U+E524-E525, U+E52D-E536, U+E539-E54B',
  },
  {
    source: require('./MaterialIcons-6.woff2'),
    unicodeRange:
      'U+E54C-E57D, U+E583-E591, U+E595, U+E598-E59A, U+E5C3-E5E1, U+E5FA, U+E609, U+E60E-E620, U+E623-E635',
  },
  {
    source: require('./MaterialIcons-7.woff2'),
    unicodeRange:
      'U+E636-E649, U+E65C, U+E65F-E661, U+E663-E666, U+E66B, U+E675, U+E6B1, U+E6B3, U+E6B8, U+E6C4-E6C5, U+E6DA, U+E6DD, U+E6DF, U+E6E1, U+E71C, U+E729, U+E73A, U+E73C, U+E742-E749, U+E760-E764, U+E766-E767, U+E769, U+E76D-E770, U+E798-E79C, U+E7A2-E7A3, U+E7AD, U+E7AF-E7B0, U+E7C8-E7D0, U+E7D3, U+E7E1-E7E2, U+E7E4-E7E6, U+E7E9, U+E7EE-E801, U+E80B-E81A, U+E82B, U+E834-E83B, U+E842, U+E84D-E851',
  },
  { source: require('./MaterialIcons-8.woff2'), unicodeRange: 'U+E853-E873, U+E875-E8B6, U+E8B8-E8CE, U+E8D0-E8E1' },
  {
    source: require('./MaterialIcons-9.woff2'),
    unicodeRange: 'U+E8E2-E900, U+E902-E906, U+E908-E90F, U+E911-E943, U+E945, U+E947-E972',
  },
  {
    source: require('./MaterialIcons-10.woff2'),
    unicodeRange:
      'U+E973-E97D, U+E97F, U+E982, U+E988-E989, U+E98B, U+E98F, U+E992, U+E994, U+E996, U+E998, U+E99A-E99B, U+E99D, U+E9A1-E9A3, U+E9A5, U+E9A7-E9A8, U+E9AA, U+E9AD, U+E9B0-E9B2, U+E9B4, U+E9B6-E9B7, U+E9BA-E9BD, U+E9C0-E9C3, U+E9C5, U+E9C8-E9CF, U+E9D1-E9D4, U+E9D6-E9D9, U+E9DD, U+E9E0-E9E1, U+E9E4, U+E9E6, U+E9E9, U+E9EC-E9ED, U+E9EF, U+E9F2-E9F6, U+E9F9, U+E9FC, U+E9FE, U+EA00-EA02, U+EA09-EA41',
  },
  {
    source: require('./MaterialIcons-11.woff2'),
    unicodeRange:
      'U+EA42-EA69, U+EA6B-EA6E, U+EA70-EA79, U+EA7E, U+EA80-EA81, U+EA87, U+EA8D-EA8E, U+EA96, U+EA98-EA9B, U+EA9D, U+EA9F-EAA0, U+EAA2-EAA3, U+EAA6-EAB3, U+EAC2-EAC3, U+EAC6-EACA, U+EACC-EACD, U+EACF-EADB, U+EADD-EAE0, U+EAE2-EAE4, U+EAE6-EAEC, U+EAEE-EAFB, U+EB1B-EB1F, U+EB28',
  },
  {
    source: require('./MaterialIcons-12.woff2'),
    unicodeRange:
      'U+EB29, U+EB2C-EB4C, U+EB4E-EB54, U+EB56-EB5A, U+EB5F-EB62, U+EB64-EB6B, U+EB6F-EB77, U+EB7A-EB88, U+EB8A-EBAC, U+EBB6, U+EBB8-EBBE, U+EBC4-EBC6, U+EBC8-EBD3',
  },
  {
    source: require('./MaterialIcons-13.woff2'),
    unicodeRange: 'U+EBD4-EBF4, U+EBF6-EBF7, U+EBFC-EBFE, U+EC08-EC20, U+EC31, U+EF38-EF78, U+EFA7, U+EFCD-EFD6',
  },
  { source: require('./MaterialIcons-14.woff2'), unicodeRange: 'U+EFD8-F007, U+F009-F025, U+F028-F045, U+F047-F067' },
  {
    source: require('./MaterialIcons-15.woff2'),
    unicodeRange:
      'U+F068-F077, U+F07A-F089, U+F08C-F092, U+F097, U+F099-F09B, U+F0A8, U+F0AC, U+F0B0, U+F0C5, U+F0CF, U+F0D1-F0D2, U+F0DC, U+F0E2, U+F0EB-F0EC, U+F0F5, U+F0FA-F102, U+F104, U+F106-F10F, U+F111-F112, U+F114, U+F116, U+F11B, U+F17D-F17E, U+F181-F182, U+F184, U+F187, U+F189-F18C, U+F19B-F1B9, U+F1BB, U+F1BE-F1CA, U+F1CC-F1D0',
  },
  {
    source: require('./MaterialIcons-16.woff2'),
    unicodeRange:
      'U+F1D1-F1D2, U+F1D4-F1D6, U+F1D8, U+F1DB-F1DC, U+F1DF-F1E6, U+F1E8-F1EA, U+F1EF, U+F1F1-F1F8, U+F1FC, U+F200-F206, U+F20C, U+F217-F218, U+F21A-F223, U+F227-F229, U+F22B-F22C, U+F22E, U+F230, U+F232-F237, U+F23A-F23B, U+F840, U+F846, U+F848-F849, U+F85C, U+F867-F86B, U+F86E, U+F879, U+F886, U+F88C-F88D, U+F8A0, U+F8CE-F8D3, U+F8D5-F8E8, U+F8EA-F8F9, U+F8FD-F8FF, U+10FFFD',
  },
];
