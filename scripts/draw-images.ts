// Redraws every picture under src/images from vector drawings in the palette's colours.
// Run: node --import tsx scripts/draw-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { background, grey, main, others, system } from '../src/core/theme/colors';

/**
 * Taken from the script's place, not the working directory, so the same folders are found wherever
 * the run starts.
 */
const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'src/images');
const fontsDir = path.join(root, 'node_modules/@expo-google-fonts');
/**
 * These are the faces the renderer knows, since renderPng turns system fonts off. A text helper
 * call with a new family or weight needs its file listed here first; the jewellery word mark, for
 * one, depends on the 300 face.
 */
const fontFiles = [
  'montserrat/300Light/Montserrat_300Light.ttf',
  'montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat/700Bold/Montserrat_700Bold.ttf',
  'barlow-condensed/500Medium/BarlowCondensed_500Medium.ttf',
  'barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
].map((file) => path.join(fontsDir, file));

// The scanner's frame corners and line, as bright as a phone camera's own overlay.
const SCAN_ORANGE = '#FF8C00';

// Pixels per point: the drawings are laid out in points and written at the densest phone scale.
const SCALE = 3;

/**
 * One picture before rendering. The file is a path under src/images, may name a subfolder, and its
 * ending picks the encoding in encode. Width and height are points, and body is the SVG content
 * without the outer svg element, which renderPng adds.
 */
interface Drawing {
  file: string;
  width: number;
  height: number;
  body: string;
}

// ---------- small vector helpers (all coordinates in points) ----------

const SANS = 'Montserrat';
/**
 * Both family names must match the names inside the loaded font files, not the file names.
 */
const CONDENSED = 'Barlow Condensed';

/**
 * Builds a two-stop gradient to be used as url(#id). Its coordinates are fractions of the painted
 * shape's box, SVG's default, so 0 to 1 spans the shape whatever its size. The id has to be unique
 * within one drawing.
 */
