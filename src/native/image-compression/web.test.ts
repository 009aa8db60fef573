/*
 * Checks the scale arithmetic and the base64 round trip on their own, without a canvas or a
 * bitmap.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './index';
import { scaleFor } from './web';

describe('image compression on the web', () => {
  // The larger ratio wins: 4000x3000 gives 0.48 and 0.36, so 0.48. The last two rows would need a
  // scale of 1 or more and stop at 1.
  it.each([
    [4000, 3000, 0.48],
    [3000, 4000, 0.64],
    [1000, 800, 1],
    [1920, 1080, 1],
  ])('scales %ix%i by %d, keeping both sides at or above 1920x1080', (w, h, scale) => {
    expect(scaleFor(w, h, 1920, 1080)).toBeCloseTo(scale);
  });

  it('carries bytes across the bridge unchanged', () => {
    // 70,000 bytes take three chunks of up to 32768, so the seams between chunks are covered too.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
