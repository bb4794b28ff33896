// Writes the web build's fonts as WOFF2 pieces (phones keep the TTF files), each declared to the browser with the
// characters it holds, so that a page fetches only the pieces holding what it draws: each text face as its Latin
// characters and the rest, each icon font as runs of neighbouring glyphs; and the modules listing the pieces.
// Run after changing a face or the icon package: node --import tsx scripts/convert-fonts.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
// @ts-expect-error: the converter ships no types; it takes and gives bytes.
import { compress } from 'wawoff2';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'src/core/theme/webFonts');
const iconsDir = path.join(outputDir, 'icons');
const HEADER = '// Written by scripts/convert-fonts.ts: change the script, not this file.';

const TEXT_FACES = [
  'montserrat/300Light/Montserrat_300Light',
  'montserrat/400Regular/Montserrat_400Regular',
  'montserrat/700Bold/Montserrat_700Bold',
  'barlow-condensed/500Medium/BarlowCondensed_500Medium',
  'barlow-condensed/700Bold/BarlowCondensed_700Bold',
];
const ICON_PACKAGE = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const ICON_FONTS = ['Ionicons', 'EvilIcons', 'MaterialIcons', 'AntDesign', 'SimpleLineIcons', 'MaterialCommunityIcons'];

// The usual Latin piece of web fonts: English, the western European languages, common punctuation and symbols.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, ' +
  'U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
// An icon piece is at most this size. The icons a screen draws sit far apart in their fonts, so smaller pieces
// cost few more requests: the app's twenty-odd icons take 11 pieces (93 KB) at 12 KB, the same 11 (159 KB) at
// 20 KB, 13 (72 KB) at 8 KB, where a request (150 ms on a slow line) starts to cost more than the bytes saved.
const ICON_PIECE_BYTES = 12 * 1024;

interface Piece {
  file: string;
  codepoints: number[];
  woff2: Uint8Array;
}

async function charactersOf(font: Uint8Array): Promise<number[]> {
  const { Blob, Face } = await import('harfbuzzjs');
  return [...new Face(new Blob(font)).collectUnicodes()].sort((a, b) => a - b);
}

function inRanges(ranges: string): (codepoint: number) => boolean {
  const bounds = ranges.split(',').map((range) => {
    const [first, last = first] = range.trim().slice(2).split('-');
    return [parseInt(first!, 16), parseInt(last!, 16)] as const;
  });
  return (codepoint) => bounds.some(([first, last]) => codepoint >= first && codepoint <= last);
}

