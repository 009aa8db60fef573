import { createContext } from 'react';
import type { VeyraAppConfig, VeyraAppEnvironment } from './veyra-app-config';

export interface VeyraAppScopeValue {
  readonly config: VeyraAppConfig;
  readonly environment: VeyraAppEnvironment;
}

/** A file of its own: the app's root opens the scope on the first page, before the platform half loads. */
export const VeyraAppScope = createContext<VeyraAppScopeValue | null>(null);
