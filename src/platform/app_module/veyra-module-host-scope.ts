import { createContext } from 'react';
import type { VeyraAppModuleControllerState } from './veyra-module-host';

// Apart from the host, so that the app can hold the scope open before the platform has loaded.
export const VeyraModuleHostScope = createContext<VeyraAppModuleControllerState | null>(null);
