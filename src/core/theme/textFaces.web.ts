import { FontFamily } from './fonts';

/**
 * The same faces as on phones, as WOFF2 files (scripts/convert-fonts.ts). The browser fetches a face only when
 * a text first uses it.
 */
export const textFonts = {
  [FontFamily.regular]: require('./webFonts/Montserrat_400Regular.woff2'),
  [FontFamily.light]: require('./webFonts/Montserrat_300Light.woff2'),
  [FontFamily.bold]: require('./webFonts/Montserrat_700Bold.woff2'),
  [FontFamily.special]: require('./webFonts/BarlowCondensed_700Bold.woff2'),
  [FontFamily.barcode]: require('./webFonts/BarlowCondensed_500Medium.woff2'),
};
