import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ActiveRouteContext,
  useMaybeActiveRoute,
  type ActiveRoute,
  type RouteStackEntry,
} from '../../app_core/active-route';
import { useJabOptional } from '../../app_core/jab';
import { RouteHostContext } from '../../app_core/page-mixins';
import { RouteDefinition, RouteExtension } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import type { RouteParameterUpdate, RouteHost } from '../../core/bloc/bloc';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute, type Route } from '../../core/navigation/route';
import { AppInfrastructureChannel } from '../app/app-infrastructure-channel';
import { BuildingContextService } from '../shared/building-context-service';
import { useModuleControllerScope, VeyraModuleController } from '../module/module-controller';
import { ModulePageFrame, moduleOfPath } from '../module/module-page-frame';
import { ModuleShellRoot } from '../module/module-shell';
import { useVeyraAppConfig } from '../app/veyra-app-config';
import type { ModulePageBuilder, VeyraAppModule } from '../module/veyra-app-module';
import {
  VeyraNavigator,
  VeyraNavigatorContext,
  VeyraNavigatorState,
  useVeyraNavigator,
  type BuildingPrompts,
} from './veyra-navigator';
import { showMismatchedBuildingDialog, showUnrecognizedBuildingDialog } from '../building/building-dialogs';
import { useMaybeDialogContext } from '../../core_ui/dialogs/dialog-context';
import { MissingArgumentsContext } from '../../core_ui/views/route-arguments-guard';
import {
  VeyraRouterDelegate,
  reportedLocation,
  RouteDefinitionIterableExt,
  type RouteBuilder,
} from './veyra-router-delegate';

function FeaturePage(props: {
  readonly module: VeyraAppModule;
  readonly builder: ModulePageBuilder;
}): ReactNode {
  const scope = useModuleControllerScope();
  const navigator = useContext(VeyraNavigatorContext);
  const isTop = useMaybeActiveRoute()?.isTop ?? false;
  const fallback = props.module.argumentsFallbackRoute;
  // A page opened from its address lacks the arguments only a page of its module can give it.
  const leave = useMemo(
    () =>
      navigator === null
        ? null
        : () => {
            if (isTop) navigator.leaveWithoutArguments(fallback);
          },
    [navigator, isTop, fallback],
  );
  return (
    <MissingArgumentsContext.Provider value={leave}>
      {props.builder({ features: scope.featuresOf(props.module) })}
    </MissingArgumentsContext.Provider>
  );
}

/** The route map of all modules, in module order, with the shell's root route last. */
export function assembleRoutes(modules: readonly VeyraAppModule[]): Map<RouteDefinition, RouteBuilder> {
  const routes = new Map<RouteDefinition, RouteBuilder>();
  for (const module of modules) {
    for (const [definition, builder] of module.routes) {
      if (module.showsInShell && definition.path === module.mainRoute.path) continue;
      // An equal definition of a later module takes over the value but keeps the earlier place.
      const key = [...routes.keys()].find((known) => known.equals(definition)) ?? definition;
      routes.set(key, () => <FeaturePage module={module} builder={builder} />);
    }
  }
  routes.set(RouteDefinition.root, () => <ModuleShellRoot modules={modules} />);
  return routes;
}

