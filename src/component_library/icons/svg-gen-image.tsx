import { assetUrl, type ImageOptions } from './asset-gen-image';

/** A vector picture asset, by its path. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg({ width, height, fit = 'contain' }: ImageOptions = {}) {
    return <img src={assetUrl(this.path)} alt="" width={width} height={height} style={{ objectFit: fit }} />;
  }
}
