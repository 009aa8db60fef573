import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme, appThemeData } from './app-theme';

/** The app's theme for what is below; the toolkit's default when the table has no entry. */
export function AppThemeProvider({ children }: { children?: ReactNode }): ReactNode {
  const theme = appThemeData().get(AppTheme.light);
  return theme ? <ThemeProvider theme={theme}>{children}</ThemeProvider> : children;
}
