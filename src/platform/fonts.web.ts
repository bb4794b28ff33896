import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function addressOf(source: FontSource): string {
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  if (typeof source === 'object' && source && 'uri' in source && typeof source.uri === 'string') return source.uri;
  throw new Error('a text face without an address');
}

/**
 * Declares each text face (WOFF2) to the browser, which fetches one only when a text first uses it and shows the
 * fallback face meanwhile (font-display: swap), so no face holds up the first screen. Icon sets are not loaded
 * here: each set fetches its own font when one of its icons is first drawn.
 */
export async function loadAppFonts(textFaces: Record<string, FontSource>): Promise<void> {
  // The DOM types at hand lack the face set's Set methods.
  const faces = document.fonts as unknown as Set<FontFace>;
  for (const [family, source] of Object.entries(textFaces)) {
    const address = JSON.stringify(addressOf(source));
    faces.add(new FontFace(family, `url(${address}) format("woff2")`, { display: 'swap' }));
  }
}
