import { createContext, useCallback, useSyncExternalStore } from 'react';
import type { VeyraResult } from '../sdk/veyra-result';
import type { VeyraUser } from '../sdk/veyra-user';
import type { VeyraAppModuleControllerState } from './veyra-module-host';

// Apart from the host, so that the app can hold the scope open before the platform has loaded.
export const VeyraModuleHostScope = createContext<VeyraAppModuleControllerState | null>(null);

/** The platform sign-in of the given host, re-rendering the caller when it changes. */
export function useVeyraUserResult(
  host: VeyraAppModuleControllerState | null,
): VeyraResult<VeyraUser> | null {
  const subscribe = useCallback(
    (listener: () => void) => {
      const s = host?.user.subscribe(listener);
      return () => s?.unsubscribe();
    },
    [host],
  );
  return useSyncExternalStore(subscribe, () => host?.user.value ?? null);
}
