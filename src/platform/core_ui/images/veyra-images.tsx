/*
 * Draws the platform's bundled pictures and the placeholders built from them. A logical asset path
 * is resolved to a URL by assetUrl, wrapped in an img by tryGetImageAsset, and offered by name
 * through two tables of functions. The placeholders lay such a picture faintly over an opaque
 * ground.
 */
import type { CSSProperties, ReactNode } from 'react';
import errorMessage from '../assets/error-message.svg';
import feedback from '../assets/feedback.svg';
import imageNotFound from '../assets/image-not-found.svg';
import noBuildingFallback from '../assets/no-building-fallback.svg';
import noResultsFound from '../assets/no-results-found.svg';
import starRating from '../assets/star-rating.svg';
import successfulMessage from '../assets/successful-message.svg';
import { argb } from '../theme/argb';
import { ImageColors } from './image-colors';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/**
 * CSS object-fit has no value that fits one axis alone, so fitWidth and fitHeight both become
 * contain, which shows the whole picture.
 */
const OBJECT_FIT: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** The platform's picture assets by their asset path; the files ship with the bundle. */
const ASSETS: Readonly<Record<string, string>> = {
  'assets/illustrations/successful_message.png': successfulMessage,
  'assets/illustrations/error_message.png': errorMessage,
  'assets/illustrations/no_results_found.png': noResultsFound,
  'assets/illustrations/star_rating.png': starRating,
  'assets/illustrations/feedback.png': feedback,
  'assets/images/image_not_found.jpg': imageNotFound,
  'assets/images/no_building_fallback.jpg': noBuildingFallback,
};

/** The URL of an asset path: a bundled platform picture, else the app's file of that path. */
export function assetUrl(path: string): string {
  // Bundled paths are matched exactly, and the extension in the key need not be that of the file
  // behind it. Other paths get exactly one leading slash: both "img/a.png" and "//img/a.png"
  // become "/img/a.png".
  return ASSETS[path] ?? `/${path.replace(/^\/+/, '')}`;
}

/** An image view of the asset at `path`. */
export function tryGetImageAsset(path: string, fit?: BoxFit, style?: CSSProperties): ReactNode {
  // Without a fit the picture keeps its natural size up to the width of its container; with one it
  // fills the box. The caller's style is spread last, so it wins over both.
  return (
    <img
      src={assetUrl(path)}
      alt=""
      style={{
        display: 'block',
        maxWidth: '100%',
        ...(fit !== undefined ? { width: '100%', height: '100%', objectFit: OBJECT_FIT[fit] } : {}),
        ...style,
      }}
    />
  );
}

export const Illustrations = {
  successfulMessage: (): ReactNode => tryGetImageAsset('assets/illustrations/successful_message.png'),
  errorMessage: (): ReactNode => tryGetImageAsset('assets/illustrations/error_message.png'),
  noResultsFound: (): ReactNode => tryGetImageAsset('assets/illustrations/no_results_found.png'),
  starRating: (): ReactNode => tryGetImageAsset('assets/illustrations/star_rating.png', 'scaleDown'),
  feedback: (): ReactNode => tryGetImageAsset('assets/illustrations/feedback.png', 'scaleDown'),
};

export const VeyraImages = {
  imageNotFound: (options: { fit?: BoxFit } = {}): ReactNode =>
    tryGetImageAsset('assets/images/image_not_found.jpg', options.fit),
  noBuildingFallback: (): ReactNode => tryGetImageAsset('assets/images/no_building_fallback.jpg', 'cover'),
};

/** The faint image-not-found picture on white, shown where an image failed to load. */
export function ImageNotFoundPlaceholder(): ReactNode {
  // The inner img has an empty alt, so the role and label here are what a screen reader announces.
  // The opacity sits on the inner box to leave the white ground at full strength.
  return (
    <div
      role="img"
      aria-label="Image not found"
      style={{ width: '100%', height: '100%', background: argb(ImageColors.placeholderBackground) }}
    >
      <div style={{ width: '100%', height: '100%', opacity: 0.1 }}>
        {VeyraImages.imageNotFound({ fit: 'cover' })}
      </div>
    </div>
  );
}

/** The faint no-building picture, shown for a building without a photo. */
export function BuildingImagePlaceholder(): ReactNode {
  // The ratio gives the box its height from its width, 275 px wide being 100 px tall, so the
  // full-height picture inside has something to fill.
  return (
    <div style={{ width: '100%', aspectRatio: '2.75', background: argb(ImageColors.placeholderBackground) }}>
      <div style={{ width: '100%', height: '100%', opacity: 0.1 }}>{VeyraImages.noBuildingFallback()}</div>
    </div>
  );
}
