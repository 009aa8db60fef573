// Draws the onboarding start step's picture (a home page being made one's own: news chosen, an
// office pinned, three quick links placed) and writes it as an indexed PNG.
// Run after changing the drawing: node scripts/assets/onboarding-image.mjs
import { dirname, join } from 'node:path';
import { writeIndexedPng } from './indexed-png.mjs';

/**
 * Two folders up from this script, so it can be run from any working directory.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const out = join(root, 'public/assets/images/onboarding/img_2.png');
// Shown contained in a box half the screen high on a white page: drawn at twice a phone's size.
const WIDTH = 640;
/**
 * Twice the 320 × 360 viewBox on both axes; changing one side alone breaks the match with the
 * drawing's proportions.
 */
const HEIGHT = 720;

/**
 * With white and the hand's skin tone these make seven flat colours, which leaves about 41 of the
 * 48 palette entries to the blends at the edges.
 */
const BLUE = '#2167AE';
const NAVY = '#23366F';
const SKY = '#91BFE3';
const CYAN = '#1FB1E6';
const MIST = '#ECEEEF';

/**
 * The glyph is a function called with the tile's centre: a tile at (110, 222) draws its glyph
 * around (132, 244). It comes after the square, so it lies on top.
 */
const tile = (x, y, fill, glyph) =>
  `<rect x="${x}" y="${y}" width="44" height="44" rx="10" fill="${fill}"/>${glyph(x + 22, y + 22)}`;
/**
 * Only the starting point is absolute, 11 above the centre; the remaining steps are relative, so
 * the star moves as a whole.
 */
const star = (cx, cy) =>
  `<path d="M${cx} ${cy - 11} l3.4 7 7.6 1 -5.5 5.3 1.3 7.6 -6.8 -3.6 -6.8 3.6 1.3 -7.6 -5.5 -5.3 7.6 -1 z" fill="#FFFFFF"/>`;
/**
 * The tip sits 12 below the centre and the dot is centred in the round head. The dot is blue like
 * the tile the pin is used on, which makes it look like a hole; on another tile colour it would
 * show as a blue dot.
 */
const pin = (cx, cy) =>
  `<path d="M${cx} ${cy + 12} c-7 -9 -10 -13 -10 -18 a10 10 0 0 1 20 0 c0 5 -3 9 -10 18 z" fill="#FFFFFF"/><circle cx="${cx}" cy="${cy - 6}" r="4" fill="${BLUE}"/>`;
/**
 * The tail starts at cy + 6, exactly where the 16 high body ends, so the two join without a gap.
 */
const bubble = (cx, cy) =>
  `<rect x="${cx - 12}" y="${cy - 10}" width="24" height="16" rx="4" fill="#FFFFFF"/><path d="M${cx - 6} ${cy + 6} l0 6 6 -6 z" fill="#FFFFFF"/>`;

/**
 * Later elements cover earlier ones, so the phone comes before its screen and the screen before
 * the cards. The tilted tile turns about (218, 214), its own centre (196 + 22, 192 + 22); move the
 * tile and the pivot has to move with it, or the tile swings out of place.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 360" width="${WIDTH}" height="${HEIGHT}">
  <rect width="320" height="360" fill="#FFFFFF"/>
  <circle cx="160" cy="186" r="150" fill="${MIST}"/>
  <!-- The phone. -->
  <rect x="92" y="40" width="136" height="272" rx="18" fill="${NAVY}"/>
  <rect x="100" y="56" width="120" height="240" rx="8" fill="#FFFFFF"/>
  <rect x="144" y="46" width="32" height="4" rx="2" fill="${SKY}"/>
  <!-- The home page: a greeting, two news cards and the quick links. -->
  <rect x="110" y="68" width="64" height="7" rx="3.5" fill="${BLUE}"/>
  <rect x="110" y="80" width="44" height="5" rx="2.5" fill="${SKY}"/>
  <rect x="110" y="96" width="100" height="46" rx="6" fill="${SKY}"/>
  <rect x="118" y="128" width="56" height="5" rx="2.5" fill="#FFFFFF"/>
  <rect x="110" y="150" width="100" height="46" rx="6" fill="${MIST}"/>
  <rect x="118" y="158" width="30" height="30" rx="4" fill="${CYAN}"/>
  <rect x="154" y="162" width="48" height="5" rx="2.5" fill="${NAVY}"/>
  <rect x="154" y="173" width="36" height="5" rx="2.5" fill="${SKY}"/>
  ${tile(110, 222, BLUE, pin)}
  <rect x="166" y="222" width="44" height="44" rx="10" fill="none" stroke="${SKY}" stroke-width="2" stroke-dasharray="5 4"/>
  <!-- The third quick link on its way into place. -->
  <g transform="rotate(-10 218 214)">
    ${tile(196, 192, CYAN, star)}
  </g>
  <!-- The hand that places it. -->
  <path d="M236 236 c10 6 22 20 26 36 l4 22 -34 10 -10 -28 c-4 -10 -2 -20 6 -24 z" fill="#F2C7A5"/>
  <rect x="222" y="290" width="48" height="40" rx="6" fill="${BLUE}" transform="rotate(-16 246 310)"/>
  <!-- Chosen: news and messages float around it. -->
  ${tile(26, 110, NAVY, bubble)}
  <circle cx="62" cy="114" r="9" fill="${CYAN}"/>
  <path d="M57 114 l4 4 7 -8" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="246" y="70" width="58" height="40" rx="6" fill="#FFFFFF" stroke="${SKY}" stroke-width="2"/>
  <rect x="254" y="80" width="42" height="5" rx="2.5" fill="${BLUE}"/>
  <rect x="254" y="91" width="30" height="5" rx="2.5" fill="${SKY}"/>
  <circle cx="300" cy="72" r="9" fill="${CYAN}"/>
  <path d="M295 72 l4 4 7 -8" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="44" cy="236" r="6" fill="${SKY}"/>
  <circle cx="284" cy="160" r="4" fill="${CYAN}"/>
  <circle cx="70" cy="300" r="4" fill="${BLUE}"/>
</svg>`;

// The target folder has to exist already, as neither this script nor the writer creates it.
await writeIndexedPng(SVG, WIDTH, HEIGHT, out, 48);
