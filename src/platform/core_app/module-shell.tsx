/*
 * Renders the page behind `/:view`: it waits for the building's settings, picks the module the
 * route names and puts its content under a header bar. `ModuleShellRoot` deals with failure,
 * loading and missing configuration before it mounts any module content. `ModuleContentView` then
 * chooses between the module's own page, its single feature and tabs, and renders itself again for
 * a feature. The chosen module and tab are read from the active route and held in no state here,
 * so a change of either has to go through navigation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useJab } from '../app_core/jab';
import { useUnmount } from '../app_core/use-unmount';
import { PersistentCache } from './persistent-cache';
import { routePathParams } from '../app_core/route-definition';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { BuildingContextService } from './building-context-service';
import { CenteredBox, useModuleControllerScope } from './module-controller';
import { useLeadingAction } from './module-page-frame';
import { useStream } from './use-stream';
import type { VeyraAppModule } from './veyra-app-module';
import { useVeyraNavigator } from './veyra-navigator';

export const CONFIGURATION_ERROR = 'Configuration error';
export const MODULE_ERROR_TITLE = 'Error';
export const MODULE_NOT_CONFIGURED = 'Module is not configured properly';

/** The module name of the root route's location ("/find" gives "find"). */
export function useRouteView(): string | null {
  const route = useActiveRoute();
  // A route without a `view` parameter gives null, and null matches no module in
  // `ModuleShellRoot`.
  return routePathParams(route.route, route.uri.path).view ?? null;
}

function ShellBar(props: { readonly title: string }): ReactNode {
  const palette = usePalette();
  const back = useLeadingAction(null);
  return (
    <header
      style={{
        height: 48,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: '48px 1fr 48px',
        alignItems: 'center',
        background: palette.white,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={back}
        style={{
          border: 0,
          background: 'transparent',
          color: palette.primary,
          fontSize: 20,
          cursor: 'pointer',
        }}
      >
        ‹
      </button>
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 400,
          lineHeight: 1,
          color: palette.foreground,
        }}
      >
        {props.title}
      </h1>
      <span />
    </header>
  );
}

