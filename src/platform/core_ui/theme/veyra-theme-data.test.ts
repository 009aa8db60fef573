/*
 * Checks that a theme hands out the same style objects on repeated reads, that a second theme
 * makes its own, and that the styles carry the palette's colours.
 */
import { describe, expect, it } from 'vitest';
import { VeyraColorPalette } from './veyra-color-palette';
import { VeyraThemeData } from './veyra-theme-data';

describe('VeyraThemeData', () => {
  it('makes each colour style once per theme and afresh for a new theme', () => {
    const palette = Object.assign(new VeyraColorPalette(), { primary: 'p', white: 'w' });
    const theme = new VeyraThemeData(palette);
    const styles = (t: VeyraThemeData) => [t.lightButton, t.unselectedChip, t.filledChip, t.error, t.appBar];
    expect(styles(theme)).toEqual(styles(theme));
    // Compares by identity, which the equality check above does not: two separate objects with the
    // same colours would pass that one.
    styles(theme).forEach((style, i) => expect(style).toBe(styles(theme)[i]));
    const next = new VeyraThemeData(palette);
    styles(next).forEach((style, i) => expect(style).not.toBe(styles(theme)[i]));
    expect([theme.lightButton.border, theme.filledChip.text]).toEqual(['p', 'w']);
  });
});