function linear(id: string, from: string, to: string, angle: 'down' | 'diagonal' = 'down'): string {
  const end = angle === 'down' ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * With no centre or radius given, SVG puts the gradient at the middle of the shape's box and ends
 * it at the box's edge. On an ellipse the light therefore fades to nothing exactly at the outline.
 * Both stops share one colour so that just the opacity changes.
 */
function glow(id: string, color: string, opacity: number): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/**
 * Here y is the baseline, not the middle of the letters, so callers add an offset to centre a
 * text. The content goes into the markup as it stands and must hold no < or & characters.
 */
function text(
  x: number,
  y: number,
  content: string,
  {
    size,
    color,
    family = SANS,
    weight = 400,
    spacing = 0,
    anchor = 'middle',
  }: {
    /**
     * Size and spacing are in points. The anchor says what x means: the middle of the text by
     * default, or its left edge with 'start'.
     */
    size: number;
    color: string;
    family?: string;
    weight?: number;
    spacing?: number;
    anchor?: 'start' | 'middle' | 'end';
  },
): string {
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${color}">${content}</text>`;
}

/** A cut diamond seen from the side: table, crown and pavilion, with facet lines. */
function gem(cx: number, cy: number, s: number, color: string, opacity = 1, fill = 'none'): string {
  // s is the full width, and the stone is not centred on cy: it reaches 0.35 s up and 0.55 s down.
  // For s = 40 the table lies at cy - 14, the girdle at cy - 2 and the tip at cy + 22.
  const w = s;
  const top = cy - s * 0.35;
  const girdle = cy - s * 0.05;
  const tip = cy + s * 0.55;
  const l = cx - w / 2;
  const r = cx + w / 2;
  const tl = cx - w * 0.28;
  const tr = cx + w * 0.28;
  // The line grows with the stone but stays at least one point thick: s = 70 gives 2.5, while 28
  // or less gives 1. The other motifs use the same kind of floor so that small copies keep visible
  // lines.
  const sw = Math.max(1, s / 28);
  // The fill parameter reaches just the outline. The facet path sets its own fill to none, because
  // SVG fills open lines as if they were closed and would paint patches over the stone.
  return `<g opacity="${opacity}" fill="${fill}" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round">
    <path d="M${tl} ${top} L${tr} ${top} L${r} ${girdle} L${cx} ${tip} L${l} ${girdle} Z"/>
    <path fill="none" d="M${l} ${girdle} L${r} ${girdle} M${tl} ${top} L${cx - w * 0.12} ${girdle} L${cx} ${tip} L${cx + w * 0.12} ${girdle} L${tr} ${top} M${cx - w * 0.12} ${girdle} L${cx} ${top} L${cx + w * 0.12} ${girdle}"/>
  </g>`;
}

/** A four-pointed glint. */
function sparkle(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  // s is the length of one arm, so the glint spans 2 s, unlike the gem's s. The curve controls sit
  // only 0.18 s from the centre and pull the sides inward: the middle of each side lies 0.34 s out
  // on both axes, where a straight side would lie at 0.5 s.
  const k = s * 0.18;
  return `<path opacity="${opacity}" fill="${color}" d="M${cx} ${cy - s} Q${cx + k} ${cy - k} ${cx + s} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + s} Q${cx - k} ${cy + k} ${cx - s} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - s} Z"/>`;
}

/** A ring band with a stone set on top. */
function ring(cx: number, cy: number, r: number, color: string, opacity = 1): string {
  // r is the band's radius, but the stone rises to about 1.5 r above cy, so leave room there. The
  // gem's centre is 1.28 r up and its size 0.62 r, which puts its tip at 0.94 r, just inside the
  // band's top at 0.96 r.
  const sw = Math.max(1.2, r / 9);
  // The opacity sits on the group, and the nested gem gets 1; passing it on as well would fade the
  // stone twice.
  return `<g opacity="${opacity}">
    <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.96}" fill="none" stroke="${color}" stroke-width="${sw}"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.82}" ry="${r * 0.78}" fill="none" stroke="${color}" stroke-width="${sw / 3}"/>
    ${gem(cx, cy - r - r * 0.28, r * 0.62, color, 1, 'none')}
  </g>`;
}

/** A string of pearls hanging along an arc from (x1, y) to (x2, y), sagging by depth. */
function necklace(x1: number, x2: number, y: number, depth: number, pearl: number, color: string, opacity = 1): string {
  // Pearls stand about 2.3 radii apart, leaving a small gap between them. A page header's string
  // from -10 to 400 with radius 2.6 gives 410 / 5.98, rounded to 69 steps. The minimum of 6 also
  // keeps the division by count below away from zero.
  const count = Math.max(6, Math.round((x2 - x1) / (pearl * 2.3)));
  const pearls: string[] = [];
  // The loop includes count itself, so both ends carry a pearl and 69 steps draw 70 pearls.
  for (let i = 0; i <= count; i += 1) {
    const t = i / count;
    const x = x1 + (x2 - x1) * t;
    // A parabola that is 0 at both ends and exactly depth in the middle, where 4 * 0.5 * 0.5 is 1.
    // With depth 30 it sags 22.5 a quarter of the way along and 30 halfway.
    const sag = 4 * depth * t * (1 - t);
    // Pearls grow from three quarters of the radius at the ends to the full radius in the middle,
    // for example from 1.95 to 2.6.
    const r = pearl * (0.75 + 0.25 * Math.sin(Math.PI * t));
    // One decimal keeps the markup short; a tenth of a point is less than a third of a pixel at
    // this scale.
    pearls.push(`<circle cx="${x.toFixed(1)}" cy="${(y + sag).toFixed(1)}" r="${r.toFixed(1)}" fill="${color}"/>`);
  }
  return `<g opacity="${opacity}">${pearls.join('')}</g>`;
}

/**
 * The box reaches h below cy, and its lid ends at 0.45 h above cy, exactly where the box begins.
 * The lid stands out 0.05 s on each side, and the bow rises to about 1.4 h above cy, so the motif
 * is taller above its centre than below.
 */
function giftBox(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  const h = s / 2;
  const sw = Math.max(1.2, s / 22);
  return `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round">
    <rect x="${cx - h}" y="${cy - h * 0.45}" width="${s}" height="${h * 1.45}" rx="${s * 0.04}"/>
    <rect x="${cx - h * 1.1}" y="${cy - h * 0.75}" width="${s * 1.1}" height="${h * 0.3}" rx="${s * 0.03}"/>
    <path d="M${cx} ${cy - h * 0.75} L${cx} ${cy + h}"/>
    <path d="M${cx} ${cy - h * 0.75} C${cx - h * 0.9} ${cy - h * 1.6} ${cx - h * 0.2} ${cy - h * 1.7} ${cx} ${cy - h * 0.75} C${cx + h * 0.2} ${cy - h * 1.7} ${cx + h * 0.9} ${cy - h * 1.6} ${cx} ${cy - h * 0.75}"/>
  </g>`;
}

/**
 * The outline runs from 0.8 h above cy to 0.5 h below, with a separate base line at 0.75 h. The
 * balls above the points name their own fill, as the group's fill is none.
 */
function crown(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  const h = s / 2;
  const sw = Math.max(1.2, s / 22);
  return `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round">
    <path d="M${cx - h} ${cy + h * 0.5} L${cx - h} ${cy - h * 0.5} L${cx - h * 0.5} ${cy} L${cx} ${cy - h * 0.8} L${cx + h * 0.5} ${cy} L${cx + h} ${cy - h * 0.5} L${cx + h} ${cy + h * 0.5} Z"/>
    <path d="M${cx - h} ${cy + h * 0.75} L${cx + h} ${cy + h * 0.75}"/>
    <circle cx="${cx}" cy="${cy - h * 0.95}" r="${s * 0.05}" fill="${color}"/>
    <circle cx="${cx - h}" cy="${cy - h * 0.65}" r="${s * 0.04}" fill="${color}"/>
    <circle cx="${cx + h}" cy="${cy - h * 0.65}" r="${s * 0.04}" fill="${color}"/>
  </g>`;
}

/**
 * The bag widens from 0.8 h either side at the top to 0.95 h at the foot. The handle starts inside
 * the bag, below its upper edge; its arc has radius 0.35 h over a gap of 0.7 h, which makes a true
 * half circle.
 */
function shoppingBag(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  const h = s / 2;
  const sw = Math.max(1.2, s / 22);
  return `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round">
    <path d="M${cx - h * 0.8} ${cy - h * 0.4} L${cx + h * 0.8} ${cy - h * 0.4} L${cx + h * 0.95} ${cy + h} L${cx - h * 0.95} ${cy + h} Z"/>
    <path d="M${cx - h * 0.35} ${cy - h * 0.2} L${cx - h * 0.35} ${cy - h * 0.6} A${h * 0.35} ${h * 0.35} 0 0 1 ${cx + h * 0.35} ${cy - h * 0.6} L${cx + h * 0.35} ${cy - h * 0.2}"/>
  </g>`;
}

/**
 * The balloon ends at 0.5 h below cy and its tail at 0.9 h, to the left of the middle. Stroke and
 * fill are set on the path, not on the group, so the mark inside does not inherit an outline.
 */
function speechBubble(cx: number, cy: number, s: number, color: string, opacity = 1, mark = '?'): string {
  const h = s / 2;
  const sw = Math.max(1.2, s / 22);
  return `<g opacity="${opacity}">
    <path fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" d="M${cx - h} ${cy - h * 0.6} Q${cx - h} ${cy - h * 0.9} ${cx - h * 0.7} ${cy - h * 0.9} L${cx + h * 0.7} ${cy - h * 0.9} Q${cx + h} ${cy - h * 0.9} ${cx + h} ${cy - h * 0.6} L${cx + h} ${cy + h * 0.2} Q${cx + h} ${cy + h * 0.5} ${cx + h * 0.7} ${cy + h * 0.5} L${cx - h * 0.1} ${cy + h * 0.5} L${cx - h * 0.5} ${cy + h * 0.9} L${cx - h * 0.45} ${cy + h * 0.5} L${cx - h * 0.7} ${cy + h * 0.5} Q${cx - h} ${cy + h * 0.5} ${cx - h} ${cy + h * 0.2} Z"/>
    ${text(cx, cy + h * 0.28, mark, { size: s * 0.55, color, weight: 700 })}
  </g>`;
}

/**
 * Drawn lying flat and then turned by -30 degrees, which lifts the pointed end with the hole on
 * the right. The turn is about (cx, cy), so callers still place the tag by its centre. The percent
 * sign inherits the group's stroke and so looks heavier than its weight of 400.
 */
function priceTag(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  const h = s / 2;
  const sw = Math.max(1.2, s / 22);
  return `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" transform="rotate(-30 ${cx} ${cy})">
    <path d="M${cx - h} ${cy - h * 0.45} L${cx + h * 0.45} ${cy - h * 0.45} L${cx + h} ${cy} L${cx + h * 0.45} ${cy + h * 0.45} L${cx - h} ${cy + h * 0.45} Z"/>
    <circle cx="${cx + h * 0.45}" cy="${cy}" r="${s * 0.07}"/>
    ${text(cx - h * 0.22, cy + h * 0.16, '%', { size: s * 0.3, color, weight: 400 })}
  </g>`;
}

/**
 * The sheet spans 0.75 h above cy to 0.95 h below. The two binding strokes begin above its upper
 * edge and cross it. The glint reaches from 0.15 h above cy to 0.65 h below, which keeps it
 * between the header line and the foot.
 */
function calendar(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  const h = s / 2;
  const sw = Math.max(1.2, s / 22);
  return `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round">
    <rect x="${cx - h}" y="${cy - h * 0.75}" width="${s}" height="${s * 0.85}" rx="${s * 0.08}"/>
    <path d="M${cx - h} ${cy - h * 0.35} L${cx + h} ${cy - h * 0.35} M${cx - h * 0.5} ${cy - h} L${cx - h * 0.5} ${cy - h * 0.55} M${cx + h * 0.5} ${cy - h} L${cx + h * 0.5} ${cy - h * 0.55}"/>
    ${sparkle(cx, cy + h * 0.25, s * 0.2, color)}
  </g>`;
}

/**
 * s is the width; the height is 0.63 of it, about a bank card's proportion, so s = 150 stands 94.5
 * high. The fill colours the card alone: a caller passes white to hide the ground behind it, or
 * leaves it out to let the ground show.
 */
function memberCard(cx: number, cy: number, s: number, color: string, opacity = 1, fill = 'none'): string {
  const w = s;
  const h = s * 0.63;
  const sw = Math.max(1.2, s / 30);
  return `<g opacity="${opacity}" stroke="${color}" stroke-width="${sw}" stroke-linecap="round">
    <rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${s * 0.06}" fill="${fill}"/>
    <circle cx="${cx - w * 0.25}" cy="${cy - h * 0.08}" r="${s * 0.1}" fill="none"/>
    <path fill="none" d="M${cx - w * 0.4} ${cy + h * 0.32} Q${cx - w * 0.25} ${cy + h * 0.05} ${cx - w * 0.1} ${cy + h * 0.32}"/>
    <path fill="none" d="M${cx + w * 0.02} ${cy - h * 0.18} L${cx + w * 0.38} ${cy - h * 0.18} M${cx + w * 0.02} ${cy + h * 0.02} L${cx + w * 0.3} ${cy + h * 0.02} M${cx + w * 0.02} ${cy + h * 0.22} L${cx + w * 0.34} ${cy + h * 0.22}"/>
  </g>`;
}

/**
 * Drawn upright with the point down, then turned 45 degrees clockwise about its centre, so the
 * point ends at the lower left.
 */
function pencil(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  const h = s / 2;
  const sw = Math.max(1.2, s / 16);
  return `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" transform="rotate(45 ${cx} ${cy})">
    <path d="M${cx - h * 0.18} ${cy - h} L${cx + h * 0.18} ${cy - h} L${cx + h * 0.18} ${cy + h * 0.6} L${cx} ${cy + h} L${cx - h * 0.18} ${cy + h * 0.6} Z"/>
    <path d="M${cx - h * 0.18} ${cy - h * 0.7} L${cx + h * 0.18} ${cy - h * 0.7}"/>
  </g>`;
}

/**
 * The upper arrow points right and the lower one left, 0.35 h from cy. Each head opens 0.35 h
 * either side of its shaft, so neither crosses the level of cy into the other arrow's half.
 */
function exchangeArrows(cx: number, cy: number, s: number, color: string, opacity = 1): string {
  const h = s / 2;
  const sw = Math.max(1.5, s / 16);
  return `<g opacity="${opacity}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">
    <path d="M${cx - h} ${cy - h * 0.35} L${cx + h} ${cy - h * 0.35} M${cx + h * 0.6} ${cy - h * 0.7} L${cx + h} ${cy - h * 0.35} L${cx + h * 0.6} ${cy}"/>
    <path d="M${cx + h} ${cy + h * 0.35} L${cx - h} ${cy + h * 0.35} M${cx - h * 0.6} ${cy} L${cx - h} ${cy + h * 0.35} L${cx - h * 0.6} ${cy + h * 0.7}"/>
  </g>`;
}

/**
 * Takes a radius, where most motifs take a full width. The letter's size equals r and its baseline
 * lies 0.36 r below the centre, which brings the capital about midway: for r = 44 that is 15.84
 * points down.
 */
function coin(cx: number, cy: number, r: number, color: string, opacity = 1): string {
  return `<g opacity="${opacity}">
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${Math.max(1.2, r / 7)}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="${color}" stroke-width="${Math.max(0.8, r / 16)}"/>
    ${text(cx, cy + r * 0.36, 'P', { size: r, color, weight: 700 })}
  </g>`;
}

// ---------- scenes ----------

interface SceneColours {
  /**
   * The ground runs from the first colour at the upper left to the second at the lower right.
   * Without a glow colour, ground uses white.
   */
  from: string;
  to: string;
  glowColour?: string;
}

/** A soft two-tone ground with light glows; the artwork is laid over it. */
function ground(
  width: number,
  height: number,
  { from, to, glowColour = system.white }: SceneColours,
  art: string,
): string {
  // The ids are fixed, so a drawing can hold one ground, and the art must not define 'ground' or
  // 'glow' again. Both ellipses share the one glow; the corner's extra opacity of 0.6 brings its
  // centre from 0.55 down to 0.33. The art comes last because later SVG elements paint over
  // earlier ones.
  return `<defs>${linear('ground', from, to, 'diagonal')}${glow('glow', glowColour, 0.55)}</defs>
    <rect width="${width}" height="${height}" fill="url(#ground)"/>
    <ellipse cx="${width * 0.5}" cy="${height * 0.48}" rx="${width * 0.42}" ry="${height * 0.5}" fill="url(#glow)"/>
    <ellipse cx="${width * 0.05}" cy="${height * 0.05}" rx="${width * 0.3}" ry="${height * 0.45}" fill="url(#glow)" opacity="0.6"/>
    ${art}`;
}

/**
 * In points; a header is written as 1170 by 660 pixels.
 */
const HEADER_WIDTH = 390;
const HEADER_HEIGHT = 220;

/** A page header: the title sits in the middle, so the artwork keeps to the sides. */
function header(file: string, colours: SceneColours, left: string, right: string, accent: string): Drawing {
  const w = HEADER_WIDTH;
  const h = HEADER_HEIGHT;
  // Placed as fractions of the page near its upper and lower edges, so they stay clear of a title
  // at mid-height.
  const glints = [
    sparkle(w * 0.3, h * 0.2, 5, accent, 0.55),
    sparkle(w * 0.72, h * 0.16, 4, accent, 0.5),
    sparkle(w * 0.64, h * 0.86, 3.5, accent, 0.45),
    sparkle(w * 0.36, h * 0.8, 3, accent, 0.45),
  ].join('');
  // The necklace starts and ends 10 points outside the picture and 8 above it, so its ends are cut
  // off and it seems to hang from beyond the edge. Its lowest pearl centres on -8 + 30 = 22. The
  // side motifs follow it and paint over it where they meet.
  return {
    file,
    width: w,
    height: h,
    body: ground(w, h, colours, `${necklace(-10, w + 10, -8, 30, 2.6, accent, 0.35)}${left}${right}${glints}`),
  };
}

/**
 * Collects the wide pictures. The page headers share one accent and differ in ground and motifs,
 * so a new one is a header call with a file name, a colour pair and two motifs.
 */
function backgrounds(): Drawing[] {
  const light = { from: others.gold1, to: main.main11 };
  const blush = { from: main.main11, to: background.background2 };
  const sand = { from: background.background2, to: others.gold4 };
  const gold = { from: others.gold1, to: others.gold4, glowColour: system.white };
  const accent = main.main1;
  const w = HEADER_WIDTH;
  const h = HEADER_HEIGHT;
  // Motifs centre on 39 and 351, which bounds their size: one 52 wide on the left spans 13 to 65.
  // The member card, 62 wide, is moved 4 points inward and spans 12 to 74.
  const leftX = w * 0.1;
  const rightX = w * 0.9;
  const midY = h * 0.66;
  return [
    header(
      'background_about_zel_club.jpg',
      light,
      ring(leftX, midY, 26, accent, 0.55),
      gem(rightX, midY - 6, 54, accent, 0.5),
      accent,
    ),
    header(
      'background_profile.jpg',
      blush,
      memberCard(leftX + 4, midY, 62, accent, 0.5),
      ring(rightX, midY + 4, 22, accent, 0.5),
      accent,
    ),
    header(
      'background_support.jpg',
      sand,
      speechBubble(leftX, midY, 52, accent, 0.5),
      speechBubble(rightX, midY - 12, 40, accent, 0.4, '!'),
      accent,
    ),
    header(
      'background_promotion.jpg',
      blush,
      priceTag(leftX + 4, midY, 56, accent, 0.5),
      shoppingBag(rightX, midY, 48, accent, 0.45),
      accent,
    ),
    header(
      'background_privilege.jpg',
      light,
      crown(leftX, midY, 52, accent, 0.55),
      gem(rightX, midY, 46, accent, 0.45),
      accent,
    ),
    header(
      'zel_background_event.jpg',
      sand,
      calendar(leftX, midY, 50, accent, 0.5),
      sparkle(rightX, midY, 18, accent, 0.45),
      accent,
    ),
    header(
      'zel_background_birthday.jpg',
      blush,
      giftBox(leftX, midY + 6, 46, accent, 0.55),
      giftBox(rightX, midY + 14, 34, accent, 0.4),
      accent,
    ),
    header(
      'banner_point_transfer.jpg',
      light,
      exchangeArrows(leftX, midY, 50, accent, 0.5),
      coin(rightX, midY, 22, accent, 0.5),
      accent,
    ),
    header(
      'background_about_nvx.png',
      gold,
      coin(leftX, midY, 26, others.gold3, 0.5),
      gem(rightX, midY, 46, others.gold3, 0.45),
      others.gold3,
    ),
    registerPage(),
    // Home's first screen draws it: a WebP, a fifth of the JPEG's bytes.
    darkCard(
      'background_register_card.webp',
      390,
      260,
      ring(70, 150, 34, system.white, 0.28),
      gem(320, 140, 70, system.white, 0.25),
    ),
    darkCard(
      'background_eshop.jpg',
      390,
      300,
      shoppingBag(70, 160, 80, system.white, 0.25),
      gem(322, 150, 64, system.white, 0.25),
    ),
    darkCard(
      'privilege_birthday_gift_background.jpg',
      390,
      250,
      giftBox(66, 150, 64, system.white, 0.3),
      giftBox(324, 160, 48, system.white, 0.25),
      { from: main.main12, to: background.background3 },
    ),
    bonusPanel(),
  ];
}

/**
 * A full-height page with its motifs held to the upper and lower ends. Between roughly 108 and 737
 * of the 844 points there is ground alone, so a motif moved inward would land behind whatever lies
 * over the middle.
 */
function registerPage(): Drawing {
  const w = 390;
  const h = 844;
  const accent = main.main1;
  const art = [
    necklace(-20, w + 20, -10, 60, 3.2, accent, 0.3),
    gem(w * 0.86, h * 0.9, 60, accent, 0.18),
    ring(w * 0.12, h * 0.93, 24, accent, 0.18),
    sparkle(w * 0.2, h * 0.12, 6, accent, 0.35),
    sparkle(w * 0.82, h * 0.1, 5, accent, 0.3),
    sparkle(w * 0.7, h * 0.95, 4, accent, 0.3),
  ].join('');
  return {
    file: 'background_register.jpg',
    width: w,
    height: h,
    body: ground(w, h, { from: background.background2, to: main.main11 }, art),
  };
}

/** A deep ground for white text laid over a dark veil. */
function darkCard(
  file: string,
  width: number,
  height: number,
  left: string,
  right: string,
  colours: SceneColours = { from: main.main10, to: background.background0 },
): Drawing {
  // Fractions of the card's size, since callers pass different heights.
  const glints = [
    sparkle(width * 0.32, height * 0.2, 5, system.white, 0.5),
    sparkle(width * 0.7, height * 0.8, 4, system.white, 0.45),
  ].join('');
  // The glow is written after the spread, so it replaces a glow colour in the caller's colours.
  // The necklace's sag follows the height: 46.8 points on a card 260 high, 54 on one 300 high.
  return {
    file,
    width,
    height,
    body: ground(
      width,
      height,
      { ...colours, glowColour: main.main8 },
      `${necklace(-10, width + 10, -6, height * 0.18, 2.8, system.white, 0.22)}${left}${right}${glints}`,
    ),
  };
}

/**
 * Two thin circles and four glints around a bare middle. The circles centre on s / 2, but their
 * radii and the glints' places are plain numbers for a side of 280 and must be changed along with
 * s.
 */
function bonusPanel(): Drawing {
  const s = 280;
  const art = [
    `<circle cx="${s / 2}" cy="${s / 2}" r="120" fill="none" stroke="${system.white}" stroke-width="1.2" opacity="0.35"/>`,
    `<circle cx="${s / 2}" cy="${s / 2}" r="110" fill="none" stroke="${system.white}" stroke-width="0.6" opacity="0.3"/>`,
    sparkle(46, 52, 7, system.white, 0.6),
    sparkle(236, 70, 5, system.white, 0.5),
    sparkle(226, 232, 6, system.white, 0.5),
    sparkle(58, 220, 4, system.white, 0.45),
  ].join('');
  return {
    file: 'privilege_bonus_points.png',
    width: s,
    height: s,
    body: ground(s, s, { from: main.main5, to: main.main12, glowColour: main.main8 }, art),
  };
}

/** A tall profile tile: artwork above, a calm light foot for the dark title. */
function profileTile(file: string, art: string): Drawing {
  // Does not use ground, because the tile's gradient runs straight down; it therefore defines its
  // own 'glow', and the art must not come wrapped in a ground.
  const w = 350;
  const h = 500;
  const accent = main.main1;
  // The glow centres at height 180 and reaches from 30 to 330. The tiles' artwork ends above 330
  // too: the arrows of the transfer tile, for instance, stop at about 322. Below that the gradient
  // is left plain.
  const body = `<defs>${linear('tile', main.main8, background.background2)}${glow('glow', system.white, 0.7)}</defs>
    <rect width="${w}" height="${h}" fill="url(#tile)"/>
    <ellipse cx="${w / 2}" cy="${h * 0.36}" rx="${w * 0.48}" ry="${h * 0.3}" fill="url(#glow)"/>
    ${necklace(-10, w + 10, -6, 70, 3, accent, 0.35)}
    ${art}
    ${sparkle(w * 0.2, h * 0.22, 6, accent, 0.5)}${sparkle(w * 0.8, h * 0.5, 5, accent, 0.45)}${sparkle(w * 0.75, h * 0.16, 4, accent, 0.4)}`;
  return { file, width: w, height: h, body };
}

/**
 * Within each tile the later motif lies on top, which is how the pencil crosses the white card.
 * The coins at 120 and 236 have their midpoint at 178, the centre of the arrows beneath them; move
 * the three together.
 */
function tiles(): Drawing[] {
  const accent = main.main9;
  return [
    profileTile(
      'profile_btn_edit_my_profile.jpg',
      `${memberCard(165, 190, 150, accent, 0.75, system.white)}${pencil(250, 240, 70, main.main0, 0.8)}`,
    ),
    profileTile(
      'profile_btn_my_privilege.jpg',
      `${crown(175, 180, 130, accent, 0.8)}${gem(175, 290, 56, main.main0, 0.7)}`,
    ),
    profileTile(
      'profile_btn_point_transfer.jpg',
      `${coin(120, 200, 44, accent, 0.8)}${coin(236, 200, 44, accent, 0.8)}${exchangeArrows(178, 290, 90, main.main0, 0.75)}`,
    ),
    editFeature(),
  ];
}

function editFeature(): Drawing {
  const w = 390;
  const h = 180;
  // The order matters here as well: the white card spans 120 to 270, and the pencil, centred at
  // 273, has to follow it to lie over its right edge.
  const art = [
    memberCard(w * 0.5, h * 0.52, 150, main.main9, 0.85, system.white),
    pencil(w * 0.5 + 78, h * 0.62, 54, main.main0, 0.85),
    ring(w * 0.16, h * 0.6, 22, main.main1, 0.45),
    gem(w * 0.84, h * 0.55, 40, main.main1, 0.45),
    sparkle(w * 0.3, h * 0.25, 5, main.main1, 0.5),
    sparkle(w * 0.72, h * 0.22, 4, main.main1, 0.5),
  ].join('');
  return {
    file: 'edit_feature.jpg',
    width: w,
    height: h,
    body: ground(w, h, { from: background.background2, to: main.main11 }, art),
  };
}

// ---------- icons ----------

function icon(file: string, size: number, body: string, height = size): Drawing {
  // Size is the width, and the height comes last because it defaults to the same value; a call
  // without it gives a square.
  return { file, width: size, height, body };
}

/** A notice icon: a ring in the notice colour around a glyph. */
function noticeIcon(file: string, glyph: string): Drawing {
  // The ring's outer edge is at 23 + 1.1 = 24.1 points, inside the 25 available. Glyphs are laid
  // out in the same 50-point box around (25, 25) and inherit stroke and no fill from the group. A
  // dot is thus a tiny circle with a thick stroke: 0.6 + 1.8 gives the alert's dot a radius of
  // 2.4.
  const c = main.main9;
  return icon(
    file,
    50,
    `<circle cx="25" cy="25" r="23" fill="${system.white}" stroke="${c}" stroke-width="2.2"/><g fill="none" stroke="${c}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/** A QR-like mark: three finder squares and a fixed pattern of modules. */
function qrMark(size: number, colour: string | ((x: number, y: number) => string)): string {
  // 21 cells a side is the smallest standard QR size. This is decoration and carries no data. A
  // size of 42 makes each cell 2 points wide.
  const cells = 21;
  const m = size / cells;
  // Turns a plain colour into a function too, so the code below has one way to ask. A finder asks
  // with its corner cell and is painted in one colour, while modules ask cell by cell.
  const paint = typeof colour === 'string' ? () => colour : colour;
  const finder = (x: number, y: number) =>
    `<rect x="${x * m}" y="${y * m}" width="${7 * m}" height="${7 * m}" fill="none" stroke="${paint(x, y)}" stroke-width="${m}" transform="translate(${m / 2} ${m / 2})" rx="${m}"/>` +
    `<rect x="${(x + 2) * m}" y="${(y + 2) * m}" width="${3 * m}" height="${3 * m}" fill="${paint(x, y)}" rx="${m * 0.4}"/>`;
  const modules: string[] = [];
  // A fixed start instead of Math.random, so each run draws the same pattern and the picture's
  // content does not change between runs.
  let seed = 7;
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) {
      // Keeps modules out of a block of 8 by 8 cells in three corners; the lower right corner
      // stays open to them, as in a real code.
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // Steps for each cell, finder cells included, so a cell's value depends on its position
      // alone and not on which cells were skipped. The first step turns 7 into 1282168116.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Three of the seven remainders fill the cell, so a little under half of the open cells are
      // dark.
      if (!inFinder && seed % 7 < 3)
        modules.push(`<rect x="${x * m}" y="${y * m}" width="${m}" height="${m}" fill="${paint(x, y)}"/>`);
    }
  }
  // The mark starts at (0, 0), and callers shift it into place: 42 points moved by 4 leave a
  // margin of 4 in a 50-point icon.
  return finder(0, 0) + finder(14, 0) + finder(0, 14) + modules.join('');
}

/**
 * The radius is 0.03 s short of half the size, and the stroke adds 0.03 s back, so the ring
 * touches the edge without being cut: at 32 points, 15.04 + 0.96 = 16. A face of 'none' leaves the
 * inside transparent.
 */
function zorinSign(size: number, ink: string, face: string): string {
  const c = size / 2;
  const s = size;
  return `<circle cx="${c}" cy="${c}" r="${c - s * 0.03}" fill="${face}" stroke="${ink}" stroke-width="${s * 0.06}"/>
    <path fill="none" stroke="${ink}" stroke-width="${s * 0.1}" stroke-linecap="round" stroke-linejoin="round" d="M${s * 0.32} ${s * 0.3} L${s * 0.68} ${s * 0.3} L${s * 0.32} ${s * 0.7} L${s * 0.68} ${s * 0.7}"/>
    <path stroke="${ink}" stroke-width="${s * 0.06}" stroke-linecap="round" d="M${s * 0.36} ${s * 0.5} L${s * 0.64} ${s * 0.5}"/>`;
}

/**
 * Each icon is laid out in its own box, from 16 to 75 points wide, so path numbers cannot be moved
 * from one to another without scaling. Where a height follows the body, the icon is not square, as
 * with the 32 by 30 arrow.
 */
function icons(): Drawing[] {
  const ink = main.main9;
  return [
    icon(
      'ic_close.png',
      20,
      `<g stroke="${grey.grey1}" stroke-width="1.8" stroke-linecap="round"><path d="M4 4 L16 16 M16 4 L4 16"/></g>`,
    ),
    icon(
      'ic_need_update_profile.png',
      75,
      `<circle cx="37.5" cy="37.5" r="36" fill="${main.main11}"/>${memberCard(35, 38, 44, ink, 1, system.white)}${pencil(52, 48, 22, main.main0)}`,
    ),
    icon(
      'arrow.png',
      32,
      `<path d="M2 2 L18 2 A13 13 0 0 1 18 28 L2 28 Z" fill="${grey.barcodeBg}"/><path d="M10 9 L17 15 L10 21" fill="none" stroke="${system.white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
      30,
    ),
    icon(
      'ic_qr_code.png',
      50,
      `<rect width="50" height="50" rx="8" fill="${system.white}"/><g transform="translate(4 4)">${qrMark(42, (x, y) => (x + y < 20 ? main.main0 : main.main1))}</g>`,
    ),
    icon('qrcode.png', 50, `<g transform="translate(2 2)">${qrMark(46, ink)}</g>`),
    icon(
      'scan_button.png',
      50,
      `<rect width="50" height="50" rx="10" fill="${main.main1}"/><g fill="none" stroke="${system.white}" stroke-width="3" stroke-linecap="round"><path d="M11 19 L11 11 L19 11 M31 11 L39 11 L39 19 M39 31 L39 39 L31 39 M19 39 L11 39 L11 31"/><path d="M15 25 L35 25" stroke-width="2.2"/></g>`,
    ),
    icon(
      'keyboard-delete-icon.png',
      46,
      `<path d="M14 3 L42 3 Q44 3 44 5 L44 25 Q44 27 42 27 L14 27 L3 15 Z" fill="none" stroke="${grey.grey0}" stroke-width="2" stroke-linejoin="round"/><path d="M22 10 L32 20 M32 10 L22 20" stroke="${grey.grey0}" stroke-width="2" stroke-linecap="round"/>`,
      30,
    ),
    noticeIcon('icon-alert.png', `<path d="M25 13 L25 29"/><circle cx="25" cy="36" r="0.6" stroke-width="3.6"/>`),
    noticeIcon('icon-wrong.png', `<path d="M18 18 L32 32 M32 18 L18 32"/>`),
    noticeIcon(
      'icon-disconnect.png',
      `<path d="M21 16 L17 16 A6 6 0 0 0 17 28 L21 28 M29 22 L33 22 A6 6 0 0 1 33 34 L29 34" transform="rotate(-12 25 25)"/><path d="M23 12 L24 15 M30 13 L28 16 M20 37 L22 34 M27 38 L26 35"/>`,
    ),
    noticeIcon(
      'icon-forget-password.png',
      `<rect x="16" y="23" width="18" height="14" rx="2.5"/><path d="M19.5 23 L19.5 19 A5.5 5.5 0 0 1 30.5 19 L30.5 23"/><path d="M25 28.5 L25 31.5"/>`,
    ),
    icon(
      'icon-copy.png',
      16,
      `<g fill="none" stroke="${ink}" stroke-width="1.4" stroke-linejoin="round"><rect x="5" y="5" width="9.5" height="9.5" rx="1.5"/><path d="M11 3.5 L11 2.5 Q11 1.5 10 1.5 L2.5 1.5 Q1.5 1.5 1.5 2.5 L1.5 10 Q1.5 11 2.5 11 L3.5 11"/></g>`,
    ),
    icon('zorin_sign.png', 32, zorinSign(32, others.gold3, others.gold1)),
    icon('zorin_sign_white.png', 32, zorinSign(32, system.white, 'none')),
  ];
}

