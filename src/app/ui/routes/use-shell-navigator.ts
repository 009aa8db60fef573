import { createContext, useContext } from 'react';
// Only the type: the navigator imports the route table, whose pages import this hook.
import type { ShellNavigator } from './shell-navigator';

export const ShellNavigatorContext = createContext<ShellNavigator | null>(null);

export function useShellNavigator(): ShellNavigator {
  const navigator = useContext(ShellNavigatorContext);
  if (!navigator) throw new Error('useShellNavigator needs the app root above it');
  return navigator;
}
