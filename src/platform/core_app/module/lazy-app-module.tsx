import { useCallback, useContext, useEffect, type ReactNode } from 'react';
import { loadOnce } from '../../../native/common/load-once';
import { JabContext, JabScope, useJabOptional, useJabScope } from '../../app_core/jab';
import { factory, type Factory } from '../../app_core/jab-injector';
import type { RouteDefinition } from '../../app_core/route-definition';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { ChunkFailed } from '../../core_ui/views/retrying-lazy';
import { useChunk } from '../../core_ui/views/use-chunk';
import { ManifestModule, type LazyAppModuleSpec } from './module-manifest';
import { FrameContext } from './module-page-frame';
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
  private readonly loader = loadOnce(() => this.spec.load());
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
            <LazyModulePage
              module={this}
              ownHeader
              render={(m) => m.routes.get(definition)?.(context) ?? null}
            />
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
        ownHeader={!this.showsInShell}
        render={(m) => m.mainPageBuilder?.(context) ?? null}
      />
    );
  }

  /** The loaded module, or null before its chunk has arrived. */
  get module(): VeyraAppModule | null {
    return this.loader.current ?? null;
  }

  load(): Promise<VeyraAppModule> {
    return this.loader();
  }

  /** The scope of the module instance, made under the scope of its first page. */
  scopeUnder(parent: JabScope | null, holder: ModuleScopeHolder | null): JabScope {
    const module = this.loader.current;
    if (module === undefined) throw new Error(`${this.configName} is not loaded`);
    return (holder ?? this.ownHolder).scopeUnder(parent, () => module.providers);
  }
}

function LazyModulePage(props: {
  readonly module: LazyAppModule;
  /** The page names its header itself; in the shell, the shell does. */
  readonly ownHeader: boolean;
  readonly render: (module: VeyraAppModule) => ReactNode;
}): ReactNode {
  const { module } = props;
  const parent = useJabScope();
  const holder = useJabOptional(module.holderType);
  const load = useCallback(() => module.load(), [module]);
  const { value: loaded, failure } = useChunk(module.module ?? undefined, load);
  if (loaded !== undefined) {
    return (
      <JabContext.Provider value={module.scopeUnder(parent, holder)}>
        {props.render(loaded)}
      </JabContext.Provider>
    );
  }
  if (failure !== null) {
    const failed = <ChunkFailed failure={{ ...failure, code: module.configName }} />;
    return props.ownHeader ? <FailedModulePage module={module}>{failed}</FailedModulePage> : failed;
  }
  return <CenteredLoader />;
}

/** No page of the module came to name its header: the error view keeps the module's, with back. */
function FailedModulePage(props: {
  readonly module: LazyAppModule;
  readonly children: ReactNode;
}): ReactNode {
  const { module } = props;
  const frame = useContext(FrameContext);
  useEffect(() => {
    frame?.setHeader({ title: module.displayName, leading: 'back', elevated: false });
  }, [frame, module]);
  return props.children;
}
