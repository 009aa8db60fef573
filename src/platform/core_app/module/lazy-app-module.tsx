import { useEffect, useState, type ReactNode } from 'react';
import { JabContext, JabScope, useJabOptional, useJabScope } from '../../app_core/jab';
import { factory, type Factory } from '../../app_core/jab-injector';
import type { RouteDefinition } from '../../app_core/route-definition';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { ChunkFailed, loadChunkRecovery } from '../../core_ui/views/retrying-lazy';
import { ManifestModule, type LazyAppModuleSpec } from './module-manifest';
import type { VeyraAppModule, ModulePageBuilder, ModulePageContext } from './veyra-app-module';

/** The injector scope of one module instance; it ends with the platform scope that made it. */
export class ModuleScopeHolder {
  private scope: JabScope | null = null;

  scopeUnder(parent: JabScope | null, providers: () => readonly Factory<unknown>[]): JabScope {
    this.scope ??= new JabScope(parent, providers(), null);
    return this.scope;
  }

  close(): void {
    this.scope?.end();
    this.scope = null;
  }
}

/**
 * A module whose pages, blocs and providers load in a chunk of their own, at its first page. All
 * its pages share one injector scope made from the loaded providers, as one module instance.
 */
export class LazyAppModule extends ManifestModule {
  private loaded: VeyraAppModule | null = null;
  private loading: Promise<VeyraAppModule> | null = null;
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;
  /** A type of this module's own, so that its platform scope keeps exactly one holder for it. */
  readonly holderType = class extends ModuleScopeHolder {};
  /** For pages shown outside a platform scope that provides the holder. */
  private readonly ownHolder = new this.holderType();

  constructor(private readonly spec: LazyAppModuleSpec) {
    super(spec);
  }

  override get providers(): readonly Factory<unknown>[] {
    return [factory(this.holderType, () => new this.holderType()), ...(this.spec.providers?.() ?? [])];
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    this.routeMap ??= new Map(
      this.spec
        .routes()
        .map((definition) => [
          definition,
          (context: ModulePageContext) => (
            <LazyModulePage module={this} render={(m) => m.routes.get(definition)?.(context) ?? null} />
          ),
        ]),
    );
    return this.routeMap;
  }
  override get mainPageBuilder(): ModulePageBuilder {
    // Keyed by module: tabs show their main pages in one place, and one must not keep another's state.
    return (context) => (
      <LazyModulePage
        key={this.configName}
        module={this}
        render={(m) => m.mainPageBuilder?.(context) ?? null}
      />
    );
  }

  /** The loaded module, or null before its chunk has arrived. */
  get module(): VeyraAppModule | null {
    return this.loaded;
  }

  load(): Promise<VeyraAppModule> {
    this.loading ??= this.spec.load().then(
      (module) => (this.loaded = module),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The scope of the module instance, made under the scope of its first page. */
  scopeUnder(parent: JabScope | null, holder: ModuleScopeHolder | null): JabScope {
    const module = this.loaded;
    if (module === null) throw new Error(`${this.configName} is not loaded`);
    return (holder ?? this.ownHolder).scopeUnder(parent, () => module.providers);
  }
}

// The error view of a module whose code fails comes with the platform half, while still online.
void loadChunkRecovery();

function LazyModulePage(props: {
  readonly module: LazyAppModule;
  readonly render: (module: VeyraAppModule) => ReactNode;
}): ReactNode {
  const { module } = props;
  const parent = useJabScope();
  const holder = useJabOptional(module.holderType);
  const [state, setState] = useState<{ loaded: VeyraAppModule | null; error: unknown }>({
    loaded: module.module,
    error: null,
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.loaded !== null) return;
    let live = true;
    module.load().then(
      (loaded) => live && setState({ loaded, error: null }),
      (error: unknown) => live && setState({ loaded: null, error }),
    );
    return () => {
      live = false;
    };
  }, [module, state.loaded, attempt]);
  if (state.loaded !== null) {
    return (
      <JabContext.Provider value={module.scopeUnder(parent, holder)}>
        {props.render(state.loaded)}
      </JabContext.Provider>
    );
  }
  if (state.error !== null) {
    const retry = () => {
      setState({ loaded: null, error: null });
      setAttempt((a) => a + 1);
    };
    return <ChunkFailed failure={{ code: module.configName, retry, again: attempt > 0 }} />;
  }
  return <CenteredLoader />;
}
