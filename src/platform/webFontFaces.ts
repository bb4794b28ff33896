import { Asset } from 'expo-asset';

// Browser only: imported by the `.web` modules.

export type WebFontSource = number | string | Asset | { uri: string };

function addressOf(source: WebFontSource): string {
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri;
  return source.uri ?? '';
}

/**
 * Declares a font face to the browser, which fetches it only when a text first uses it. `swap` shows the fallback
 * face meanwhile (text), `block` shows nothing for up to three seconds (icon glyphs, meaningless in another face).
 */
export function declareFontFace(family: string, source: WebFontSource, display: 'swap' | 'block'): void {
  // The DOM types at hand lack the face set's Set methods.
  const faces = document.fonts as unknown as Set<FontFace>;
  faces.add(new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, { display }));
}
