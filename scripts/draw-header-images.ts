// Draws the header bar's logo, menu and user pictures under src/navigation/headerImages.
// Run: node --import tsx scripts/draw-header-images.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { main, system } from '../src/core/theme/colors';

/**
 * Resolved from the script's own folder, so the run works from whatever directory it is started
 * in.
 */
const root = path.resolve(__dirname, '..');
/**
 * The folder has to exist already, as nothing here creates it and the write would fail.
 */
const outDir = path.join(root, 'src/navigation/headerImages');
/**
 * System fonts are switched off below, so a text with another family or weight needs its face
 * added here.
 */
const fontFiles = [
  'montserrat/400Regular/Montserrat_400Regular.ttf',
  'barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
].map((file) => path.join(root, 'node_modules/@expo-google-fonts', file));

// Laid out in points, written at three pixels per point.
const SCALE = 3;

/**
 * Body coordinates run from 0 to width and 0 to height. In the menu picture each bar is 2.4 high
 * and starts 1.2 above its y, so the bars centre on 3, 10 and 17.
 */
const drawings: { file: string; width: number; height: number; body: string }[] = [
  {
    // Width to height 10 to 3, as the title slot draws it.
    file: 'header.png',
    width: 100,
    height: 30,
    body: `<text x="50" y="20" font-family="Barlow Condensed" font-weight="700" font-size="20" letter-spacing="2" text-anchor="middle" fill="${system.white}">ZEL</text>
      <text x="50" y="28" font-family="Montserrat" font-size="5" letter-spacing="1.6" text-anchor="middle" fill="${main.main4}">CLUB</text>`,
  },
  {
    file: 'nav.png',
    width: 23,
    height: 20,
    body: [3, 10, 17]
      .map((y) => `<rect x="0" y="${y - 1.2}" width="23" height="2.4" rx="1.2" fill="${system.white}"/>`)
      .join(''),
  },
  {
    file: 'user_icon.png',
    width: 24,
    height: 25,
    body: `<circle cx="12" cy="7.5" r="5.8" fill="none" stroke="${system.white}" stroke-width="2"/>
      <path d="M2 24 C2 16.5 6.5 14.5 12 14.5 C17.5 14.5 22 16.5 22 24" fill="none" stroke="${system.white}" stroke-width="2" stroke-linecap="round"/>`,
  },
];

for (const drawing of drawings) {
  // The viewBox equals the size, which makes one body unit one point; the zoom then turns 100 by
  // 30 into 300 by 90 pixels.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}" viewBox="0 0 ${drawing.width} ${drawing.height}">${drawing.body}</svg>`;
  const png = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  // Replaces the picture of the same name.
  writeFileSync(path.join(outDir, drawing.file), png);
}