function ModuleRoutePage(props: {
  readonly delegate: VeyraRouterDelegate;
  readonly entryKey: string;
}): ReactNode {
  const { delegate, entryKey } = props;
  const stack = useSyncExternalStore(delegate.subscribe, () => delegate.stack);
  const index = stack.findIndex((e) => e.key === entryKey);
  const last = useState<{ entry: RouteStackEntry | null }>({ entry: null })[0];
  const entry = stack[index] ?? last.entry;
  last.entry = entry;
  const isTop = index >= 0 && index === stack.length - 1;
  const active = useMemo<ActiveRoute | null>(
    () =>
      entry && {
        definition: entry.definition,
        uri: entry.uri,
        isTop,
        arguments: entry.arguments,
        history: entry.history,
        route: entry.route,
      },
    [entry, isTop],
  );
  const host = useMemo<RouteHost>(
    () => ({
      setRouteParameters: (update: RouteParameterUpdate) => {
        if (delegate.stack[delegate.stack.length - 1]?.key === entryKey)
          delegate.updateQueryParameters(update);
      },
    }),
    [delegate, entryKey],
  );
  const navigator = useVeyraNavigator();
  const onCloseChanged = useCallback(
    (onClose: (() => void) | null) => {
      if (onClose) navigator.closeHandlers.set(entryKey, onClose);
      else navigator.closeHandlers.delete(entryKey);
    },
    [navigator, entryKey],
  );
  useEffect(() => () => void navigator.closeHandlers.delete(entryKey), [navigator, entryKey]);
  if (!entry || !active) return null;
  return (
    <ActiveRouteContext.Provider value={active}>
      <RouteHostContext.Provider value={host}>
        <ModulePageFrame onCloseChanged={onCloseChanged}>{delegate.builderOf(entry.route)()}</ModulePageFrame>
      </RouteHostContext.Provider>
    </ActiveRouteContext.Provider>
  );
}

/** Keeps the shared navigator's pages in step with the delegate's stack, one page per entry. */
export function syncNavigator(
  navigator: NavigatorState,
  delegate: VeyraRouterDelegate,
  pages: Map<string, Route>,
): void {
  const wanted = delegate.stack.map((e) => e.key);
  const current = navigator.routes;
  // A dialog above a page that stays, stays too: a page it opens comes back to it.
  let common = 0;
  let kept = 0;
  for (const route of current) {
    if (route.kind !== 'page') {
      if (kept > 0) kept++;
      else break;
      continue;
    }
    if (common >= wanted.length || pages.get(wanted[common] as string) !== route) break;
    common++;
    kept++;
  }
  for (let i = current.length - 1; i >= Math.max(kept, 1); i--) navigator.removeRoute(current[i] as Route);
  const make = (key: string): Route => {
    let page = pages.get(key);
    if (!page || page.isActive) {
      page = pageRoute({
        name: key,
        modulePath: delegate.stack.find((e) => e.key === key)?.uri.toString() ?? null,
        render: () => <ModuleRoutePage delegate={delegate} entryKey={key} />,
      });
      pages.set(key, page);
    }
    return page;
  };
  const rest = wanted.slice(common);
  if (common === 0 && rest.length > 0) {
    const [first, ...others] = rest;
    void navigator.pushAndRemoveUntil(make(first as string), () => false);
    for (const key of others) void navigator.push(make(key));
  } else {
    for (const key of rest) void navigator.push(make(key));
  }
  for (const key of [...pages.keys()]) if (!wanted.includes(key)) pages.delete(key);
}

function ModuleRouter(props: { readonly delegate: VeyraRouterDelegate }): ReactNode {
  const { delegate } = props;
  const buildings = useJabOptional(BuildingContextService);
  const [navigator] = useState(() => new NavigatorState());
  const dialogs = useMaybeDialogContext();
  const [handle] = useState(() => {
    const prompts: BuildingPrompts | undefined = dialogs
      ? {
          unrecognised: () => showUnrecognizedBuildingDialog(dialogs),
          mismatched: (name) => showMismatchedBuildingDialog(dialogs, name),
        }
      : undefined;
    return new VeyraNavigatorState(delegate, buildings, prompts, navigator);
  });
  const [pages] = useState(() => new Map<string, Route>());
  useState(() => {
    syncNavigator(navigator, delegate, pages);
    return null;
  });

  useEffect(() => {
    syncNavigator(navigator, delegate, pages);
    return delegate.subscribe(() => syncNavigator(navigator, delegate, pages));
  }, [navigator, delegate, pages]);

  useEffect(() => {
    VeyraNavigator.setActive(handle);
    const subscription = VeyraNavigator.deepLinks.subscribe((uri) => {
      if (uri === null) return;
      queueMicrotask(() => VeyraNavigator.deepLinks.next(null));
      handle.followLink(uri.toString());
    });
    return () => {
      subscription.unsubscribe();
      if (VeyraNavigator.active === handle) VeyraNavigator.setActive(null);
    };
  }, [handle]);

  return (
    <VeyraNavigatorContext.Provider value={handle}>
      <Navigator state={navigator} />
    </VeyraNavigatorContext.Provider>
  );
}

