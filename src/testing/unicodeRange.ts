import type { WebFontPiece } from '../platform/webFontFaces';

/** The codepoints a font face's `unicode-range` text names ("U+0020, U+F105-F106"). */
function codepointsOf(unicodeRange: string): number[] {
  return unicodeRange.split(',').flatMap((range) => {
    const [first, last = first] = range.trim().slice(2).split('-');
    const [from, to] = [parseInt(first!, 16), parseInt(last!, 16)];
    return Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
  });
}

/** The piece each codepoint is declared in; fails on one declared in two, as the browser would take either. */
export function pieceByCodepoint(pieces: readonly WebFontPiece[]): Map<number, WebFontPiece> {
  const owners = new Map<number, WebFontPiece>();
  for (const piece of pieces) {
    for (const codepoint of codepointsOf(piece.unicodeRange)) {
      if (owners.has(codepoint)) throw new Error(`U+${codepoint.toString(16)} is declared in two pieces`);
      owners.set(codepoint, piece);
    }
  }
  return owners;
}
