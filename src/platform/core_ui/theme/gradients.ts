import { argb } from './argb';
import { ViewColors } from './view-colors';

const shimmerEdge = argb(ViewColors.shimmerEdge);
const shimmerBand = argb(ViewColors.shimmerBand);

/** The diagonal sweep of shimmer placeholders; the band stands at the `--shimmer-stop` property. */
export const shimmerGradient = `linear-gradient(to bottom right, ${shimmerEdge} 0%, ${shimmerBand} var(--shimmer-stop), ${shimmerEdge} 100%)`;

/** The darkening of picture cards, from clear at the middle to black at 80 % at the bottom. */
export const imageCardScrim = `linear-gradient(to bottom, ${argb(ViewColors.imageCardScrimTop)} 50%, ${argb(ViewColors.imageCardScrimBottom)} 100%)`;

const scrollRowClear = argb(ViewColors.scrollRowFadeClear);

/** The fade under a scroll row's left arrow, from the row's colour to clear. */
export function scrollRowLeftFade(color: string): string {
  return `linear-gradient(to right, ${color} 60%, ${scrollRowClear} 90%)`;
}

/** The fade under a scroll row's right arrow, from clear to the row's colour. */
export function scrollRowRightFade(color: string): string {
  return `linear-gradient(to right, ${scrollRowClear} 10%, ${color} 40%)`;
}
/** The digital wallet's key: three concentric discs. */
export const walletKeyDiscs = `radial-gradient(circle, ${argb(ViewColors.walletKey)} 0 40%, ${argb(
  ViewColors.walletKeyMiddleRing,
)} 40% 70%, ${argb(ViewColors.walletKeyOuterRing)} 70%)`;

/** The dashed connector between the stops of a departure. */
export const departureDashedConnector = `repeating-linear-gradient(to bottom, ${argb(
  ViewColors.dashedConnector,
)} 0 2px, transparent 2px 5px)`;
/** The period hint's dimming, clear in a circle of `radius` centred at `centreY` across the middle. */
export function periodHintSpotlight(centreY: number, radius: number): string {
  return `radial-gradient(circle at 50% ${centreY}px, transparent ${radius}px, rgba(0, 0, 0, 0.54) ${radius + 1}px)`;
}
