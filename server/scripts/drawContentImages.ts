// Draws the stand-in's content pictures (home banners, news, information blocks, partner brands) as WebP files
// under server/public/content (a twentieth of the PNG's weight for these gradients, and every platform's image
// component reads it). Run by hand after changing a drawing: node --import tsx scripts/drawContentImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { CONTENT_IMAGES_DIR } from '../src/groups/contentImages';

/**
 * Both lists are pasted into double-quoted SVG attributes, so a family name here must not carry
 * double quotes. The renderer takes the first family the machine has.
 */
const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';
const SERIF = 'DejaVu Serif, Liberation Serif, serif';

/**
 * `from` and `to` are the background's corners, `ink` colours the lettering, and `metal` is the
 * middle stop of the gradient that rings and beads are painted with.
 */
interface Palette {
  from: string;
  to: string;
  ink: string;
  metal: string;
}

const ROSE: Palette = { from: '#6b4f50', to: '#C49899', ink: '#FFFFFF', metal: '#E8CDA8' };
const PEARL: Palette = { from: '#F7F6F2', to: '#DAD4CD', ink: '#594b4c', metal: '#C19B81' };
const BERRY: Palette = { from: '#9C1449', to: '#EDCDCF', ink: '#FFFFFF', metal: '#F3E3C8' };
const BRONZE: Palette = { from: '#877750', to: '#f3f1ed', ink: '#FFFFFF', metal: '#FFF4DC' };
const SLATE: Palette = { from: '#424242', to: '#999999', ink: '#FFFFFF', metal: '#DDD3C0' };

/**
 * Has to come first in the SVG: it fills the whole canvas, so anything before it would be hidden.
 * It also defines the `metal` gradient that ring() and necklace() refer to by id, so neither can
 * be drawn without it.
 */
function background(width: number, height: number, palette: Palette): string {
  return `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${palette.from}"/><stop offset="1" stop-color="${palette.to}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.7" cy="0.4" r="0.6">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.45"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="0.45" stop-color="${palette.metal}"/>
      <stop offset="1" stop-color="#9A7B5F"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <rect width="${width}" height="${height}" fill="url(#glow)"/>`;
}

/**
 * Every measure is a share of `r`, so one number scales the whole ring. The band's outer edge ends
 * `r` below the centre, but the gem rises 1.244 `r` above it: 0.95 to its widest line plus 0.7 of
 * 0.42. A banner's single ring (`r` 169.4, centre at 395.4) therefore starts near 184.6.
 */
function ring(cx: number, cy: number, r: number): string {
  const gem = r * 0.42;
  return `<g>
    <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.92}" fill="none" stroke="url(#metal)" stroke-width="${r * 0.16}"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.86}" ry="${r * 0.79}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${r * 0.03}"/>
    <polygon points="${cx - gem},${cy - r * 0.95} ${cx - gem * 0.55},${cy - r * 0.95 - gem * 0.7} ${cx + gem * 0.55},${cy - r * 0.95 - gem * 0.7} ${cx + gem},${cy - r * 0.95} ${cx},${cy - r * 0.95 + gem * 1.1}"
      fill="#FFFFFF" fill-opacity="0.92" stroke="#C7D6E6" stroke-width="${r * 0.02}"/>
    <polyline points="${cx - gem},${cy - r * 0.95} ${cx},${cy - r * 0.95 + gem * 1.1} ${cx + gem},${cy - r * 0.95}" fill="none" stroke="#AFC3D8" stroke-width="${r * 0.015}"/>
  </g>`;
}

/**
 * Half a sine wave hangs the chain: both ends sit at `top` and the middle bead at `top + depth`.
 * The loop includes 24, giving 25 beads, so that the right end gets its bead and the 13th falls
 * exactly at the centre.
 */
function necklace(cx: number, top: number, width: number, depth: number): string {
  const beads: string[] = [];
  for (let i = 0; i <= 24; i += 1) {
    const t = i / 24;
    const x = cx - width / 2 + width * t;
    const y = top + depth * Math.sin(Math.PI * t);
    beads.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(width / 70).toFixed(1)}" fill="url(#metal)"/>`);
  }
  // The pendant's upper corner lies width/22 - width/30, about 0.012 of the width, below the
  // middle bead's centre. That is less than the bead's radius of width/70 (0.014), so the two
  // touch at any size.
  const pendantY = top + depth + width / 22;
  return `<g>${beads.join('')}
    <path d="M ${cx} ${pendantY - width / 30} l ${width / 26} ${width / 20} l ${-width / 26} ${width / 14} l ${-width / 26} ${-width / 14} z"
      fill="#E6C6C9" stroke="#FFFFFF" stroke-width="2"/></g>`;
}

