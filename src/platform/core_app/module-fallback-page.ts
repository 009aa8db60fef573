import type { ReactNode } from 'react';
import type { ModulePageBuilder } from './veyra-app-module';

/** Builds the page of a module's route whose screen this version of the app does not have yet. */
export type ModuleFallbackPageBuilder = (name: string) => ReactNode;

let build: ModuleFallbackPageBuilder = () => null;

/**
 * The app's page for such routes sits above the modules, so the app installs it here when it
 * builds its module registry; until then those routes show nothing.
 */
export const ModuleFallbackPage = {
  install(next: ModuleFallbackPageBuilder): void {
    build = next;
  },
  /** The page builder of a route the named module has no screen for yet; it asks at each build. */
  of(name: string): ModulePageBuilder {
    return () => build(name);
  },
};
