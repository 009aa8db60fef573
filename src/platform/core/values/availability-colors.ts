import type { VeyraColorPalette } from '../utils/veyra-color-palette';

/** Colours of the availability marks of calendars and timelines. */
export class AvailabilityColors {
  constructor(
    readonly available: string,
    readonly onAvailable: string,
    readonly unavailable: string,
    readonly onUnavailable: string,
    readonly onSelected: string,
    readonly selected: string,
    readonly onPast: string,
  ) {}

  /** From the palette of the theme; views pass `useColors()`. */
  static fromTheme(palette: VeyraColorPalette): AvailabilityColors {
    return new AvailabilityColors(
      palette.secondary,
      palette.white,
      palette.primaryForeground,
      palette.white,
      palette.white,
      palette.primary,
      palette.white,
    );
  }
}