function formImages(): Drawing[] {
  // The four states share one geometry, so switching between them does not shift the box. Its edge
  // ends 0.7 points inside the 22, which keeps the stroke whole. The tick is white and needs a
  // face darker than that.
  const box = (file: string, edge: string, face: string, tick: boolean) =>
    icon(
      file,
      22,
      `<rect x="1.5" y="1.5" width="19" height="19" rx="3" fill="${face}" stroke="${edge}" stroke-width="1.6"/>` +
        (tick
          ? `<path d="M6 11.5 L9.5 15 L16.5 7.5" fill="none" stroke="${system.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
          : ''),
    );
  // No fill is named here, which suits the plus and minus: SVG's default black fill has no area to
  // paint on straight lines. A bent path needs fill="none", as the arrow below has.
  const stroke = `stroke="${main.main1}" stroke-width="1.6" stroke-linecap="round"`;
  return [
    box('checked.png', main.main1, main.main1, true),
    box('unchecked.png', main.main1, system.white, false),
    box('disable_checked.png', grey.grey3, grey.grey3, true),
    box('disable_unchecked.png', grey.grey3, grey.grey4, false),
    icon(
      'arrow_down_gray.png',
      16,
      `<path d="M3 3.5 L8 8.5 L13 3.5" fill="none" stroke="${grey.grey2}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
      12,
    ),
    icon('plus_icon.png', 18, `<path d="M9 3 L9 15 M3 9 L15 9" ${stroke}/>`),
    icon('minus_icon.png', 18, `<path d="M3 9 L15 9" ${stroke}/>`),
    icon(
      'upload.jpg',
      100,
      `<rect width="100" height="100" fill="${grey.grey4}"/><rect x="6" y="6" width="88" height="88" rx="8" fill="${system.white}" stroke="${grey.grey3}" stroke-width="2" stroke-dasharray="6 5"/>` +
        `<g fill="none" stroke="${grey.grey2}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"><rect x="27" y="34" width="46" height="34" rx="5"/><path d="M31 62 L44 48 L53 57 L60 51 L69 62"/><circle cx="61" cy="43" r="3.5"/></g>` +
        `<circle cx="72" cy="32" r="10" fill="${main.main1}"/><path d="M72 27 L72 37 M67 32 L77 32" stroke="${system.white}" stroke-width="2.4" stroke-linecap="round"/>`,
    ),
  ];
}

