// Renders an SVG drawing in the browser and writes it as an indexed PNG: the drawing's colours and
// the blends at their edges fit in one palette.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { launchChromium } from './chromium.mjs';

/** Draws `svg` at width × height and writes it to `out` with at most `colours` colours. */
export async function writeIndexedPng(svg, width, height, out, colours = 64) {
  const WIDTH = width;
  const HEIGHT = height;
  const browser = await launchChromium();
  const page = await browser.newPage();
  // The page can hand back text but no buffer, so the pixels cross as base64: four bytes each,
  // red, green, blue and alpha, row by row from the top.
  const rgba = Buffer.from(
    await page.evaluate(
      async ({ svg, width, height }) => {
        const img = new Image();
        // btoa throws on characters beyond Latin-1, so the drawing has to keep to those.
        img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        await img.decode();
        const canvas = Object.assign(document.createElement('canvas'), { width, height });
        const context = canvas.getContext('2d');
        context.drawImage(img, 0, 0, width, height);
        const { data } = context.getImageData(0, 0, width, height);
        let text = '';
        // Each byte becomes a call argument, and engines limit how many a call takes; a 640 × 720
        // picture goes over in 57 slices.
        for (let i = 0; i < data.length; i += 0x8000)
          text += String.fromCharCode(...data.subarray(i, i + 0x8000));
        return btoa(text);
      },
      { svg, width: WIDTH, height: HEIGHT },
    ),
    'base64',
  );
  await browser.close();

  // The most frequent colours are kept and every other pixel takes the nearest of them.
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Alpha is dropped, so an area the drawing leaves transparent counts as black.
    const colour = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  // Equal counts are ordered by colour value, which makes the palette independent of where colours
  // first appear. A pixel's index is one byte, so `colours` must stay at 256 or below.
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, colours)
    .map(([colour]) => colour);
  const channels = (c) => [(c >> 16) & 255, (c >> 8) & 255, c & 255];
  const nearest = new Map();
  // A palette colour finds itself at distance 0; on a tie the earlier, more frequent entry wins.
  // Results are remembered because the same colours recur across the picture.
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
  // PNG puts a filter byte before each row, 0 meaning unfiltered: a 3 × 2 picture takes (3 + 1) ×
  // 2 = 8 bytes.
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
    // The shift by 0 makes the value unsigned; writeUInt32BE rejects negative numbers.
    return c >>> 0;
  });
  const crc32 = (buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data: 48 colours give a
  // PLTE length of 144 in a chunk of 156 bytes.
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
  // Eight bits per pixel and colour type 3, a palette index; the zeros select the standard
  // compression and filtering, without interlacing.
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
}
