import type { FontSource } from 'expo-font';

import { declareFontFace, type WebFontSource } from './webFontFaces';

/**
 * Declares each text face (WOFF2) to the browser, which fetches one only when a text first uses it and shows the
 * fallback face meanwhile, so no face holds up the first screen. Icon sets are not loaded here: each set declares
 * its font when one of its icons is first drawn.
 */
export async function loadAppFonts(textFaces: Record<string, FontSource>): Promise<void> {
  for (const [family, source] of Object.entries(textFaces)) declareFontFace(family, source as WebFontSource, 'swap');
}
