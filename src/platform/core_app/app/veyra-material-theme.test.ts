/*
 * Checks which colours and text settings reach the material theme, passing the JSON through the
 * real mapping first, so a change in either step can fail it.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationTheme } from '../../core_api/models/application-theme';
import { mapThemeData } from './theme-mapping';
import { veyraMaterialTheme } from './veyra-material-theme';

describe('veyraMaterialTheme', () => {
  it("takes the palette's primary over the light baseline, its foreground for body text", () => {
    // The JSON colours carry alpha first: FF112233 is opaque with 0x11, 0x22 and 0x33, hence
    // rgb(17, 34, 51) below.
    const data = mapThemeData(ApplicationTheme.fromJson({ primary: 'FF112233', foreground: 'FF445566' }));
    const theme = veyraMaterialTheme(data);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('rgb(17, 34, 51)');
    expect(theme.palette.secondary.main).toBe('#03DAC6');
    expect(theme.palette.error.main).toBe('#B00020');
    expect(theme.typography.body1).toMatchObject({
      color: 'rgb(68, 85, 102)',
      fontSize: '1rem',
      fontWeight: 400,
    });
  });
});