/** The scanner's sliding grid: faint lines that brighten toward a bright leading edge at the foot. */
function scanLineGrid(): Drawing {
  const w = 280;
  const h = 250;
  const colour = SCAN_ORANGE;
  const lines: string[] = [];
  // Both ends are included, so 280 points at a step of 10 give 29 upright lines. The outermost
  // ones lie on the picture's border and show half their width.
  for (let x = 0; x <= w; x += 10) lines.push(`<path d="M${x} 0 L${x} ${h}"/>`);
  for (let y = 0; y <= h; y += 10) lines.push(`<path d="M0 ${y} L${w} ${y}"/>`);
  // An SVG mask weighs brightness as well as opacity, so the orange dims the grid further: at the
  // foot about 0.61 * 0.6 = 0.36 of the lines' strength remains. Changing the colour changes the
  // grid's strength too. The bottom bar lies outside the masked group and keeps its full colour.
  const body = `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="1" stop-color="${colour}" stop-opacity="0.6"/></linearGradient>
    <mask id="fadeMask"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask></defs>
    <g stroke="${colour}" stroke-width="0.6" mask="url(#fadeMask)">${lines.join('')}</g>
    <rect y="${h - 2}" width="${w}" height="2" fill="${colour}"/>`;
  // Has to stay a PNG or another format with transparency, since nothing is painted behind the
  // lines.
  return { file: 'scan_line_grid.png', width: w, height: h, body };
}

