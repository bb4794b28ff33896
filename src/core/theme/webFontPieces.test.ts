import type { WebFontPiece } from '../../platform/webFontFaces';
import * as AntDesign from './webFonts/icons/AntDesign';
import * as EvilIcons from './webFonts/icons/EvilIcons';
import * as Ionicons from './webFonts/icons/Ionicons';
import * as MaterialCommunityIcons from './webFonts/icons/MaterialCommunityIcons';
import * as MaterialIcons from './webFonts/icons/MaterialIcons';
import * as SimpleLineIcons from './webFonts/icons/SimpleLineIcons';
import * as textFaces from './webFonts/textFacePieces';

const ICON_SETS = { AntDesign, EvilIcons, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons };
// Icons of the package that are an empty space: their fonts hold no glyph for them.
const EMPTY_ICONS = new Set(['MaterialCommunityIcons blank']);

function codepointsOf(unicodeRange: string): number[] {
  return unicodeRange.split(',').flatMap((range) => {
    const [first, last = first] = range.trim().slice(2).split('-');
    const [from, to] = [parseInt(first!, 16), parseInt(last!, 16)];
    return Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
  });
}

/** The piece each codepoint is declared in; fails on one declared in two, as the browser would take either. */
function pieceByCodepoint(pieces: readonly WebFontPiece[]): Map<number, WebFontPiece> {
  const owners = new Map<number, WebFontPiece>();
  for (const piece of pieces) {
    for (const codepoint of codepointsOf(piece.unicodeRange)) {
      if (owners.has(codepoint)) throw new Error(`U+${codepoint.toString(16)} is declared in two pieces`);
      owners.set(codepoint, piece);
    }
  }
  return owners;
}

test.each(Object.entries(ICON_SETS))('%s: every icon of the glyph table is in a piece', (name, { glyphs, pieces }) => {
  const owners = pieceByCodepoint(pieces);
  const missing = Object.entries(glyphs).filter(
    ([icon, codepoint]) => !owners.has(codepoint) && !EMPTY_ICONS.has(`${name} ${icon}`),
  );
  expect(missing).toEqual([]);
});

// The start language is Chinese, which the faces do not cover: its text must fetch no piece, and English text
// only the Latin one.
const CHINESE = [...'最新動態，會員積分「」。：'].map((character) => character.codePointAt(0)!);
const ENGLISH = [...'Latest News: 1,234 points, €5 — café'].map((character) => character.codePointAt(0)!);

test.each(Object.entries(textFaces))('%s: English text in the Latin piece, Chinese text in none', (_name, pieces) => {
  const owners = pieceByCodepoint(pieces);
  expect(new Set(ENGLISH.map((codepoint) => owners.get(codepoint)))).toEqual(new Set([pieces[0]]));
  expect(CHINESE.filter((codepoint) => owners.has(codepoint))).toEqual([]);
});
