// A 12-megapixel camera-like picture brought below the request size limit through the
// browser's compression channel; the bench calls `window.compressPhoto`.
import { deviceImageCompressor, Uint8ListExt } from '../../src/platform/core/utils/uint8-list-ext';

/**
 * Makes one synthetic JPEG as the page loads and puts a function on the window that compresses it
 * and reports the time, the number of compressor calls and both sizes. Each call awaits the same
 * photo promise before starting its clock, so making the picture is never part of the measured
 * time. The status element shows when the photo is ready.
 */
const WIDTH = 4000;
const HEIGHT = 3000;

/** A smooth gradient under fine grain, saved as a high-quality JPEG as a camera would. */
async function makePhoto(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
  gradient.addColorStop(0, '#3a6ea5');
  gradient.addColorStop(0.5, '#e0c090');
  gradient.addColorStop(1, '#2f4f2f');
  context.fillStyle = gradient;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  const image = context.getImageData(0, 0, WIDTH, HEIGHT);
  let seed = 7;
  for (let i = 0; i < image.data.length; i += 4) {
    // The mask keeps the seed non-negative, so the grain runs from -48 to 47. The fixed start
    // makes it repeatable: seed 7 becomes 1282168116, whose remainder by 96 is 84, giving a first
    // grain of 36.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const grain = (seed % 96) - 48;
    // The three colour channels get the same grain and alpha is left alone; the pixel array clamps
    // results to 0 to 255.
    for (let c = i; c < i + 3; c++) image.data[c] = image.data[c]! + grain;
  }
  context.putImageData(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
  return new Uint8Array(await blob!.arrayBuffer());
}

const photo = makePhoto();
void photo.then((bytes) => {
  document.getElementById('status')!.textContent = `ready ${bytes.length}`;
});

Object.assign(window, {
  async compressPhoto() {
    const original = await photo;
    let tries = 0;
    const started = performance.now();
    const result = await Uint8ListExt.compress(original, undefined, (bytes, quality) => {
      tries++;
      return deviceImageCompressor(bytes, quality);
    });
    return { ms: performance.now() - started, tries, original: original.length, bytes: result.length };
  },
});
