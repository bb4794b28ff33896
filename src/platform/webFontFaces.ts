import { Asset } from 'expo-asset';

// Browser only: imported by the `.web` modules.

export type WebFontSource = number | string | Asset | { uri: string };

/** A piece of a font (scripts/convert-fonts.ts) and the characters it holds, as a CSS `unicode-range`. */
export interface WebFontPiece {
  source: WebFontSource;
  unicodeRange: string;
}

function addressOf(source: WebFontSource): string {
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri;
  return source.uri ?? '';
}

/**
 * Declares a font's pieces to the browser under one family, which fetches a piece only when a text first draws one
 * of its characters. `swap` shows the fallback face meanwhile (text), `block` shows nothing for up to three seconds
 * (icon glyphs, meaningless in another face).
 */
export function declareFontPieces(family: string, pieces: readonly WebFontPiece[], display: 'swap' | 'block'): void {
  // The DOM types at hand lack the face set's Set methods.
  const faces = document.fonts as unknown as Set<FontFace>;
  for (const { source, unicodeRange } of pieces) {
    faces.add(new FontFace(family, `url(${JSON.stringify(addressOf(source))})`, { display, unicodeRange }));
  }
}
