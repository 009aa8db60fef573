import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  PlatformReadinessScope,
  PlatformScopesProvider,
  type PlatformReadiness,
  type PlatformScopes,
} from './platform-scopes';
import type { VeyraAppModuleRunnerProps } from './veyra-app-module-runner';

type Runner = (props: VeyraAppModuleRunnerProps) => ReactNode;

let runner: Runner | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the platform half once; a failed fetch may be tried again. */
export function loadVeyraPlatform(): Promise<void> {
  loading ??= import('./veyra-app-module-runner').then(
    (m) => {
      runner = m.VeyraAppModuleRunner;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The platform half around the app's pages, fetched on request: the pages that do not need it
 * draw before it has loaded, and those that do wait for its scopes.
 */
export function LazyVeyraAppModuleController(
  props: Omit<VeyraAppModuleRunnerProps, 'onScopes'> & { readonly children?: ReactNode },
): ReactNode {
  const { children, ...controllerProps } = props;
  const Runner = useSyncExternalStore(subscribe, () => runner);
  const [scopes, setScopes] = useState<PlatformScopes | null>(null);
  const onScopes = useCallback((next: PlatformScopes | null) => setScopes(next), []);
  const readiness = useMemo<PlatformReadiness>(
    () => ({
      scopes,
      request: () => void loadVeyraPlatform().catch(() => undefined),
      load: loadVeyraPlatform,
    }),
    [scopes],
  );
  return (
    <PlatformReadinessScope.Provider value={readiness}>
      {Runner && (
        // Only its loading indicator could show; the pages take the scopes below.
        <div hidden>
          <Runner {...controllerProps} onScopes={onScopes} />
        </div>
      )}
      <PlatformScopesProvider scopes={scopes}>{children}</PlatformScopesProvider>
    </PlatformReadinessScope.Provider>
  );
}
