import { FontFamily } from './fonts';
import * as pieces from './webFonts/textFacePieces';

/**
 * The same faces as on phones, as WOFF2 pieces: the Latin characters and the rest (scripts/convert-fonts.ts). The
 * browser fetches a piece only when a text first draws one of its characters.
 */
export const textFonts = {
  [FontFamily.regular]: pieces.Montserrat_400Regular,
  [FontFamily.light]: pieces.Montserrat_300Light,
  [FontFamily.bold]: pieces.Montserrat_700Bold,
  [FontFamily.special]: pieces.BarlowCondensed_700Bold,
  [FontFamily.barcode]: pieces.BarlowCondensed_500Medium,
};