function steps(): Drawing[] {
  // Two drawings for each step, six in all. Their outer edges nearly agree, 13.5 + 0.8 = 14.3
  // points when off and 14.2 when on, so a step hardly changes size when it lights up.
  return [1, 2, 3].flatMap((step) => [
    icon(
      `steps/point_transfer_step${step}_off.png`,
      30,
      `<circle cx="15" cy="15" r="13.5" fill="${system.white}" stroke="${grey.grey2}" stroke-width="1.6"/>${text(15, 20.2, String(step), { size: 15, color: grey.grey2, weight: 700 })}`,
    ),
    icon(
      `steps/point_transfer_step${step}_on.png`,
      30,
      `<circle cx="15" cy="15" r="14.2" fill="${main.main0}"/><circle cx="15" cy="15" r="11.6" fill="none" stroke="${system.white}" stroke-width="0.8" opacity="0.6"/>${text(15, 20.2, String(step), { size: 15, color: system.white, weight: 700 })}`,
    ),
  ]);
}

// ---------- word marks ----------

const LOGO = 120;

/**
 * Each measure is a fraction of size, so the mark scales as a whole. At 120 points the stone
 * centres at 28.8 and the baselines of the two words fall at 79.2 and 102, with the thin rule
 * between them at 88.8.
 */
