import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor } from '../../design_system/brel-colors';
import { TAVREN_SANS, textStyleOf, type TextStyle } from '../../design_system/brel-text';
import { textStyleCss } from '../../platform/core_ui/text/text-style';
import { enumText } from '../../design_system/brel-enums';
import * as KivColors from './kiv-colors';
import { KivTextStyles } from './kiv-text-styles';

export const AppTheme = { light: 'light' } as const;
export type AppTheme = keyof typeof AppTheme;

export function appThemeText(theme: AppTheme): string {
  return enumText('AppTheme', theme);
}

/** The toolkit's text-theme roles that the app fills. */
export interface KivTextTheme {
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's text theme, also the primary text theme. */
    kivTextTheme: KivTextTheme;
    kivPrimaryTextTheme: KivTextTheme;
  }
}

function buildTextTheme(): KivTextTheme {
  return Object.freeze({
    headlineMedium: KivTextStyles.title,
    headlineSmall: KivTextStyles.title2,
    titleLarge: KivTextStyles.headline,
    bodyLarge: textStyleOf({ color: KivColors.black87, fontSize: 14 }),
    bodyMedium: textStyleOf({ color: KivColors.black87, fontSize: 16 }),
    bodySmall: KivTextStyles.caption,
    labelLarge: KivTextStyles.button,
    labelSmall: KivTextStyles.overline,
  });
}

/** The browser's default text size, against which rem sizes follow the user's. */
const DEFAULT_TEXT_SIZE = 16;

/**
 * A style as a typography variant; unset attributes stay out so the theme's defaults apply. The
 * size is in rem, as the theme's own variants are: the theme is built once for all text sizes,
 * and the same at the default one.
 */
function typography(style: TextStyle): Record<string, string | number> {
  const css = {
    ...textStyleCss(style),
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize / DEFAULT_TEXT_SIZE}rem` }),
  };
  return Object.fromEntries(
    Object.entries(css).filter((entry): entry is [string, string | number] => entry[1] !== undefined),
  );
}

function buildLightTheme(): Theme {
  const textTheme = buildTextTheme();
  const primary = cssColor(KivColors.primary);
  const theme = createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, dark: cssColor(KivColors.lightCyan) },
      secondary: { main: cssColor(KivColors.lightCyan) },
      error: { main: cssColor(KivColors.error) },
      background: { default: cssColor(KivColors.scaffoldBackground) },
      action: { active: cssColor(KivColors.unselected) },
    },
    typography: {
      fontFamily: `'${TAVREN_SANS}', sans-serif`,
      h4: typography(textTheme.headlineMedium),
      h5: typography(textTheme.headlineSmall),
      h6: typography(textTheme.titleLarge),
      body1: typography(textTheme.bodyMedium),
      body2: typography(textTheme.bodyLarge),
      caption: typography(textTheme.bodySmall),
      button: { ...typography(textTheme.labelLarge), textTransform: 'none' },
      overline: typography(textTheme.labelSmall),
    },
    components: {
      MuiButton: {
        defaultProps: { disableElevation: false },
        styleOverrides: { root: { minWidth: 88, minHeight: 36 } },
        variants: [
          { props: { variant: 'contained' }, style: { backgroundColor: primary } },
          { props: { variant: 'text' }, style: { color: primary } },
        ],
      },
      MuiAppBar: {
        defaultProps: { elevation: 1 },
        styleOverrides: {
          root: {
            backgroundColor: cssColor(KivColors.appBarBackground),
            color: primary,
            boxShadow: `0 1px 1px ${cssColor(KivColors.grey200)}`,
          },
        },
      },
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: cssColor(KivColors.scaffoldBackground) } },
      },
    },
  });
  // Set after creation: the theme factory would deep-copy them into two objects.
  theme.kivTextTheme = textTheme;
  theme.kivPrimaryTextTheme = textTheme;
  return theme;
}

let themes: ReadonlyMap<AppTheme, Theme> | undefined;

/** The app's one theme, built on first read and shared afterwards. */
export function appThemeData(): ReadonlyMap<AppTheme, Theme> {
  themes ??= new Map([[AppTheme.light, buildLightTheme()]]);
  return themes;
}

export function resetAppThemeDataForTesting(): void {
  themes = undefined;
}
