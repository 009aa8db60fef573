import { useContext, type ReactNode } from 'react';
import type { IconSet } from '../../core/utils/icon-set';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { EntityType } from '../../core_ui/entities/entity-type-registry';
import type { ModuleExtraEntry, VeyraAppModule } from '../module/veyra-app-module';
import { VeyraAppScope, type VeyraAppScopeValue } from './veyra-app-scope';

/** How the platform app runs; this app always runs one module per view. */
export class VeyraAppMode {
  private constructor(readonly name: string) {}
  static readonly singleModule = new VeyraAppMode('singleModule');
  toString(): string {
    return `VeyraAppMode.${this.name}`;
  }
}

/** The building whose users may open "News" even when its settings do not list it. */
export const DEFAULT_NEWS_BUILDING_ID = 'QW1106';

/** What the app gives the platform half: names, the server, the modules and the callbacks. */
export interface VeyraAppConfig {
  readonly mode: VeyraAppMode;
  readonly appName: string;
  readonly serverUrl: string;
  readonly modules: readonly VeyraAppModule[];
  readonly extraEntries: readonly ModuleExtraEntry[];
  /** Page shown while the platform user is not signed in. */
  readonly unauthenticatedBuilder: (firstCheck: boolean) => ReactNode;
  readonly refreshAuth: () => Promise<boolean>;
  readonly onSignOut: (flag: boolean) => void;
  readonly pointsOfInterest: readonly EntityType[];
  readonly onEntitySelected: (entity: unknown) => void;
  readonly iconSet: IconSet;
  /** Leaves the platform part when the header's back button has nothing to pop. */
  readonly onExit: () => void;
  readonly newsBuildingId: string;
  /** Takes the building the device reports instead of the switch prompt. */
  readonly onBuildingChanged?: ((building: CoreEntity) => void) | null;
  /** What the host puts around the module router; indoor positioning lives above this layer. */
  readonly routerFrame?: ModuleRouterFrame | null;
  /** The host's notice for a module path that no registered module answers. */
  readonly unknownModulePage?: ((name: string) => ReactNode) | null;
}

/** Views the host wraps around the module controller and, inside it, around the routed pages. */
export interface ModuleRouterFrame {
  readonly outer: (children: ReactNode) => ReactNode;
  readonly inner: (children: ReactNode, config: VeyraAppConfig) => ReactNode;
}

/** The platform environment: the device's IANA time-zone name. */
export class VeyraAppEnvironment {
  constructor(readonly timeZone: string) {}
}

export { VeyraAppScope, type VeyraAppScopeValue };

const NO_CONTROLLER = 'No VeyraAppController found in the current Context.';

export function useVeyraAppScope(): VeyraAppScopeValue {
  const scope = useContext(VeyraAppScope);
  if (!scope) throw new Error(NO_CONTROLLER);
  return scope;
}

export function useVeyraAppConfig(): VeyraAppConfig {
  return useVeyraAppScope().config;
}

export function useVeyraAppEnvironment(): VeyraAppEnvironment {
  return useVeyraAppScope().environment;
}