function zelMark(colour: string, size = LOGO): string {
  const c = size / 2;
  return `${gem(c, size * 0.24, size * 0.16, colour, 1, 'none')}
    ${text(c, size * 0.66, 'ZEL', { size: size * 0.36, color: colour, family: CONDENSED, weight: 700, spacing: size * 0.04 })}
    <path d="M${size * 0.3} ${size * 0.74} L${size * 0.7} ${size * 0.74}" stroke="${colour}" stroke-width="${size * 0.008}"/>
    ${text(c, size * 0.85, 'CLUB', { size: size * 0.09, color: colour, weight: 400, spacing: size * 0.035 })}`;
}

/**
 * The sign is 0.4 of the size and starts 0.2 left of the centre, so it sits in the middle: at 120
 * points it spans 36 to 84. The colours are fixed, unlike the other marks, so there is no white
 * version for a tile.
 */
function zorinMark(size = LOGO): string {
  const c = size / 2;
  return `<g transform="translate(${c - size * 0.2} ${size * 0.12})">${zorinSign(size * 0.4, others.gold3, others.gold1)}</g>
    ${text(c, size * 0.78, 'ZORIN', { size: size * 0.2, color: others.gold3, family: CONDENSED, weight: 700, spacing: size * 0.03 })}
    ${text(c, size * 0.9, 'PROGRAM', { size: size * 0.07, color: others.gold2, weight: 400, spacing: size * 0.03 })}`;
}