/** Tabs over a module's page and its features; the selected tab follows the route. */
function ModuleTabs(props: {
  readonly tabs: readonly { title: string; route: string; page: ReactNode }[];
}): ReactNode {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const tab = route.uri.queryParameters.tab ?? null;
  // `findIndex` gives -1 when no tab's route carries the location's `tab` value, and `Math.max`
  // turns that into 0, the first tab. A location without `tab` matches a tab route without one, as
  // both sides are then null. The base address only lets `URL` parse a relative route; nothing is
  // requested from it.
  const selected = Math.max(
    0,
    props.tabs.findIndex((t) => new URL(t.route, 'http://tab.invalid').searchParams.get('tab') === tab),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div role="tablist" style={{ display: 'flex' }}>
        {props.tabs.map((t, i) => (
          <button
            key={t.route}
            role="tab"
            type="button"
            aria-selected={i === selected}
            onClick={() => void navigator.navigate(t.route)}
            style={{
              flex: 1,
              padding: 12,
              border: 0,
              background: 'transparent',
              fontWeight: i === selected ? 600 : 400,
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{props.tabs[selected]?.page}</div>
    </div>
  );
}

export function ModuleContentView(props: {
  readonly module: VeyraAppModule;
  readonly isTab: boolean;
  readonly isOnlyFeature: boolean;
}): ReactNode {
  const scope = useModuleControllerScope();
  const { module } = props;
  const features = module.featuresResolver(scope.platformModules, scope.registeredModules);
  // Taken off the module and called bare below, so a builder that needs `this` must be an arrow
  // function or bound, as the arrows of `LazyAppModule` are.
  const main = module.mainPageBuilder;
  // The page stays as it is when the module has no wrapper or the wrapper returns null.
  const wrap = (page: ReactNode) => module.pageWrapper?.(page) ?? page;
  // Leaves before the features are counted and without the wrapper: such a module gets the
  // features in its context and its main page decides what to do with them.
  if (!module.composesFeatures) return main?.({ features }) ?? null;
  // A single feature takes the whole place, without a tab bar and without this module's main page,
  // but still inside this module's wrapper.
  if (features.length === 1) {
    const only = features[0] as VeyraAppModule;
    return wrap(<ModuleContentView module={only} isTab={false} isOnlyFeature />);
  }
  if (features.length > 1) {
    // The module's own page goes first, which makes it the fallback when no tab matches. With a
    // main page and two features there are three tabs, without a main page two. Each entry holds
    // its page element, but React mounts only the selected one, because `ModuleTabs` puts no other
    // into its tree.
    const tabs = [
      ...(main
        ? [{ title: module.displayName, route: module.mainRoute.route, page: main({ features }) }]
        : []),
      ...features.map((f) => ({
        title: f.displayName,
        route: f.mainRoute.route,
        page: <ModuleContentView module={f} isTab isOnlyFeature={false} />,
      })),
    ];
    return wrap(<ModuleTabs tabs={tabs} />);
  }
  // There are no features from here on. A tab without a page stays empty; the alert below is for a
  // module that is not shown as a tab.
  if (props.isTab) return main?.({ features }) ?? null;
  if (!main) {
    return (
      <CenteredBox>
        <div role="alert" style={{ textAlign: 'center' }}>
          <h2>{MODULE_ERROR_TITLE}</h2>
          <p>{MODULE_NOT_CONFIGURED}</p>
        </div>
      </CenteredBox>
    );
  }
  return <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{main({ features })}</div>;
}

/** The page of "/:view": the named module's entry page under its header, once the building is set up. */
export function ModuleShellRoot(props: { readonly modules: readonly VeyraAppModule[] }): ReactNode {
  const buildings = useJab(BuildingContextService);
  const cache = useJab(PersistentCache);
  // Runs when this component unmounts, not when `view` changes, so switching modules while it
  // stays mounted does not clear the memory.
  useUnmount(() => cache.clearMemory());
  const scope = useModuleControllerScope();
  const view = useRouteView();
  const selected = useStream(buildings.currentBuildingId).value !== null;
  const settings = useStream(buildings.platformSettings);
  // Only the setter is taken, since the count itself is never shown. Raising it in the effect
  // makes React render once more after mounting and after each change of `view`.
  const [, setTick] = useState(0);
  useEffect(() => setTick((t) => t + 1), [view]);

  // Comes before the loading check, or a failure that left no value would show as endless loading.
  if (settings.hasError) {
    return (
      <CenteredBox>
        <ErrorView error={settings.error} />
      </CenteredBox>
    );
  }
  // There are two layers here: `settings` is the state of the stream, and `current` is a state
  // carried by it, which can itself be awaiting and can hold a null value.
  const current = settings.value;
  if (!current || current.isAwaiting || !selected) {
    return (
      <CenteredBox>
        <VeyraLoadingIndicator strokeWidth={4} />
      </CenteredBox>
    );
  }
  // Loading is over at this point, so null settings or an empty list of groups count as a
  // configuration error and not as a reason to wait.
  if (current.value === null || current.value.moduleGroups.length === 0) {
    return (
      <CenteredBox>
        <ErrorView error={CONFIGURATION_ERROR} />
      </CenteredBox>
    );
  }
  // Removing the slashes turns `/find` into `find`, the form `useRouteView` returns. The first
  // module wins if two share a path. Without a match the title and the content both stay empty.
  const module = props.modules.find((m) => m.mainRoute.path.replaceAll('/', '') === view) ?? null;
  const record = module
    ? (scope.platformModules.find((m) => m.configName === module.configName) ?? null)
    : null;
  // The platform's names go before the module's own. `??` passes over null and undefined only, so
  // an empty display name in the record is shown as empty.
  const title = record?.displayName ?? record?.configName ?? module?.displayName ?? '';
  return (
    <div data-module-view={view ?? ''} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ShellBar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {module ? <ModuleContentView module={module} isTab={false} isOnlyFeature={false} /> : null}
      </div>
    </div>
  );
}
