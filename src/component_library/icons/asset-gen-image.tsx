import type { CSSProperties } from 'react';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface ImageOptions {
  width?: number;
  height?: number;
  fit?: BoxFit;
}

export function assetUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** A raster picture asset, by its path. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The picture; without a fit the browser's default applies. */
  image({ width, height, fit }: ImageOptions = {}) {
    const style: CSSProperties = { imageRendering: 'auto', objectFit: fit };
    return <img src={assetUrl(this.path)} alt="" width={width} height={height} style={style} />;
  }

  /** The address, for places that take a picture source (backgrounds, avatars). */
  provider(): string {
    return assetUrl(this.path);
  }
}
