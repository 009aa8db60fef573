import type { ReactNode } from 'react';
import type { Factory } from '../../app_core/jab-injector';
import type { RouteDefinition } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import type { LocalizationsDelegate } from '../../core/l10n/localizations-delegate';
import { Module } from '../../core_api/models/platform-settings';
import type { ModuleLinks } from './module-links';

/** What a module page is built from: the module's enabled features. */
export interface ModulePageContext {
  readonly features: readonly VeyraAppModule[];
}

export type ModulePageBuilder = (context: ModulePageContext) => ReactNode;

export interface ModuleIcons {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly flag: boolean;
}

/** A platform feature module: its names, injector providers, routes and string tables. */
export abstract class VeyraAppModule {
  abstract get configName(): string;
  abstract get displayName(): string;
  abstract get mainRoute(): RouteDefinition;

  get providers(): readonly Factory<unknown>[] {
    return [];
  }

  get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return new Map();
  }

  get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return [];
  }

  get path(): string {
    return RouteUri.parse(this.mainRoute.route).path;
  }

  /**
   * Where a page of the module opened without the arguments it needs goes instead (its address
   * cannot give them): the main page unless the module names another.
   */
  get argumentsFallbackRoute(): RouteDefinition {
    return this.mainRoute;
  }

  get mainPageBuilder(): ModulePageBuilder | null {
    return this.routes.get(this.mainRoute) ?? null;
  }

  get icons(): ModuleIcons {
    return { icon: 'Menu', selectedIcon: 'Menu', flag: false };
  }

  get alwaysAvailable(): boolean {
    return false;
  }

  get showsInShell(): boolean {
    return true;
  }

  get composesFeatures(): boolean {
    return true;
  }

  /** What this module answers for other modules (see `moduleLink`). */
  get links(): Partial<ModuleLinks> {
    return {};
  }

  /** Wraps the module page in a frame of the module's own, when it has one. */
  get pageWrapper(): ((page: ReactNode) => ReactNode) | null {
    return null;
  }

  /** The registered modules that the platform lists as this module's sub-modules. */
  featuresResolver(
    platformModules: readonly Module[],
    registered: readonly VeyraAppModule[],
  ): VeyraAppModule[] {
    const own = platformModules.find((m) => m.configName === this.configName);
    if (!own) return [];
    return own.modules.flatMap((sub) => registered.find((r) => r.configName === sub.configName) ?? []);
  }

  isOfferedIn(platformModules: readonly Module[]): boolean {
    const name = this.configName.toLowerCase();
    return platformModules.some((m) => m.configName.toLowerCase() === name);
  }

  equals(other: unknown): boolean {
    return other instanceof VeyraAppModule && other.configName === this.configName;
  }

  toString(): string {
    return `${this.constructor.name}(${this.configName})`;
  }
}

/** An absent order sorts as 99. */
export const naturalOrderOf = (m: Module): number => m.naturalOrder ?? 99;

/** The registered modules the platform offers, in menu order, with the always-available ones. */
export const ModuleResolver = {
  filter(
    moduleGroups: readonly { readonly modules: readonly Module[] }[] | null,
    registered: readonly VeyraAppModule[],
  ): VeyraAppModule[] {
    const all = (moduleGroups ?? []).flatMap((g) => g.modules);
    const sorted = [...all].sort((a, b) => naturalOrderOf(a) - naturalOrderOf(b));
    const own = sorted.filter((m) => m.displayInHome !== true);
    const matched = own.flatMap((m) => {
      const name = m.configName.toLowerCase();
      return registered.find((r) => r.configName.toLowerCase() === name) ?? [];
    });
    const names = new Set(own.map((m) => m.configName));
    const extras = registered.filter((r) => !names.has(r.configName) && r.alwaysAvailable);
    const first = extras[0];
    if (first && first.configName === 'Home') return [first, ...matched, ...extras.slice(1)];
    return [...matched, ...extras];
  },
} as const;

export const ModuleExtension = {
  flatten(modules: readonly Module[]): Module[] {
    return modules.flatMap((m) => [m, ...ModuleExtension.flatten(m.modules)]);
  },
  contains(module: Module, name: string): boolean {
    return module.configName === name || module.modules.some((m) => ModuleExtension.contains(m, name));
  },
} as const;

export const ModuleGroupsExtensions = {
  findModule(groups: readonly { readonly modules: readonly Module[] }[], name: string | null): Module | null {
    if (name === null) return null;
    return groups[0]?.modules.find((m) => m.configName === name) ?? null;
  },
} as const;

const STATIC_ENTRY = 'STATIC';

/** An entry the app configuration adds to the module scope: kept when static or its module is enabled. */
export class ModuleExtraEntry {
  constructor(
    readonly builder: () => ReactNode,
    readonly name: string,
  ) {}

  static static(builder: () => ReactNode): ModuleExtraEntry {
    return new ModuleExtraEntry(builder, STATIC_ENTRY);
  }

  get isStatic(): boolean {
    return this.name === STATIC_ENTRY;
  }
}

/** The registered modules the user may use, with the platform's records of them. */
export class ModuleControllerScope {
  constructor(
    readonly enabledModules: ReadonlyMap<Module, VeyraAppModule>,
    readonly platformModules: readonly Module[],
    readonly registeredModules: readonly VeyraAppModule[],
    readonly extraEntries: readonly ModuleExtraEntry[] = [],
  ) {}

  static fromSettings(
    moduleGroups: readonly { readonly modules: readonly Module[] }[] | null,
    registered: readonly VeyraAppModule[],
    extraEntries: readonly ModuleExtraEntry[] = [],
  ): ModuleControllerScope {
    const platformModules = (moduleGroups ?? []).flatMap((g) => g.modules.flatMap((m) => [m, ...m.modules]));
    const enabled = new Map<Module, VeyraAppModule>();
    const byName = new Map<string, Module>();
    for (const module of ModuleResolver.filter(moduleGroups, registered)) {
      const name = module.configName.toLowerCase();
      const record =
        byName.get(name) ??
        platformModules.find((m) => m.configName.toLowerCase() === name) ??
        syntheticModule(module.configName);
      byName.set(name, record);
      enabled.set(record, module);
    }
    const enabledNames = new Set([...enabled.values()].map((m) => m.configName));
    const kept = extraEntries.filter((e) => e.isStatic || enabledNames.has(e.name));
    return new ModuleControllerScope(enabled, platformModules, registered, kept);
  }

  isEnabled(name: string): boolean {
    return this.platformModules.some((m) => m.configName === name);
  }

  featuresOf(module: VeyraAppModule): VeyraAppModule[] {
    return module.featuresResolver(this.platformModules, this.registeredModules);
  }
}

function syntheticModule(configName: string): Module {
  return Module.create((b) => {
    b.configName = configName;
    b.displayName = configName;
  });
}
