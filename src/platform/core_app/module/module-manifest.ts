import type { Factory } from '../../app_core/jab-injector';
import type { RouteDefinition } from '../../app_core/route-definition';
import type { LocalizationsDelegate } from '../../core/l10n/localizations-delegate';
import type { Module } from '../../core_api/models/platform-settings';
import type { ModuleLinks } from './module-links';
import { VeyraAppModule, type ModuleIcons } from './veyra-app-module';

/** Which registered modules a module shows as its features or tabs. */
export type FeaturesResolver = (
  platformModules: readonly Module[],
  registered: readonly VeyraAppModule[],
) => VeyraAppModule[];

/**
 * What the app knows of a module before its code loads, stated once in the module's manifest.ts:
 * the registry's entry and the loaded module both read it. A module without `load` has no pages
 * of its own; it names a feature whose tabs are other modules.
 */
export interface ModuleManifest {
  readonly configName: string;
  readonly displayName: string;
  readonly mainRoute: RouteDefinition;
  /** Where a page opened without the arguments it needs goes; the main route when not given. */
  readonly argumentsFallbackRoute?: RouteDefinition;
  /** The module's route definitions in router order; its pages come with its chunk. */
  readonly routes?: () => readonly RouteDefinition[];
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly icons?: ModuleIcons;
  readonly composesFeatures?: boolean;
  readonly alwaysAvailable?: boolean;
  readonly showsInShell?: boolean;
  /** Providers of the platform scope, for blocs that the module's pages share with other modules. */
  readonly providers?: () => readonly Factory<unknown>[];
  readonly featuresResolver?: FeaturesResolver;
  /** What the module answers for other modules, available before its chunk loads. */
  readonly links?: Partial<ModuleLinks>;
  /** The module as loaded with its chunk. */
  readonly load?: () => Promise<VeyraAppModule>;
}

/** The manifest of a module with a chunk of its own: the registry's entry loads it at its first page. */
export interface LazyAppModuleSpec extends ModuleManifest {
  readonly routes: () => readonly RouteDefinition[];
  readonly load: () => Promise<VeyraAppModule>;
}

/** A module named, placed, drawn and worded as its manifest says. */
export class ManifestModule extends VeyraAppModule {
  constructor(protected readonly manifest: ModuleManifest) {
    super();
  }

  get configName(): string {
    return this.manifest.configName;
  }
  get displayName(): string {
    return this.manifest.displayName;
  }
  get mainRoute(): RouteDefinition {
    return this.manifest.mainRoute;
  }
  override get argumentsFallbackRoute(): RouteDefinition {
    return this.manifest.argumentsFallbackRoute ?? super.argumentsFallbackRoute;
  }
  override get icons(): ModuleIcons {
    return this.manifest.icons ?? super.icons;
  }
  override get composesFeatures(): boolean {
    return this.manifest.composesFeatures ?? super.composesFeatures;
  }
  override get alwaysAvailable(): boolean {
    return this.manifest.alwaysAvailable ?? super.alwaysAvailable;
  }
  override get showsInShell(): boolean {
    return this.manifest.showsInShell ?? super.showsInShell;
  }
  override get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return this.manifest.delegates;
  }
  override get links(): Partial<ModuleLinks> {
    return this.manifest.links ?? {};
  }
  override featuresResolver(
    platformModules: readonly Module[],
    registered: readonly VeyraAppModule[],
  ): VeyraAppModule[] {
    return (
      this.manifest.featuresResolver?.(platformModules, registered) ??
      super.featuresResolver(platformModules, registered)
    );
  }
}