/**
 * Positions come from the seed and not from a random source, so a rerun draws the same picture.
 * Seed 1 on a banner puts its first mark at x = 97/1000 * 1440 = 139.7, y = 53/1000 * 706 = 37.4,
 * with s = 5. Seeds should be whole and not negative, or the remainders could place marks off the
 * canvas.
 */
function sparkles(width: number, height: number, seed: number): string {
  const marks: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    const x = (((seed * 97 + i * 211) % 1000) / 1000) * width;
    const y = (((seed * 53 + i * 137) % 1000) / 1000) * height;
    const s = 4 + ((i * 7 + seed) % 9);
    // Two thin diamonds, one upright and one lying, cross to make a four-pointed star reaching `s`
    // (4 to 12) each way.
    marks.push(
      `<path d="M ${x} ${y - s} L ${x + s / 4} ${y} L ${x} ${y + s} L ${x - s / 4} ${y} Z M ${x - s} ${y} L ${x} ${y + s / 4} L ${x + s} ${y} L ${x} ${y - s / 4} Z" fill="#FFFFFF" fill-opacity="0.7"/>`,
    );
  }
  return marks.join('');
}

/**
 * The first line is the serif title at full size; later lines are sans at 0.45 of it. `y` is the
 * title's baseline, and each step down is 1.25 of the full size: a banner's 74 puts the subtitle
 * 92.5 lower at size 33.3. Lines go in as raw XML, so `&` and `<` must arrive escaped.
 */
