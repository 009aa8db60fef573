/*
 * Checks that each marker style reads its own pair of palette fields and puts them the right way
 * round.
 */
import { describe, expect, it } from 'vitest';
import { BookMarkerStyle, OnColourTextStyle, PartiallyRestrictedMarkerStyle } from './marker-color-styles';
import { VeyraColorPalette } from './veyra-color-palette';

describe('marker colour styles', () => {
  it('take their icon and background colours from the palette', () => {
    // Each field gets a different text, so swapped colours or a read from the other marker's
    // fields would show up in the comparison.
    const palette = Object.assign(new VeyraColorPalette(), {
      bookMarker: 'b',
      bookMarkerForeground: 'bf',
      partiallyRestrictedBookMarker: 'p',
      partiallyRestrictedBookMarkerForeground: 'pf',
      white: 'w',
    });
    expect([
      BookMarkerStyle.of(palette),
      PartiallyRestrictedMarkerStyle.of(palette),
      OnColourTextStyle.textColor(palette),
    ]).toEqual([{ iconColor: 'bf', backgroundColor: 'b' }, { iconColor: 'pf', backgroundColor: 'p' }, 'w']);
  });
});
