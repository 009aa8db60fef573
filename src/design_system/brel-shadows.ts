/** The design system's shadows. */
export const BrelShadows = Object.freeze({
  /** Material elevation: a key shadow and a softer ambient one. */
  elevation: (elevation: number): string =>
    `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.2), 0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.14)`,
});
