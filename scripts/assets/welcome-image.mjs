// Draws the welcome page's illustration and writes it as an indexed PNG.
// Run after changing the drawing: node scripts/assets/welcome-image.mjs
import { dirname, join } from 'node:path';
import { writeIndexedPng } from './indexed-png.mjs';

/**
 * Two levels up from this script's own folder, so the picture lands in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const out = join(root, 'public/assets/images/welcome/welcome_image.png');
// Drawn at twice the width of a phone, on the welcome page's own blue so its edges blend in.
const WIDTH = 780;
/**
 * Both sizes are twice the 390 by 210 view box, so one drawing unit becomes two pixels. Keep that
 * ratio: otherwise the drawing is centred with strips its background does not cover.
 */
const HEIGHT = 420;
const PAGE_BLUE = '#2167AE';

/**
 * A pane is placed by its top left corner, in drawing units rather than pixels.
 */
const window = (x, y) => `<rect x="${x}" y="${y}" width="6" height="8" rx="1" fill="#91BFE3"/>`;
/**
 * Fills the grid row by row: the remainder of the index gives the column, the quotient the row.
 * With (222, 80, 4, 7), index 5 is column 1, row 1, so its pane sits at 234, 94. The steps of 12
 * and 14 leave gaps of 6 both ways.
 */
const windows = (x0, y0, columns, rows) =>
  Array.from({ length: columns * rows }, (_, i) =>
    window(x0 + (i % columns) * 12, y0 + Math.floor(i / columns) * 14),
  ).join('');

/**
 * Later shapes cover earlier ones, so the order is the depth. The towers reach down to 190 and the
 * floor, starting at 186, hides their feet; the chair comes after the desk and so stands in front
 * of it.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 210" width="${WIDTH}" height="${HEIGHT}">
  <rect width="390" height="210" fill="${PAGE_BLUE}"/>
  <!-- The office towers outside. -->
  <g fill="#3A7CBF">
    <rect x="214" y="70" width="52" height="120"/>
    <rect x="272" y="40" width="44" height="150"/>
    <rect x="322" y="86" width="60" height="104"/>
  </g>
  ${windows(222, 80, 4, 7)}
  ${windows(280, 50, 3, 10)}
  ${windows(330, 96, 5, 6)}
  <circle cx="352" cy="44" r="14" fill="#ECEEEF" opacity="0.9"/>
  <!-- The floor. -->
  <rect x="0" y="186" width="390" height="24" fill="#1D5C9C"/>
  <!-- The desk. -->
  <rect x="70" y="132" width="230" height="8" rx="2" fill="#FFFFFF"/>
  <rect x="84" y="140" width="6" height="46" fill="#ECEEEF"/>
  <rect x="280" y="140" width="6" height="46" fill="#ECEEEF"/>
  <rect x="214" y="140" width="56" height="30" rx="2" fill="#ECEEEF"/>
  <rect x="220" y="150" width="44" height="3" rx="1.5" fill="#91BFE3"/>
  <!-- The screen. -->
  <rect x="138" y="74" width="84" height="52" rx="4" fill="#23366F"/>
  <rect x="143" y="79" width="74" height="42" rx="2" fill="#91BFE3"/>
  <rect x="150" y="86" width="34" height="5" rx="2.5" fill="#FFFFFF"/>
  <rect x="150" y="96" width="52" height="4" rx="2" fill="#1FB1E6"/>
  <rect x="150" y="104" width="44" height="4" rx="2" fill="#1FB1E6"/>
  <rect x="176" y="126" width="8" height="6" fill="#23366F"/>
  <rect x="164" y="130" width="32" height="3" rx="1.5" fill="#23366F"/>
  <!-- A mug and a lamp. -->
  <rect x="236" y="118" width="12" height="14" rx="2" fill="#FFFFFF"/>
  <path d="M248 121 h3 a3 3 0 0 1 0 8 h-3" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M96 132 l6 -34 l18 -10" fill="none" stroke="#23366F" stroke-width="3" stroke-linecap="round"/>
  <path d="M110 80 l20 4 l-6 14 z" fill="#1FB1E6"/>
  <!-- The chair. -->
  <rect x="112" y="112" width="34" height="44" rx="8" fill="#23366F"/>
  <rect x="106" y="152" width="48" height="8" rx="4" fill="#23366F"/>
  <rect x="127" y="160" width="6" height="18" fill="#23366F"/>
  <path d="M110 184 l20 -6 l20 6" fill="none" stroke="#23366F" stroke-width="4" stroke-linecap="round"/>
  <!-- The plant. -->
  <g fill="#1FB1E6">
    <ellipse cx="30" cy="134" rx="8" ry="22" transform="rotate(-24 30 134)"/>
    <ellipse cx="46" cy="126" rx="8" ry="26"/>
    <ellipse cx="62" cy="136" rx="8" ry="20" transform="rotate(28 62 136)"/>
  </g>
  <path d="M30 160 h32 l-4 26 h-24 z" fill="#FFFFFF"/>
</svg>`;

// An indexed PNG has a palette of at most 256 colours, which suits these flat fills better than
// gradients. A failure here rejects the top-level await and ends the command with an error.
await writeIndexedPng(SVG, WIDTH, HEIGHT, out);
