// Writes the text faces as WOFF2 files for the web build (the same glyphs as the TTF files phones load, about a
// third of their size). Run after changing a face: node --import tsx scripts/convert-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// @ts-expect-error: the converter ships no types; it takes and gives bytes.
import { compress } from 'wawoff2';

const root = path.resolve(__dirname, '..');
const fontsDir = path.join(root, 'node_modules/@expo-google-fonts');
const outputDir = path.join(root, 'src/core/theme/webFonts');
const FACES = [
  'montserrat/300Light/Montserrat_300Light',
  'montserrat/400Regular/Montserrat_400Regular',
  'montserrat/700Bold/Montserrat_700Bold',
  'barlow-condensed/500Medium/BarlowCondensed_500Medium',
  'barlow-condensed/700Bold/BarlowCondensed_700Bold',
];

async function main() {
  for (const face of FACES) {
    const woff2: Uint8Array = await compress(readFileSync(path.join(fontsDir, `${face}.ttf`)));
    const target = path.join(outputDir, `${path.basename(face)}.woff2`);
    writeFileSync(target, woff2);
    console.log(`${path.relative(root, target)}: ${(woff2.length / 1024).toFixed(0)} KB`);
  }
}

void main();
