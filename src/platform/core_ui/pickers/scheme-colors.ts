import { useTheme } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface Palette {
    /** The colour scheme's colour for what is drawn on its surfaces; `text` keeps the softer body text. */
    onSurface?: string;
  }
  interface PaletteOptions {
    onSurface?: string;
  }
}

/** The material theme's colour on its surfaces and its error colour, as the time input draws them. */
export function useSchemeColors(): { onSurface: string; error: string } {
  const { palette } = useTheme();
  return { onSurface: palette.onSurface ?? palette.text.primary, error: palette.error.main };
}
