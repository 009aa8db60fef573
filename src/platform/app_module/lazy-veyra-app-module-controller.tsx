import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ValueStore } from '../core/values/value-store';
import {
  PlatformReadinessScope,
  PlatformScopesProvider,
  type PlatformReadiness,
  type PlatformScopes,
} from './platform-scopes';
import type { VeyraAppModuleRunnerProps } from './veyra-app-module-runner';

type Runner = (props: VeyraAppModuleRunnerProps) => ReactNode;

const runner = new ValueStore<Runner | null>(null);
let loading: Promise<void> | null = null;

/** Fetches the platform half once; a failed fetch may be tried again. */
export function loadVeyraPlatform(): Promise<void> {
  loading ??= import('./veyra-app-module-runner').then(
    (m) => runner.set(m.VeyraAppModuleRunner),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The platform half around the app's pages, fetched on request: the pages that do not need it
 * draw before it has loaded, and those that do wait for its scopes.
 */
export function LazyVeyraAppModuleController(
  props: Omit<VeyraAppModuleRunnerProps, 'onScopes'> & { readonly children?: ReactNode },
): ReactNode {
  const { children, ...controllerProps } = props;
  const Runner = useSyncExternalStore(runner.subscribe, runner.snapshot);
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
