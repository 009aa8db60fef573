import { useTheme } from '@mui/material/styles';

/** The material theme's text on its surfaces and its error colour, as the time input draws them. */
export function useSchemeColors(): { onSurface: string; error: string } {
  const { palette } = useTheme();
  return { onSurface: palette.text.primary, error: palette.error.main };
}
