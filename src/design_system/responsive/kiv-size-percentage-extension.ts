import type { KivMediaQueryData } from './kiv-media-query';
import { KivPercentageManager } from './kiv-percentage-manager';

/** Lengths as fractions of the recorded screen: `heightPercentage(3)` is 3 % of its height. */
export const KivSizePercentageExtension = {
  heightPercentage: (n: number): number => KivPercentageManager.heightPercentage(n),
  widthPercentage: (n: number): number => KivPercentageManager.widthPercentage(n),
  sizePercentage: (n: number): number => KivPercentageManager.sizePercentage(n),
  /** A width designed for the window, scaled to the recorded screen width. */
  toPercentWidthScreen: (n: number, media: Pick<KivMediaQueryData, 'width'>): number =>
    KivPercentageManager.widthPercentage((n / media.width) * 100),
  toPercentHeightScreen: (n: number, media: Pick<KivMediaQueryData, 'height'>): number =>
    KivPercentageManager.heightPercentage((n / media.height) * 100),
};