function words(x: number, y: number, lines: string[], size: number, colour: string, anchor = 'start'): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.25}" font-family="${index === 0 ? SERIF : FONT}" font-size="${index === 0 ? size : size * 0.45}"
          fill="${colour}" text-anchor="${anchor}" letter-spacing="${index === 0 ? size * 0.06 : size * 0.04}">${line}</text>`,
    )
    .join('');
}

/**
 * `art` returns only an SVG fragment, laid over the background. It is handed the size but no
 * palette, so each factory below lets it keep its own through the closure.
 */
interface Drawing {
  width: number;
  height: number;
  palette: Palette;
  art: (width: number, height: number) => string;
}

const banner = (
  palette: Palette,
  title: string,
  subtitle: string,
  art: 'ring' | 'necklace' | 'rings',
  seed: number,
): Drawing => ({
  width: 1440,
  height: 706,
  palette,
  // The art stays to the right and the words start at 8% of the width. Unlike the rest, the button
  // has a fixed size: 110 is half its width of 220 and 28 half its height, so these change
  // together.
  art: (w, h) =>
    `${sparkles(w, h, seed)}
    ${art === 'ring' ? ring(w * 0.72, h * 0.56, h * 0.24) : ''}
    ${art === 'rings' ? ring(w * 0.66, h * 0.6, h * 0.2) + ring(w * 0.82, h * 0.5, h * 0.16) : ''}
    ${art === 'necklace' ? necklace(w * 0.72, h * 0.18, w * 0.36, h * 0.42) : ''}
    ${words(w * 0.08, h * 0.44, [title, subtitle], 74, palette.ink)}
    <rect x="${w * 0.08}" y="${h * 0.62}" width="220" height="56" rx="28" fill="none" stroke="${palette.ink}" stroke-width="3"/>
    <text x="${w * 0.08 + 110}" y="${h * 0.62 + 37}" font-family="${FONT}" font-size="24" fill="${palette.ink}" text-anchor="middle" letter-spacing="3">DISCOVER</text>`,
});

/**
 * Any `art` but 'necklace' draws the central ring; 'rings' then adds a smaller one up to the
 * right, painted over the first.
 */
const teaser = (palette: Palette, art: 'ring' | 'necklace' | 'rings', label: string, seed: number): Drawing => ({
  width: 640,
  height: 420,
  palette,
  art: (w, h) =>
    `${sparkles(w, h, seed)}
    ${art === 'necklace' ? necklace(w / 2, h * 0.14, w * 0.6, h * 0.42) : ring(w / 2, h * 0.58, h * 0.25)}
    ${art === 'rings' ? ring(w * 0.7, h * 0.45, h * 0.14) : ''}
    <text x="${w / 2}" y="${h * 0.93}" font-family="${FONT}" font-size="26" fill="${palette.ink}" text-anchor="middle" letter-spacing="4">${label}</text>`,
});

// Information pictures are drawn 300 high across a phone's width and cropped to fill: keep the art in the middle.
const block = (palette: Palette, art: 'ring' | 'necklace' | 'rings', caption: string, seed: number): Drawing => ({
  width: 1000,
  height: 770,
  palette,
  // For example, filling 430 by 300 from the centre scales this by 0.43 and cuts about 36 units
  // off the top and bottom; the caption's baseline, at 716 of 770, stays in view.
  art: (w, h) =>
    `${sparkles(w, h, seed)}
    ${art === 'necklace' ? necklace(w / 2, h * 0.14, w * 0.5, h * 0.46) : ring(w / 2, h * 0.54, h * 0.26)}
    ${art === 'rings' ? ring(w * 0.66, h * 0.42, h * 0.15) : ''}
    <text x="${w / 2}" y="${h * 0.93}" font-family="${FONT}" font-size="30" fill="${palette.ink}" text-anchor="middle" letter-spacing="6">${caption}</text>`,
});

/**
 * White replaces the gradient only in the copy that goes to background(); the overrides must
 * follow the spread to win.
 */
const logo = (palette: Palette, letters: string, caption: string): Drawing => ({
  width: 240,
  height: 240,
  palette: { ...palette, from: '#FFFFFF', to: '#FFFFFF' },
  // `palette` here is still the caller's, so `from` colours the disc and the caption. It has to be
  // dark enough to show on white and to carry white letters, which PEARL's would not be.
  art: (w, h) =>
    `<circle cx="${w / 2}" cy="${h * 0.42}" r="${w * 0.3}" fill="${palette.from}"/>
    <text x="${w / 2}" y="${h * 0.5}" font-family="${SERIF}" font-size="58" fill="#FFFFFF" text-anchor="middle">${letters}</text>
    <text x="${w / 2}" y="${h * 0.9}" font-family="${FONT}" font-size="24" fill="${palette.from}" text-anchor="middle" letter-spacing="3">${caption}</text>`,
});

/**
 * Each key becomes a file name, so renaming one writes a new picture and leaves the old file in
 * place. The last number of a banner, teaser or block is its sparkle seed; logos have none.
 */
const DRAWINGS: Record<string, Drawing> = {
  'banner-autumn': banner(ROSE, 'AUTUMN BLOOM', 'The new diamond collection', 'ring', 1),
  'banner-pearls': banner(PEARL, 'PEARL SEASON', 'Double points on every pearl', 'necklace', 2),
  'banner-bridal': banner(BERRY, 'FOREVER YOURS', 'Bridal rings for the big day', 'rings', 3),
  'news-gold-week': teaser(BRONZE, 'ring', 'GOLD WEEK', 4),
  'news-pearl-workshop': teaser(PEARL, 'necklace', 'WORKSHOP', 5),
  'news-zorin': teaser(SLATE, 'rings', 'ZORIN BONUS', 6),
  'news-birthday': teaser(BERRY, 'ring', 'BIRTHDAY', 7),
  'info-programme': block(ROSE, 'ring', 'ZEL CLUB', 8),
  'info-tiers': block(BRONZE, 'rings', 'TIERS &amp; REWARDS', 9),
  'info-eshop': block(PEARL, 'necklace', 'SHOP ONLINE', 10),
  'brand-ardenvale': logo(ROSE, 'A', 'ARDENVALE'),
  'brand-r27': logo(SLATE, 'R27', 'R27 MALL'),
  'brand-lorwick': logo(BRONZE, 'L', 'LORWICK'),
  'shop-harbour': teaser(PEARL, 'rings', 'HARBOUR', 11),
  'shop-garden': teaser(ROSE, 'necklace', 'GARDEN', 12),
  'shop-tower': teaser(BRONZE, 'ring', 'TOWER', 13),
  'news-members': teaser(ROSE, 'rings', 'MEMBERS', 14),
  'news-new-in': teaser(SLATE, 'necklace', 'NEW IN', 15),
  'news-care': teaser(PEARL, 'ring', 'JEWELLERY CARE', 16),
  'news-fine-gold': teaser(BRONZE, 'necklace', 'FINE GOLD', 17),
  'promo-offer': teaser(BERRY, 'rings', 'MEMBER OFFER', 18),
};

function render(drawing: Drawing): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}">
    ${background(drawing.width, drawing.height, drawing.palette)}${drawing.art(drawing.width, drawing.height)}</svg>`;
  // Lettering is drawn with the fonts installed on this machine, so the same drawing can come out
  // differently elsewhere.
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  // Effort 6 is the slowest setting, spending time here for smaller files.
  return sharp(png).webp({ quality: 82, effort: 6 }).toBuffer();
}

mkdirSync(CONTENT_IMAGES_DIR, { recursive: true });
// Pictures are made one after another; if one fails, the run stops with the earlier ones already
// written.
for (const [name, drawing] of Object.entries(DRAWINGS)) {
  writeFileSync(join(CONTENT_IMAGES_DIR, `${name}.webp`), await render(drawing));
}
console.log(`${Object.keys(DRAWINGS).length} pictures written to ${CONTENT_IMAGES_DIR}`);