/** The locations of a stack's pages, bottom first, with the pages a reset kept below their page. */
export function stackLocations(entries: readonly RouteStackEntry[]): string[] {
  return entries.flatMap((e) => [...stackLocations(e.history), reportedLocation(e.uri).toString()]);
}

/**
 * Where a router opened for a link starts: the link's own module page when the link names it
 * plainly, else its module's main page, which the link then navigates on from (with its building
 * check), so that back from a sub-page stays in the module.
 */
export function linkStart(modules: readonly VeyraAppModule[], link: RouteUri): string {
  const named = link.queryParameters['module-name'];
  const module =
    (named === undefined ? undefined : modules.find((m) => m.path === `/${named}`)) ??
    moduleOfPath(modules, link.path);
  if (!module) return link.toString();
  if (module.path === link.path && link.queryParameters.buildingId === undefined) return link.toString();
  return module.mainRoute.route;
}

/**
 * Where a router starts that was opened at `location`: the location itself when a route matches it,
 * else the main page of the module it lies in, else the shell's view of its first segment, which
 * tells of a module this version does not have. A typed or stale address always opens a page.
 */
export function routedStart(
  modules: readonly VeyraAppModule[],
  routes: ReadonlyMap<RouteDefinition, RouteBuilder>,
  location: string,
): string {
  const uri = RouteUri.parse(location);
  const segments = uri.pathSegments;
  if (segments.length === 0 || RouteExtension.findDefinition(routes, uri.path)) return location;
  const within = (path: string) => {
    const own = RouteUri.parse(path).pathSegments;
    return own.length > 0 && own.length <= segments.length && own.every((s, i) => s === segments[i]);
  };
  const module = modules
    .filter((m) => within(m.path))
    .reduce<VeyraAppModule | null>(
      (best, m) => (best === null || m.path.length > best.path.length ? m : best),
      null,
    );
  return module ? module.mainRoute.route : `/${segments[0]}`;
}

/** The module router of one module view: the module controller around the routed pages. */
export function ModuleRouterHost(props: {
  readonly initialPath: string;
  /** Hears each new location, and the locations of all pages, as the host platform would. */
  readonly onLocationChanged?: (uri: string, stack: readonly string[]) => void;
}): ReactNode {
  const config = useVeyraAppConfig();
  const [delegate] = useState(() => {
    const routes = assembleRoutes(config.modules);
    const definitions = config.modules.flatMap((m) => [...m.routes.keys(), m.mainRoute]);
    // A link waiting for this router takes it from its module's page on.
    const link = VeyraNavigator.deepLinks.value;
    const start = routedStart(
      config.modules,
      routes,
      link ? linkStart(config.modules, link) : props.initialPath,
    );
    const created = new VeyraRouterDelegate(start, routes, (uri) => {
      const properties = RouteDefinitionIterableExt.trackingProperties(definitions, uri);
      if (properties)
        void AppInfrastructureChannel.shared.trackEvent('VeyraNavigator', properties).catch(() => undefined);
      props.onLocationChanged?.(created.currentConfiguration.toString(), stackLocations(created.stack));
    });
    if (created.stack.length === 0) void created.setInitialRoutePath().catch(() => undefined);
    return created;
  });
  useEffect(() => {
    props.onLocationChanged?.(delegate.currentConfiguration.toString(), stackLocations(delegate.stack));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first location only
  }, []);
  const frame = config.routerFrame;
  const router = <ModuleRouter delegate={delegate} />;
  const controller = (
    <VeyraModuleController modules={config.modules}>
      {frame ? frame.inner(router, config) : router}
    </VeyraModuleController>
  );
  return frame ? frame.outer(controller) : controller;
}
