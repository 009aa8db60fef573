// Draws the point-of-interest pictures of the entity kinds and the floor-plan coach mark's picture.
// Run after changing a drawing: node scripts/assets/poi-pictures.mjs
import { dirname, join } from 'node:path';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
/**
 * The pictures go straight into this folder, each under the file name given to render.
 */
const out = join(root, 'public/assets/images');

/**
 * Width of a room picture, used both for its background and for the viewport it is captured in.
 * The furniture sits at fixed coordinates, so another size would crop the scene or leave empty
 * wall, not scale it.
 */
const W = 320;
/**
 * The floor starts at 140 whatever this value is, and is 60 high, so it ends exactly at 200; a
 * taller picture would show wall below the floor.
 */
const H = 200;

/** A room seen from the front: a wall, a floor and what the kind puts in it. */
const room = (wall, floor, body) => `
  <rect width="${W}" height="${H}" fill="${wall}"/>
  <rect y="140" width="${W}" height="60" fill="${floor}"/>
  <rect y="138" width="${W}" height="4" fill="#00000018"/>
  ${body}`;

/**
 * x and y are the top left corner and the bar stands at half the width: a window at (40, 24), 100
 * wide and 70 high, has its bar at x = 90, from y = 24 to 94. The frame's stroke is centred on the
 * edge and so reaches 2 units beyond the given size.
 */
