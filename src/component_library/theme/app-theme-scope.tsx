import { use, type ComponentType, type ReactNode } from 'react';

type Provider = ComponentType<{ children?: ReactNode }>;

// The theme brings the material toolkit's styling, which the first page does without.
let provider: Provider | null = null;
let loading: Promise<Provider> | null = null;

/** Fetches the app theme once; a failed fetch may be tried again. */
export function loadAppTheme(): Promise<Provider> {
  loading ??= import('./app-theme-provider').then(
    (m) => (provider = m.AppThemeProvider),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Puts the app theme around app pages and dialogs. It suspends until the theme has loaded, so it
 * sits inside a suspense boundary that also waits for the page's own chunk.
 */
export function AppThemeScope({ children }: { children?: ReactNode }): ReactNode {
  const Theme = provider ?? use(loadAppTheme());
  return <Theme>{children}</Theme>;
}
