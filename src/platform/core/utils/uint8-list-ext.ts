import { base64ToBytes, bytesToBase64, ImageCompression } from '../../../native/image-compression';
import { ImageTooLargeError } from './image-too-large-error';

/** Compresses picture bytes to JPEG at a quality from 0 to 100. */
export type ImageCompressor = (bytes: Uint8Array, quality: number) => Promise<Uint8Array>;

export const SIZE_LIMIT_BYTES = 2_000_000;

export const deviceImageCompressor: ImageCompressor = async (bytes, quality) => {
  const result = await ImageCompression.compressWithQuality({
    data: bytesToBase64(bytes),
    quality,
    minWidth: 1920,
    minHeight: 1080,
    rotate: 0,
    autoCorrectionAngle: true,
    keepExif: false,
    inSampleSize: 1,
    format: 'jpeg',
  });
  return base64ToBytes(result.data);
};

export const Uint8ListExt = {
  /**
   * Brings a picture below the size limit, lowering the quality by 10 per attempt and always
   * starting again from the original bytes.
   */
  async compress(
    bytes: Uint8Array,
    quality = 70,
    compressor: ImageCompressor = deviceImageCompressor,
  ): Promise<Uint8Array> {
    for (let q = quality; ; q -= 10) {
      const result = await compressor(bytes, q);
      if (result.length < SIZE_LIMIT_BYTES) return result;
      if (q <= 9) throw new ImageTooLargeError();
    }
  },
};
