import { pieceByCodepoint } from '../../testing/unicodeRange';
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
