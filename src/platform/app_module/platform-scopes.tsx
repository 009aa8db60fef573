import { createContext, useContext, type ReactNode } from 'react';
import type { JabScope } from '../app_core/jab';
import { JabContext } from '../app_core/jab-context';
import { VeyraThemeContext } from '../core/utils/colors';
import type { VeyraThemeData } from '../core/utils/veyra-color-palette';
import { VeyraAppScope, type VeyraAppScopeValue } from '../core_app/app/veyra-app-scope';
import { VeyraModuleHostScope } from './veyra-module-host-scope';
import type { VeyraAppModuleControllerState } from './veyra-module-host';
import type { ModuleFailedPage } from '../core_app/module/module-failed-page';

/** What the platform root and the module host open to the views below them. */
export interface PlatformScopes {
  readonly theme: VeyraThemeData | null;
  readonly app: VeyraAppScopeValue | null;
  readonly jab: JabScope | null;
  readonly host: VeyraAppModuleControllerState | null;
  /**
   * The page of a module that could not start, its header over the error: the app draws its own
   * failures of a module's code in it, with the platform half's code rather than the first page's.
   */
  readonly moduleFailedPage?: typeof ModuleFailedPage;
}

/** The platform's scopes once it has started, with the way to ask for it to load. */
export interface PlatformReadiness {
  readonly scopes: PlatformScopes | null;
  /** Asks for the platform half to load, whatever comes of it. */
  readonly request: () => void;
  /** Loads the platform half's code; fails while it does not arrive. */
  readonly load: () => Promise<void>;
}

export const PlatformReadinessScope = createContext<PlatformReadiness | null>(null);

/** The nearest platform's readiness; null outside a platform wrapper. */
export function usePlatformReadiness(): PlatformReadiness | null {
  return useContext(PlatformReadinessScope);
}

/**
 * Opens the platform's scopes to `children` in one fixed tree, empty until the platform has
 * started, so that their arrival re-renders the pages instead of mounting them again.
 */
export function PlatformScopesProvider(props: {
  readonly scopes: PlatformScopes | null;
  readonly children?: ReactNode;
}): ReactNode {
  const enclosingJab = useContext(JabContext);
  const { scopes } = props;
  return (
    <VeyraThemeContext.Provider value={scopes?.theme ?? null}>
      <VeyraAppScope.Provider value={scopes?.app ?? null}>
        <JabContext.Provider value={scopes?.jab ?? enclosingJab}>
          <VeyraModuleHostScope.Provider value={scopes?.host ?? null}>
            {props.children}
          </VeyraModuleHostScope.Provider>
        </JabContext.Provider>
      </VeyraAppScope.Provider>
    </VeyraThemeContext.Provider>
  );
}

/** Reads the scopes open at this point of the tree. */
export function useCurrentPlatformScopes(): PlatformScopes {
  return {
    theme: useContext(VeyraThemeContext),
    app: useContext(VeyraAppScope),
    jab: useContext(JabContext),
    host: useContext(VeyraModuleHostScope),
  };
}
