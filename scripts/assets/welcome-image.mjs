// Draws the welcome page's illustration and writes it as an indexed PNG.
// Run after changing the drawing: node scripts/assets/welcome-image.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const out = join(root, 'public/assets/images/welcome/welcome_image.png');
// Drawn at twice the width of a phone, on the welcome page's own blue so its edges blend in.
const WIDTH = 780;
const HEIGHT = 420;
const PAGE_BLUE = '#2167AE';

const window = (x, y) => `<rect x="${x}" y="${y}" width="6" height="8" rx="1" fill="#91BFE3"/>`;
const windows = (x0, y0, columns, rows) =>
  Array.from({ length: columns * rows }, (_, i) =>
    window(x0 + (i % columns) * 12, y0 + Math.floor(i / columns) * 14),
  ).join('');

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

const browser = await launchChromium();
const page = await browser.newPage();
const rgba = Buffer.from(
  await page.evaluate(
    async ({ svg, width, height }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await img.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0, width, height);
      const { data } = context.getImageData(0, 0, width, height);
      let text = '';
      for (let i = 0; i < data.length; i += 0x8000)
        text += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { svg: SVG, width: WIDTH, height: HEIGHT },
  ),
  'base64',
);
await browser.close();

// The drawing's colours and the blends at their edges fit in one palette: the most frequent
// colours are kept and every other pixel takes the nearest of them.
const counts = new Map();
for (let i = 0; i < rgba.length; i += 4) {
  const colour = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
  counts.set(colour, (counts.get(colour) ?? 0) + 1);
}
const palette = [...counts.entries()]
  .sort((a, b) => b[1] - a[1] || a[0] - b[0])
  .slice(0, 64)
  .map(([colour]) => colour);
const channels = (c) => [(c >> 16) & 255, (c >> 8) & 255, c & 255];
const nearest = new Map();
const indexOf = (colour) => {
  let found = nearest.get(colour);
  if (found !== undefined) return found;
  const [r, g, b] = channels(colour);
  let best = Infinity;
  palette.forEach((candidate, index) => {
    const [pr, pg, pb] = channels(candidate);
    const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
    if (distance < best) [best, found] = [distance, index];
  });
  nearest.set(colour, found);
  return found;
};
const rows = Buffer.alloc((WIDTH + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y++) {
  rows[y * (WIDTH + 1)] = 0;
  for (let x = 0; x < WIDTH; x++) {
    const i = (y * WIDTH + x) * 4;
    rows[y * (WIDTH + 1) + 1 + x] = indexOf((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 3, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('PLTE', Buffer.from(palette.flatMap(channels))),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(out, png);
console.log(`${out}: ${png.length} bytes, ${palette.length} colours`);
