/*
 * Checks the falling-quality loop of `Uint8ListExt.compress` with compressors passed in place of
 * the device one, and the file-name identity of `PickedImage`. The calls recorded by the mock show
 * which qualities were tried and which bytes went in.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageTooLargeError } from './image-too-large-error';
import { PickedImage } from './picked-image';
import { SIZE_LIMIT_BYTES, Uint8ListExt, type ImageCompressor } from './uint8-list-ext';

/** A compressor whose output size depends only on the quality. */
function fakeCompressor(sizeAt: (quality: number) => number) {
  return vi.fn<ImageCompressor>(async (_bytes, quality) => new Uint8Array(sizeAt(quality)));
}

describe('Uint8ListExt.compress', () => {
  const original = new Uint8Array([1, 2, 3]);

  it('answers the first attempt below the limit, starting each attempt from the original', async () => {
    // A result of exactly the limit is still too large: 70 and 60 are refused, and 50, one byte
    // smaller, is returned.
    const compressor = fakeCompressor((q) => (q >= 60 ? SIZE_LIMIT_BYTES : SIZE_LIMIT_BYTES - 1));
    const result = await Uint8ListExt.compress(original, undefined, compressor);
    expect(result).toHaveLength(SIZE_LIMIT_BYTES - 1);
    expect(compressor.mock.calls.map(([, q]) => q)).toEqual([70, 60, 50]);
    // `===` asks for the same array object, so feeding one attempt's output into the next would
    // fail here.
    expect(compressor.mock.calls.every(([bytes]) => bytes === original)).toBe(true);
  });

  it('fails as too large only after the attempt at quality 0', async () => {
    const compressor = fakeCompressor(() => SIZE_LIMIT_BYTES);
    await expect(Uint8ListExt.compress(original, undefined, compressor)).rejects.toBeInstanceOf(
      ImageTooLargeError,
    );
    // The loop gives up only after an attempt at 9 or lower, so from 70 the last one is at 0.
    expect(compressor.mock.calls.map(([, q]) => q)).toEqual([70, 60, 50, 40, 30, 20, 10, 0]);
  });

  it('passes errors of the compressor on', async () => {
    const failure = new Error('decoder');
    const compressor = vi.fn<ImageCompressor>().mockRejectedValue(failure);
    await expect(Uint8ListExt.compress(original, 70, compressor)).rejects.toBe(failure);
  });
});

describe('PickedImage', () => {
  it('takes the last path segment as file name and compares by it', () => {
    const a = PickedImage.fromPath('/data/pics/IMG_1.jpg', Promise.resolve(new Uint8Array(1)));
    // The bytes differ in length, so the equality below can come only from the file name.
    const b = new PickedImage('IMG_1.jpg', Promise.resolve(new Uint8Array(2)));
    expect(a.fileName).toBe('IMG_1.jpg');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});
