import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { VeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { MATERIAL_BASELINE as BASELINE } from './material-baseline-colors';

/** The material theme of the platform app: light, the palette's primary, body text and buttons. */
export function veyraMaterialTheme(data: VeyraThemeData): Theme {
  const { primary, foreground, tertiary } = data.colors;
  const hover = alpha(tertiary, 0.1);
  const splash = alpha(tertiary, 0.2);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, dark: BASELINE.primaryVariant, contrastText: BASELINE.onColour },
      secondary: {
        main: BASELINE.secondary,
        dark: BASELINE.secondaryVariant,
        contrastText: BASELINE.onColour,
      },
      error: { main: BASELINE.error },
      background: { default: BASELINE.surface, paper: BASELINE.surface },
      onSurface: BASELINE.onColour,
      action: { hover, selected: hover, focus: splash },
    },
    typography: {
      // The theme names no family: the library's views draw in the root's, as the views around them.
      fontFamily: 'inherit',
      // In rem, as the library's own sizes, so that body text follows the browser's text size.
      body1: { color: foreground, fontSize: '1rem', fontWeight: 400, letterSpacing: 0 },
    },
    components: {
      MuiButton: {
        styleOverrides: {
          root: {
            minWidth: 88,
            minHeight: 36,
            '&:hover': { backgroundColor: hover },
            '& .MuiTouchRipple-child': { backgroundColor: splash },
          },
        },
      },
    },
  });
}
