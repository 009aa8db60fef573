/** The period hint's dimming, clear in a circle of `radius` centred at `centreY` across the middle. */
export function periodHintSpotlight(centreY: number, radius: number): string {
  return `radial-gradient(circle at 50% ${centreY}px, transparent ${radius}px, rgba(0, 0, 0, 0.54) ${radius + 1}px)`;
}
