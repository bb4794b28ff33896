import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { FontFamily } from './fonts';

/**
 * Open faces shipped under the house family names, one face per name.
 * Hand to expo-font's `loadAsync` at start-up.
 */
export const textFonts = {
  [FontFamily.regular]: Montserrat_400Regular,
  [FontFamily.light]: Montserrat_300Light,
  [FontFamily.bold]: Montserrat_700Bold,
  [FontFamily.special]: BarlowCondensed_700Bold,
  [FontFamily.barcode]: BarlowCondensed_500Medium,
};
