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

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

export function base64ToBytes(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
