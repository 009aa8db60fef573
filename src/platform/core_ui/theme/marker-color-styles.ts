/*
 * Picks the palette fields that belong to a kind of map marker, or to text on a coloured fill, so
 * that views need not know the field names. For the markers, `of` is a plain function of a given
 * palette and `use` feeds it the current one.
 */
import type { VeyraColorPalette } from './veyra-color-palette';
import { usePalette } from './veyra-theme-data';

/** The two colours of a map marker, read from the palette. */
export interface MarkerColors {
  readonly iconColor: string;
  readonly backgroundColor: string;
}

export const BookMarkerStyle = {
  of(palette: VeyraColorPalette): MarkerColors {
    return { iconColor: palette.bookMarkerForeground, backgroundColor: palette.bookMarker };
  },
  use(): MarkerColors {
    // `usePalette` is a hook, so call `use` only while a component or another hook renders;
    // elsewhere pass a palette to `of`.
    return BookMarkerStyle.of(usePalette());
  },
} as const;

export const PartiallyRestrictedMarkerStyle = {
  of(palette: VeyraColorPalette): MarkerColors {
    return {
      iconColor: palette.partiallyRestrictedBookMarkerForeground,
      backgroundColor: palette.partiallyRestrictedBookMarker,
    };
  },
  use(): MarkerColors {
    return PartiallyRestrictedMarkerStyle.of(usePalette());
  },
} as const;

/** Text drawn on coloured fills. */
export const OnColourTextStyle = {
  textColor(palette: VeyraColorPalette): string {
    return palette.white;
  },
} as const;