const window = (x, y, w, h) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#dff1fb" stroke="#ffffff" stroke-width="4"/>
  <line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="#ffffff" stroke-width="3"/>`;

/**
 * x is the middle of the pot and y its top edge. The leaves are drawn after the pot and hang a few
 * units over its rim, which hides the joint. At y = 150 the pot stands on the floor from 150 to
 * 170 and the leaves reach up to 123, in front of the wall.
 */
const plant = (x, y) => `
  <rect x="${x - 9}" y="${y}" width="18" height="20" rx="3" fill="#b5835a"/>
  <ellipse cx="${x - 8}" cy="${y - 10}" rx="9" ry="14" fill="#5fa56b"/>
  <ellipse cx="${x + 8}" cy="${y - 12}" rx="9" ry="15" fill="#4e9660"/>`;

/**
 * x is the middle and y the height of the seat. The back ends at y - 2 and the seat begins at y -
 * 4, so they overlap without a gap. At y = 150 the back runs from 124 to 148 and the leg ends at
 * 166.
 */
const chair = (x, y, color) => `
  <rect x="${x - 10}" y="${y - 26}" width="20" height="24" rx="5" fill="${color}"/>
  <rect x="${x - 12}" y="${y - 4}" width="24" height="8" rx="3" fill="${color}"/>
  <rect x="${x - 2}" y="${y + 4}" width="4" height="12" fill="#555b66"/>`;

/**
 * Each key becomes a file name: `meeting` is written as meeting_poi.jpg, so renaming a key leaves
 * the old file behind. Elements paint in order on top of the wall and floor. In the meeting room
 * the table follows the chairs and covers their backs from 128 to 142, leaving the top 4 units
 * visible. The jaw of the wrench in `service` is a rectangle in the wall's own colour, so a new
 * wall colour there has to be given to both.
 */
const pictures = {
  meeting: room(
    '#e9eef5',
    '#c9d2de',
    `${window(40, 24, 100, 70)}
     <rect x="190" y="30" width="90" height="58" rx="3" fill="#2f3a4a"/>
     <rect x="196" y="36" width="78" height="46" fill="#6fa8dc"/>
     ${chair(80, 150, '#3d6fb6')}${chair(130, 150, '#3d6fb6')}${chair(180, 150, '#3d6fb6')}${chair(230, 150, '#3d6fb6')}
     <rect x="60" y="128" width="200" height="14" rx="4" fill="#8a6a4f"/>
     <rect x="70" y="142" width="8" height="30" fill="#6e543f"/><rect x="242" y="142" width="8" height="30" fill="#6e543f"/>`,
  ),
  breakout: room(
    '#f4ecdf',
    '#d9c7ad',
    `${window(200, 24, 90, 66)}
     <rect x="30" y="108" width="130" height="36" rx="12" fill="#e0734f"/>
     <rect x="30" y="88" width="130" height="28" rx="12" fill="#c95f3d"/>
     <circle cx="60" cy="104" r="9" fill="#f2c14e"/><circle cx="128" cy="104" r="9" fill="#7bb8a8"/>
     <ellipse cx="210" cy="150" rx="34" ry="9" fill="#8a6a4f"/>
     <rect x="207" y="150" width="6" height="22" fill="#6e543f"/>
     ${plant(285, 150)}`,
  ),
  amenity: room(
    '#e8f1ec',
    '#c3d6cb',
    `<rect x="36" y="40" width="70" height="98" rx="4" fill="#ffffff" stroke="#9fb8aa" stroke-width="3"/>
     <rect x="46" y="52" width="50" height="8" rx="2" fill="#9fb8aa"/>
     <rect x="46" y="68" width="50" height="8" rx="2" fill="#9fb8aa"/>
     <rect x="46" y="84" width="50" height="8" rx="2" fill="#9fb8aa"/>
     <rect x="140" y="70" width="60" height="70" rx="6" fill="#4f7d9c"/>
     <circle cx="170" cy="96" r="14" fill="#dff1fb"/>
     <rect x="226" y="60" width="60" height="80" rx="6" fill="#f2c14e"/>
     <rect x="236" y="72" width="40" height="26" rx="3" fill="#fff5d6"/>
     ${plant(120, 150)}`,
  ),
  beverage: room(
    '#f6efe8',
    '#dccbb9',
    `<rect x="20" y="100" width="280" height="42" fill="#7a5a45"/>
     <rect x="20" y="94" width="280" height="10" fill="#a07c62"/>
     <rect x="60" y="44" width="56" height="50" rx="6" fill="#3b3f46"/>
     <rect x="72" y="56" width="32" height="14" rx="2" fill="#8fc1e3"/>
     <rect x="80" y="78" width="16" height="16" rx="2" fill="#ffffff"/>
     <path d="M170 70 h36 v26 a10 10 0 0 1 -10 10 h-16 a10 10 0 0 1 -10 -10 z" fill="#ffffff"/>
     <path d="M206 76 a9 9 0 0 1 0 16" stroke="#ffffff" stroke-width="5" fill="none"/>
     <path d="M180 62 q6 -10 0 -20 M194 62 q6 -10 0 -20" stroke="#b9a494" stroke-width="3" fill="none"/>
     <rect x="236" y="66" width="18" height="28" rx="4" fill="#7bb8a8"/>
     <rect x="258" y="72" width="18" height="22" rx="4" fill="#e0734f"/>`,
  ),
  canteen: room(
    '#eef0f7',
    '#cfd3e3',
    `${window(30, 22, 260, 52)}
     <rect x="40" y="118" width="110" height="12" rx="4" fill="#8a6a4f"/>
     <rect x="170" y="118" width="110" height="12" rx="4" fill="#8a6a4f"/>
     ${chair(60, 160, '#e0734f')}${chair(130, 160, '#e0734f')}${chair(190, 160, '#f2c14e')}${chair(260, 160, '#f2c14e')}
     <circle cx="80" cy="112" r="7" fill="#ffffff"/><circle cx="112" cy="112" r="7" fill="#ffffff"/>
     <circle cx="210" cy="112" r="7" fill="#ffffff"/><circle cx="242" cy="112" r="7" fill="#ffffff"/>`,
  ),
  reception: room(
    '#ecebf5',
    '#cdcbe0',
    `<rect x="110" y="26" width="100" height="26" rx="4" fill="#5b5ea6"/>
     <rect x="124" y="35" width="72" height="8" rx="2" fill="#ffffff"/>
     <circle cx="160" cy="84" r="13" fill="#c98e6b"/>
     <rect x="140" y="97" width="40" height="30" rx="10" fill="#3d6fb6"/>
     <rect x="60" y="110" width="200" height="40" rx="6" fill="#ffffff" stroke="#b3b0cf" stroke-width="3"/>
     <rect x="60" y="104" width="200" height="10" rx="4" fill="#8f8cc0"/>
     ${plant(34, 150)}${plant(290, 150)}`,
  ),
  service: room(
    '#eaeff3',
    '#c7d1da',
    `<rect x="40" y="36" width="110" height="104" rx="4" fill="#ffffff" stroke="#9aa9b7" stroke-width="3"/>
     <rect x="52" y="50" width="86" height="10" rx="2" fill="#9aa9b7"/>
     <rect x="52" y="68" width="60" height="10" rx="2" fill="#c7d1da"/>
     <rect x="52" y="86" width="74" height="10" rx="2" fill="#c7d1da"/>
     <g transform="translate(220 90) rotate(-35)">
       <rect x="-6" y="-10" width="12" height="70" rx="5" fill="#e0734f"/>
       <circle cx="0" cy="-18" r="20" fill="#5b6b7a"/><rect x="-7" y="-42" width="14" height="26" fill="#eaeff3"/>
     </g>`,
  ),
  wellness: room(
    '#eef3ee',
    '#cfdccf',
    `${window(200, 26, 90, 64)}
     <rect x="30" y="128" width="150" height="14" rx="7" fill="#7bb8a8"/>
     <circle cx="100" cy="72" r="12" fill="#c98e6b"/>
     <path d="M100 84 l0 26 M100 92 l-30 -14 M100 92 l30 -14 M100 110 l-26 18 M100 110 l26 18" stroke="#4f7d9c" stroke-width="9" stroke-linecap="round"/>
     ${plant(250, 150)}`,
  ),
  zone: room(
    '#eeedf6',
    '#d2d0e6',
    `<rect x="20" y="150" width="280" height="36" rx="4" fill="none" stroke="#8f8cc0" stroke-width="3" stroke-dasharray="10 6"/>
     <rect x="36" y="100" width="70" height="10" rx="3" fill="#8a6a4f"/><rect x="40" y="110" width="5" height="30" fill="#6e543f"/><rect x="97" y="110" width="5" height="30" fill="#6e543f"/>
     <rect x="214" y="100" width="70" height="10" rx="3" fill="#8a6a4f"/><rect x="218" y="110" width="5" height="30" fill="#6e543f"/><rect x="275" y="110" width="5" height="30" fill="#6e543f"/>
     <rect x="50" y="78" width="40" height="22" rx="2" fill="#2f3a4a"/><rect x="228" y="78" width="40" height="22" rx="2" fill="#2f3a4a"/>
     <path d="M160 40 a22 22 0 0 1 22 22 c0 18 -22 40 -22 40 c0 0 -22 -22 -22 -40 a22 22 0 0 1 22 -22 z" fill="#5b5ea6"/>
     <circle cx="160" cy="62" r="8" fill="#ffffff"/>`,
  ),
};

/** A plain floor plan: rooms, desks and a corridor, for the coach mark's spotlight to fall on. */
const floorPlan = `
  <rect width="360" height="360" fill="#ffffff"/>
  <g fill="none" stroke="#b9c1cc" stroke-width="4">
    <rect x="20" y="20" width="320" height="320"/>
    <path d="M20 130 h110 M230 130 h110 M20 230 h110 M230 230 h110 M130 20 v320 M230 20 v320"/>
  </g>
  <g fill="#e4e8ee">
    <rect x="40" y="40" width="30" height="18"/><rect x="80" y="40" width="30" height="18"/>
    <rect x="40" y="90" width="30" height="18"/><rect x="80" y="90" width="30" height="18"/>
    <rect x="250" y="40" width="30" height="18"/><rect x="290" y="40" width="30" height="18"/>
    <rect x="250" y="90" width="30" height="18"/><rect x="290" y="90" width="30" height="18"/>
    <rect x="40" y="260" width="70" height="50" rx="6"/><rect x="250" y="260" width="70" height="50" rx="6"/>
    <rect x="40" y="160" width="70" height="40" rx="20"/><rect x="250" y="160" width="70" height="40" rx="20"/>
  </g>
  <rect x="150" y="150" width="60" height="60" rx="4" fill="#f1f4f8"/>`;

/**
 * The size and the viewBox are the same, so one drawing unit is one pixel and coordinates can be
 * read straight off the finished picture.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * One browser serves all the pictures; render reads it from here, so it has to be launched before
 * the first call and closed after the last.
 */
const browser = await launchChromium();

/**
 * Draws one body in a page of its own and captures it. `options` carries the format, and `quality`
 * goes only with JPEG, since Playwright refuses it for PNG.
 */
async function render(file, w, h, body, options) {
  // The viewport sets the size of the written file, as the screenshot covers just the visible
  // area; whatever is drawn outside w × h is cut off.
  const page = await browser.newPage({ viewport: { width: w, height: h } });
  // Without the zero margin the browser's default of 8 pixels would push the drawing right and
  // down and cut its far edges. The SVG stands inline and loads nothing, so there is no image to
  // wait for before the capture.
  await page.setContent(`<body style="margin:0">${svg(w, h, body)}</body>`);
  await page.screenshot({ path: join(out, file), ...options });
  await page.close();
}

// Awaited one by one, so a single page is open at a time. JPEG has no transparency, which does no
// harm here because the wall fills the whole picture.
for (const [kind, body] of Object.entries(pictures))
  await render(`${kind}_poi.jpg`, W, H, body, { type: 'jpeg', quality: 70 });
// The plan has its own square size, matching the 360 units it is drawn in, and PNG keeps its thin
// lines free of compression smudges.
await render('floor_plan_showcase.png', 360, 360, floorPlan, { type: 'png' });
// An open browser would keep the script from ending after the last picture.
await browser.close();
