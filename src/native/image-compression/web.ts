/*
 * Re-encodes a base64 picture as a JPEG with the browser's own decoder and canvas. The bytes
 * become a bitmap, which is drawn scaled and rotated on a canvas sized for the result, and the
 * canvas export goes back to base64. A failure at any step rejects the call.
 */
import { WebPlugin } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { CompressImageOptions, CompressImageResult, ImageCompressionPlugin } from './index';

/** Scale that keeps both sides at or above their minimum; pictures are never enlarged. */
export function scaleFor(width: number, height: number, minWidth: number, minHeight: number): number {
  // For 4000x3000 with minimums 1920x1080 the ratios are 0.48 and 0.36; taking 0.48 gives
  // 1920x1440, while 0.36 would leave the width at 1440, below its minimum.
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

export class ImageCompressionWeb extends WebPlugin implements ImageCompressionPlugin {
  async compressWithQuality(options: CompressImageOptions): Promise<CompressImageResult> {
    const source = new Blob([base64ToBytes(options.data) as BlobPart]);
    const bitmap = await createImageBitmap(source, {
      imageOrientation: options.autoCorrectionAngle ? 'from-image' : 'none',
    });
    try {
      const scale = scaleFor(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      // Adding 360 makes a negative remainder positive: -90 becomes 270, and 270 % 180 is 90, a
      // quarter turn; 180 becomes 540, which leaves 0.
      const quarterTurn = ((options.rotate % 360) + 360) % 180 === 90;
      // A very narrow picture could round to 0, and a canvas without area cannot be encoded, so
      // each side keeps at least one pixel.
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = document.createElement('canvas');
      // A quarter turn swaps the sides, so the canvas takes the size of the turned picture.
      canvas.width = quarterTurn ? height : width;
      canvas.height = quarterTurn ? width : height;
      const context = canvas.getContext('2d');
      if (!context) throw this.unavailable('Canvas 2D is not available');
      // The origin moves to the canvas centre before the rotation, so the picture turns about its
      // middle; drawing from minus half its unswapped size then centres it.
      context.translate(canvas.width / 2, canvas.height / 2);
      context.rotate((options.rotate * Math.PI) / 180);
      context.drawImage(bitmap, -width / 2, -height / 2, width, height);
      // A canvas export carries no metadata, so nothing of the original's survives.
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      if (!blob) throw new Error('The picture could not be encoded');
      return { data: bytesToBase64(new Uint8Array(await blob.arrayBuffer())) };
    } finally {
      // The bitmap's pixels are released on failure as well as on success, without waiting for
      // garbage collection.
      bitmap.close();
    }
  }
}
