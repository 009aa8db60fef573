import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export interface CompressImageOptions {
  /** The picture, base64-encoded so it can cross the native bridge. */
  data: string;
  /** 0 to 100. */
  quality: number;
  /** The picture is scaled down no further than this width or height. */
  minWidth: number;
  minHeight: number;
  /** Degrees of extra rotation. */
  rotate: number;
  /** Turn the picture upright from its orientation metadata. */
  autoCorrectionAngle: boolean;
  keepExif: boolean;
  inSampleSize: number;
  format: 'jpeg';
}

export interface CompressImageResult {
  /** The JPEG bytes, base64-encoded. */
  data: string;
}

export interface ImageCompressionPlugin {
  compressWithQuality(options: CompressImageOptions): Promise<CompressImageResult>;
}

export const ImageCompression = registerPlugin<ImageCompressionPlugin>('ImageCompression', {
  web: loadWebOnce(() => import('./web').then((m) => new m.ImageCompressionWeb())),
});

export { base64ToBytes, bytesToBase64 } from './base64';
