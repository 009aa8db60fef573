import { useContext } from 'react';
import type { VeyraAppModuleControllerState } from './veyra-module-host';
import { useVeyraUserResult, VeyraModuleHostScope } from './veyra-module-host-scope';

// Apart from the host, so that a page reading the host does not take the host's code with it.
export const NO_HOST = 'No VeyraAppModuleController found in the current Context.';

/** The nearest module host, re-rendering the caller when its user result changes. */
export function useVeyraAppModuleController(): VeyraAppModuleControllerState {
  const host = useContext(VeyraModuleHostScope);
  if (!host) throw new Error(NO_HOST);
  useVeyraUserResult(host);
  return host;
}

/** The nearest module host, without following its changes. */
export function useVeyraAppModuleControllerGet(): VeyraAppModuleControllerState {
  const host = useContext(VeyraModuleHostScope);
  if (!host) throw new Error(NO_HOST);
  return host;
}
