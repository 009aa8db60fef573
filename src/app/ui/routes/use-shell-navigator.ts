/*
 * Carries the navigator to the pages by context; without a provider above, the hook throws rather
 * than return null.
 */
import { createContext, useContext } from 'react';
import type { PageNavigator } from './page-navigator';

export const ShellNavigatorContext = createContext<PageNavigator | null>(null);

export function useShellNavigator(): PageNavigator {
  const navigator = useContext(ShellNavigatorContext);
  if (!navigator) throw new Error('useShellNavigator needs the app root above it');
  return navigator;
}
