import { use, type ComponentType, type ReactNode } from 'react';

import { loadOnce } from '../../native/common/load-once';

type Provider = ComponentType<{ children?: ReactNode }>;

/** Fetches the app theme once; the theme brings the material toolkit's styling, which the first page does without. */
export const loadAppTheme = loadOnce<Provider>(() =>
  import('./app-theme-provider').then((m) => m.AppThemeProvider),
);

/**
 * Puts the app theme around app pages and dialogs. It suspends until the theme has loaded, so it
 * sits inside a suspense boundary that also waits for the page's own chunk.
 */
export function AppThemeScope({ children }: { children?: ReactNode }): ReactNode {
  const Theme = loadAppTheme.current ?? use(loadAppTheme());
  return <Theme>{children}</Theme>;
}