/** The partner programme's name in one line, for the partner card's narrow header. */
function zorinWordMark(): Drawing {
  const w = 200;
  const h = 30;
  // The texts are anchored at their left ends at 36 and 104, and nothing measures them. A larger
  // size or wider spacing for the first word means moving the second by hand.
  return icon(
    'nvx_wordmark.png',
    w,
    `<g transform="translate(2 2)">${zorinSign(26, others.gold3, others.gold1)}</g>
    ${text(36, 23, 'ZORIN', { size: 22, color: others.gold3, family: CONDENSED, weight: 700, spacing: 2, anchor: 'start' })}
    ${text(104, 22, 'PROGRAM', { size: 12, color: others.gold2, weight: 400, spacing: 1.5, anchor: 'start' })}`,
    h,
  );
}

/**
 * The frame covers 0.3 to 0.7 of the height with the large text inside it; the small word has its
 * baseline at 0.82, below the frame.
 */
function r27Mark(colour: string, size = LOGO): string {
  const c = size / 2;
  return `<rect x="${size * 0.16}" y="${size * 0.3}" width="${size * 0.68}" height="${size * 0.4}" fill="none" stroke="${colour}" stroke-width="${size * 0.02}"/>
    ${text(c, size * 0.61, 'R27', { size: size * 0.3, color: colour, family: CONDENSED, weight: 700, spacing: size * 0.02 })}
    ${text(c, size * 0.82, 'MALL', { size: size * 0.08, color: colour, weight: 400, spacing: size * 0.04 })}`;
}

