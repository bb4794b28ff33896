import { declareFontPieces, type WebFontPiece } from './webFontFaces';

/**
 * Declares each text face's pieces (WOFF2 by Unicode range) to the browser, which fetches a piece only when a text
 * first draws one of its characters and shows the fallback face meanwhile, so no face holds up the first screen.
 * Icon sets are not loaded here: each set declares its font when one of its icons is first drawn.
 */
export async function loadAppFonts(textFaces: Record<string, readonly WebFontPiece[]>): Promise<void> {
  for (const [family, pieces] of Object.entries(textFaces)) declareFontPieces(family, pieces, 'swap');
}