/** The codepoints, in order, as a CSS `unicode-range`: runs of neighbours as one range. */
function unicodeRange(codepoints: number[]): string {
  const hex = (codepoint: number) => codepoint.toString(16).toUpperCase().padStart(4, '0');
  const runs: [number, number][] = [];
  for (const codepoint of codepoints) {
    const run = runs.at(-1);
    if (run && codepoint === run[1] + 1) run[1] = codepoint;
    else runs.push([codepoint, codepoint]);
  }
  return runs.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

// The layout features browsers apply by themselves (HarfBuzz's defaults, automatic fractions, both directions):
// kerning, marks, ligatures, contextual forms. The others (small capitals, old-style figures, stylistic sets) come
// only with a `font-variant` or `font-feature-settings`, which the app sets nowhere; they would double a piece.
const DEFAULT_FEATURES =
  'abvm blwm ccmp locl mark mkmk rlig calt clig curs dist kern liga rclt rvrn frac numr dnom ltra ltrm rtla rtlm'.split(
    ' ',
  );
// The package's own options; its types lag behind it.
type SubsetOptions = Parameters<typeof subsetFont>[2] & { keepFeatures?: string[] };

/**
 * The font cut down to the codepoints, hinting kept. Text faces keep the glyphs and rules of the default layout
 * features among the piece's characters. Icon fonts skip the glyphs that substitutions reach: their ligatures spell
 * icon names, which the icon sets never draw (they draw each icon's codepoint), and would put every icon in the
 * piece holding the letters.
 */
async function woff2Of(font: Buffer, codepoints: number[], kind: 'text' | 'icons'): Promise<Uint8Array> {
  const options: SubsetOptions =
    kind === 'text'
      ? { targetFormat: 'truetype', keepFeatures: DEFAULT_FEATURES }
      : { targetFormat: 'truetype', noLayoutClosure: true };
  const subset = await subsetFont(font, String.fromCodePoint(...codepoints), options);
  const held = await charactersOf(subset);
  if (held.join() !== codepoints.join()) throw new Error(`a piece holds ${held.length} of ${codepoints.length}`);
  // The converter answers with a view of its memory, which its next call reuses: one call at a time, copied.
  return Uint8Array.from(await compress(subset));
}

async function piecesOf(font: Buffer, kind: 'text' | 'icons', parts: [string, number[]][]): Promise<Piece[]> {
  const pieces: Piece[] = [];
  for (const [file, codepoints] of parts)
    pieces.push({ file, codepoints, woff2: await woff2Of(font, codepoints, kind) });
  return pieces;
}

async function textFacePieces(name: string, font: Buffer): Promise<Piece[]> {
  const all = await charactersOf(font);
  const latin = inRanges(LATIN);
  const parts: [string, number[]][] = [
    [`${name}-latin.woff2`, all.filter(latin)],
    [`${name}-rest.woff2`, all.filter((codepoint) => !latin(codepoint))],
  ];
  return piecesOf(
    font,
    'text',
    parts.filter(([, codepoints]) => codepoints.length > 0),
  );
}

/** The fewest runs of an equal number of neighbouring glyphs that keep every piece within the size. */
async function iconFontPieces(name: string, font: Buffer): Promise<Piece[]> {
  const all = await charactersOf(font);
  const whole = await woff2Of(font, all, 'icons');
  for (let count = Math.ceil(whole.length / ICON_PIECE_BYTES); ; count += 1) {
    const size = Math.ceil(all.length / count);
    const runs = Array.from({ length: Math.ceil(all.length / size) }, (_, index): [string, number[]] => [
      `${name}-${index + 1}.woff2`,
      all.slice(index * size, (index + 1) * size),
    ]);
    const pieces = await piecesOf(font, 'icons', runs);
    if (pieces.every((piece) => piece.woff2.length <= ICON_PIECE_BYTES) || size === 1) return pieces;
  }
}

function writePieces(dir: string, pieces: Piece[]): string {
  for (const piece of pieces) writeFileSync(path.join(dir, piece.file), piece.woff2);
  const sizes = pieces.map((piece) => `${(piece.woff2.length / 1024).toFixed(0)}`).join(' + ');
  const entries = pieces.map(
    (piece) => `{ source: require('./${piece.file}'), unicodeRange: '${unicodeRange(piece.codepoints)}' },`,
  );
  console.log(`${path.relative(root, dir)}: ${pieces[0]!.file.replace(/-[^-]*$/, '')} ${sizes} KB`);
  return `[\n${entries.join('\n')}\n]`;
}

async function writeModule(file: string, code: string): Promise<void> {
  const options = await resolveConfig(file);
  writeFileSync(file, await format(code, { ...options, filepath: file }));
}

async function main() {
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(iconsDir, { recursive: true });
  const pieceType = (dir: string) =>
    `import type { WebFontPiece } from '${path.relative(dir, path.join(root, 'src/platform/webFontFaces'))}';`;

  const faces: string[] = [];
  for (const face of TEXT_FACES) {
    const name = path.basename(face);
    const font = readFileSync(path.join(root, 'node_modules/@expo-google-fonts', `${face}.ttf`));
    faces.push(`export const ${name}: WebFontPiece[] = ${writePieces(outputDir, await textFacePieces(name, font))};`);
  }
  await writeModule(path.join(outputDir, 'textFacePieces.ts'), [HEADER, pieceType(outputDir), ...faces].join('\n\n'));

  for (const name of ICON_FONTS) {
    const font = readFileSync(path.join(root, 'node_modules', ICON_PACKAGE, 'Fonts', `${name}.ttf`));
    const pieces = writePieces(iconsDir, await iconFontPieces(name, font));
    const code = [
      HEADER,
      pieceType(iconsDir),
      `export { default as glyphs } from '${ICON_PACKAGE}/glyphmaps/${name}.json';`,
      `export const pieces: WebFontPiece[] = ${pieces};`,
    ];
    await writeModule(path.join(iconsDir, `${name}.ts`), code.join('\n\n'));
  }
}

void main();