/**
 * The name is set in weight 300, and its thin strokes set the look beside the hairline rule, whose
 * width is 0.008 of the size, under one point at 120.
 */
function lorwickMark(colour: string, size = LOGO): string {
  const c = size / 2;
  return `${sparkle(c, size * 0.33, size * 0.07, colour)}
    ${text(c, size * 0.58, 'LORWICK', { size: size * 0.15, color: colour, weight: 300, spacing: size * 0.025 })}
    <path d="M${size * 0.26} ${size * 0.66} L${size * 0.74} ${size * 0.66}" stroke="${colour}" stroke-width="${size * 0.008}"/>
    ${text(c, size * 0.75, 'FINE JEWELLERY', { size: size * 0.05, color: colour, weight: 400, spacing: size * 0.02 })}`;
}

/** A brand thumbnail: the word mark in white on a rounded tile of the brand's colour. */
function thumb(file: string, tile: string, mark: string): Drawing {
  const s = 80;
  // The mark must be built at its default size, LOGO, because the scale assumes that: 80 / 120
  // shrinks it to fill the tile exactly.
  return icon(
    file,
    s,
    `<rect width="${s}" height="${s}" rx="12" fill="${tile}"/><g transform="scale(${s / LOGO})">${mark}</g>`,
  );
}

function logos(): Drawing[] {
  // The marks are called without a size and so match the LOGO square given to icon. A mark of
  // another size would be cut off or leave a gap.
  return [
    icon('logo.png', LOGO, zelMark(main.main0)),
    icon('nvx_logo.png', LOGO, zorinMark()),
    zorinWordMark(),
    icon('r27_logo.png', LOGO, r27Mark(grey.grey0)),
    icon('lorwick_logo.png', LOGO, lorwickMark(others.gold3)),
    thumb('zel.png', main.main0, zelMark(system.white)),
    thumb('r27.png', grey.grey6, r27Mark(system.white)),
    thumb('lorwick.png', others.gold3, lorwickMark(system.white)),
    appIcon(),
  ];
}

/** The phones' app icon: the club's mark on white, 1024 px square, no transparency (the stores refuse it). */
function appIcon(): Drawing {
  // Divided by SCALE because rendering multiplies by it again: 341.33 points become 1024 pixels. A
  // change of SCALE leaves the icon's pixel size as it is.
  const size = 1024 / SCALE;
  // The mark fills 72 percent of the side, 245.76 points, which leaves a margin of about 143
  // pixels all round and gives a scale of 2.048 from the 120-point mark.
  const mark = size * 0.72;
  return icon(
    'app_icon.png',
    size,
    `<rect width="${size}" height="${size}" fill="${system.white}"/><g transform="translate(${(size - mark) / 2} ${(size - mark) / 2}) scale(${mark / LOGO})">${zelMark(main.main0)}</g>`,
  );
}

// ---------- output ----------

function renderPng({ width, height, body }: Drawing): Buffer {
  // The viewBox has the drawing's own size, so body coordinates are points, and the zoom below
  // does the enlarging. Shapes that reach past the box are cut off there.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // With system fonts off, the lettering does not depend on what the machine has installed.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: SANS },
  });
  return resvg.render().asPng();
}

// JPEG encoding comes from the image library that Expo's own asset tools install.
const Jimp = createRequire(require.resolve('@expo/image-utils'))('jimp-compact') as {
  /**
   * Describes just the calls made in encode, and the cast is not checked at run time. The require
   * runs as the module loads, so a missing encoder stops even a caller that merely imports the
   * drawings.
   */
  read(data: Buffer): Promise<{ quality(q: number): { getBufferAsync(mime: string): Promise<Buffer> } }>;
  MIME_JPEG: string;
};

/**
 * The file's ending alone decides the format, and it must be exactly .webp or .jpg in small
 * letters; other endings get PNG bytes. JPEG holds no transparency, so a .jpg drawing has to paint
 * its whole area, as those here do with a full-size rectangle first.
 */
async function encode(drawing: Drawing): Promise<Buffer> {
  const png = renderPng(drawing);
  if (drawing.file.endsWith('.webp')) return sharp(png).webp({ quality: 90 }).toBuffer();
  if (!drawing.file.endsWith('.jpg')) return png;
  const image = await Jimp.read(png);
  return image.quality(88).getBufferAsync(Jimp.MIME_JPEG);
}

/**
 * Calling the builders makes strings and renders nothing yet. The list must stand below the
 * constants they read, such as HEADER_WIDTH and LOGO, which cannot be used before their own lines
 * have run. File names have to differ, as a repeated one would overwrite the earlier picture.
 */
export const drawings: Drawing[] = [
  ...backgrounds(),
  ...tiles(),
  ...icons(),
  ...formImages(),
  ...steps(),
  scanLineGrid(),
  ...logos(),
];

async function drawAll(): Promise<void> {
  // Names on the command line limit the run to those pictures. They must equal the file field in
  // full, subfolder and ending included, such as steps/point_transfer_step1_on.png; with no names
  // the whole list is drawn.
  const only = process.argv.slice(2);
  for (const drawing of drawings) {
    if (only.length > 0 && !only.includes(drawing.file)) continue;
    const target = path.join(imagesDir, drawing.file);
    // Needed for the steps subfolder on a fresh tree; with recursive set, a folder that exists is
    // no error.
    mkdirSync(path.dirname(target), { recursive: true });
    // One picture at a time. A failure ends the run there: pictures written before it stay, and
    // later ones keep their old content.
    writeFileSync(target, await encode(drawing));
    // Prints the size in pixels, not points.
    console.log(`${drawing.file} ${drawing.width * SCALE}x${drawing.height * SCALE}`);
  }
}

// Draws only when run as a script, so another module can import the list without files being
// written.
if (require.main === module) {
  drawAll().catch((error: unknown) => {
    console.error(error);
    // Setting the code instead of calling process.exit lets the error output finish while the run
    // still counts as failed.
    process.exitCode = 1;
  });
}
