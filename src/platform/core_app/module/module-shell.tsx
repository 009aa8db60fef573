/*
 * Builds the page around a module: a top bar, the module's content, an optional bottom bar and a
 * side drawer. The shell page waits for the platform settings and a selected building, then finds
 * the module whose main route matches the current view. A recursive content view shows that
 * module's own page, its single feature or a row of tabs. The layout is a builder handed to Shell,
 * through which a page can supply its own bar and back handler; the handler goes to the navigator
 * and to the default title bar alike.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RoutePathScope, useActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import { MemoryPressureObserver } from '../../core/utils/memory-pressure-observer';
import type { Module } from '../../core_api/models/platform-settings';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { Shell, type BackHandler, type ShellBuilder } from '../../core_ui/shell/shell';
import { ApplicationConfigurationService } from '../shared/application-configuration-service';
import { ModuleNavigationBar } from './module-navigation-bar';
import { PersistentCache } from '../../core/utils/persistent-cache';
import { ShellScrollLayout } from './shell-scroll-layout';
import { useVeyraAppConfig } from '../app/veyra-app-config';
import { VeyraDrawer } from '../app/veyra-drawer';
import type { RouteDefinition } from '../../app_core/route-definition';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { tabLabelStyle } from '../../core_ui/views/tab-label-style';
import { BuildingContextService } from '../shared/building-context-service';
import { CenteredBox, useModuleControllerScope } from './module-controller';
import { useLeadingAction } from './module-page-frame';
import { BAR_GRID, BarLeadingButton, BarTitle } from './header-bar';
import { useRoutedTabs } from '../router/use-routed-tabs';
import { useStream } from '../../app_core/use-stream';
import type { VeyraAppModule } from './veyra-app-module';
import { useVeyraNavigator } from '../router/veyra-navigator';
import { useTextCss, useTextCssWriter } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { headerBarShadow } from '../../core_ui/theme/shadows';
import { argb } from '../../core_ui/theme/argb';
import { ModuleColors } from './module-colors';
import { ModuleColorTexts } from './module-colors';

/**
 * Given to ErrorView by the shell page when the settings have arrived but hold no value or no
 * module groups.
 */
export const CONFIGURATION_ERROR = 'Configuration error';
/**
 * Heading of the alert that ModuleContentView shows for a module with neither a main page nor
 * features, unless that module stands in a tab.
 */
export const MODULE_ERROR_TITLE = 'Error';
export const MODULE_NOT_CONFIGURED = 'Module is not configured properly';

/** The module name of the root route's location ("/find" gives "find"). */
export function useRouteView(): string | null {
  return RoutePathScope.useView();
}

/** Hands the shell page's back handler to its navigator, for the system's and the browser's back. */
function ShellBackRegistration(props: { readonly handler: BackHandler | null }): ReactNode {
  const navigator = useVeyraNavigator();
  const { handler } = props;
  // Runs again when the handler changes, so the navigator holds the one from the latest committed
  // render. The cleanup of the old handler runs before the new one is set.
  useEffect(() => {
    navigator.shellBackHandler = handler;
    return () => {
      // Clears the slot only while it still holds this handler. If another registration has put
      // its own there in the meantime, a late cleanup must not wipe it.
      if (navigator.shellBackHandler === handler) navigator.shellBackHandler = null;
    };
  }, [navigator, handler]);
  return null;
}

/**
 * Default bar with a back button and the module title, used when the page gives no bar of its own
 * and the top bar is off.
 */
function ShellBar(props: { readonly title: string; readonly backHandler: BackHandler | null }): ReactNode {
  const palette = usePalette();
  const leave = useLeadingAction(null);
  const { backHandler } = props;
  // Without a handler the page is left at once. With one, the handler runs first and its answer
  // decides: true goes on to leave, false means the press is used up and the page stays.
  const back = () => {
    if (backHandler === null || backHandler()) leave();
  };
  return (
    <header style={{ ...BAR_GRID, background: palette.white, boxShadow: headerBarShadow }}>
      <BarLeadingButton label="Back" color={palette.primary} onClick={back}>
        ‹
      </BarLeadingButton>
      <BarTitle style={TextStyleExtension.withColor(ViewTextStyles.moduleShellTitle, palette.foreground)}>
        {props.title}
      </BarTitle>
      <span />
    </header>
  );
}

/** Tabs over a module's page and its features; the selected tab follows the route. */
function ModuleTabs(props: {
  readonly tabs: readonly { title: string; route: RouteDefinition; page: ReactNode }[];
}): ReactNode {
  // Keeps the order of the tabs, so an index from useRoutedTabs is also a position in props.tabs.
  // The list keeps its identity for as long as the tabs array does.
  const definitions = useMemo(() => props.tabs.map((t) => t.route), [props.tabs]);
  // The selection is not held here: a click calls select, and the index comes back from the hook.
  // Only the page at that index is rendered, and an index outside the tabs renders no page.
  const { index: selected, select } = useRoutedTabs(definitions);
  const textCssOf = useTextCssWriter();
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div role="tablist" style={{ display: 'flex' }}>
        {props.tabs.map((t, i) => (
          <button
            key={t.route.route}
            role="tab"
            type="button"
            aria-selected={i === selected}
            onClick={() => select(i)}
            style={{
              flex: 1,
              padding: 12,
              border: 0,
              background: 'transparent',
              ...textCssOf(tabLabelStyle(i === selected, palette)),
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

/**
 * Picks what to show from the module's features: one feature takes the place of the module,
 * several become tabs, and none leaves the module's own main page. It calls itself for each
 * feature, so a feature with features of its own is resolved in the same way.
 */
export function ModuleContentView(props: {
  readonly module: VeyraAppModule;
  readonly isTab: boolean;
  readonly isOnlyFeature: boolean;
}): ReactNode {
  const scope = useModuleControllerScope();
  const { module } = props;
  // By default these are the sub-modules in the module's platform record that also have a
  // registered module of exactly the same name; a module can override the resolver.
  const features = module.featuresResolver(scope.platformModules, scope.registeredModules);
  const main = module.mainPageBuilder;
  // Falls back to the bare page when the module has no wrapper or the wrapper returns null. Just
  // the two branches that show features go through it.
  const wrap = (page: ReactNode) => module.pageWrapper?.(page) ?? page;
  // Such a module arranges its features itself: they are handed to its main page, and neither tabs
  // nor the wrapper are added here.
  if (!module.composesFeatures) return main?.({ features }) ?? null;
  // With a single feature there is no tab row, and the module's own main page is not shown even if
  // it has one.
  if (features.length === 1) {
    const only = features[0] as VeyraAppModule;
    return wrap(<ModuleContentView module={only} isTab={false} isOnlyFeature />);
  }
  if (features.length > 1) {
    // The module's own page comes first when it exists, so a module with a main page and two
    // features gets three tabs. Each feature is titled by its registered module's display name,
    // not by the platform record.
    const tabs = [
      ...(main ? [{ title: module.displayName, route: module.mainRoute, page: main({ features }) }] : []),
      ...features.map((f) => ({
        title: f.displayName,
        route: f.mainRoute,
        page: <ModuleContentView module={f} isTab isOnlyFeature={false} />,
      })),
    ];
    return wrap(<ModuleTabs tabs={tabs} />);
  }
  // From here on there are no features. Inside a tab a missing main page renders nothing, while
  // outside a tab it gives the alert below.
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

/** The platform logo of the application configuration, 40 high; nothing while there is none. */
function PlatformLogo(props: { readonly onTap: (() => void) | null }): ReactNode {
  const configuration = useJab(ApplicationConfigurationService);
  // The stream's current value is passed as the starting value, so a logo that is already loaded
  // need not wait for the next event.
  const bytes = useStream(configuration.logo, configuration.logo.value ?? undefined).value ?? null;
  const [url, setUrl] = useState<string | null>(null);
  // Turns the logo bytes into an object URL that lives as long as these bytes are shown. The
  // cleanup revokes it, since the browser otherwise holds the blob until the document goes away,
  // and resets the state so that no image keeps pointing at a revoked URL.
  useEffect(() => {
    if (bytes === null) return;
    const made = URL.createObjectURL(new Blob([bytes.slice()]));
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [bytes]);
  // The URL is made in an effect, after the first render, so that render shows nothing even when
  // the bytes are already there.
  if (url === null) return null;
  const image = <img src={url} alt="" style={{ height: 40, display: 'block' }} />;
  // The image becomes a button only when there is something to do on a tap; ModuleTopBar passes an
  // action on large screens only.
  return props.onTap ? (
    <button
      type="button"
      aria-label="Home"
      onClick={props.onTap}
      style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
    >
      {image}
    </button>
  ) : (
    image
  );
}

/** Whether the location belongs to a module the platform shows on its home page. */
export function isHomeModulePath(
  path: string,
  registered: readonly VeyraAppModule[],
  platformModules: readonly Module[],
): boolean {
  const module = registered.find((m) => m.path.includes(path));
  if (!module) return false;
  // The flag must be exactly true. A module without a platform record, or whose record leaves the
  // flag unset, does not count as a home module.
  return platformModules.find((m) => m.configName === module.configName)?.displayInHome === true;
}

/** The shell's top bar: the logo or a back button, the module entries on large screens, a menu. */
export function ModuleTopBar(props: { readonly onMenu: (content: ReactNode) => void }): ReactNode {
  const palette = usePalette();
  const glyphButton = {
    border: 0,
    background: 'transparent',
    ...useTextCss(ViewTextStyles.headerGlyphButton),
  };
  const navigator = useVeyraNavigator();
  const route = useActiveRoute();
  const scope = useModuleControllerScope();
  const large = useIsLargeScreen();
  // Decides between logo and back button. An empty history counts as home whatever the path, as
  // there is no earlier page to return to.
  const atHome =
    route.history.length === 0 ||
    isHomeModulePath(route.uri.path, scope.registeredModules, scope.platformModules);
  // Pairs of platform record and registered module, in menu order: the label comes from the
  // record, the target route from the module. Small screens get an empty list and so no entries.
  const entries = large ? [...scope.enabledModules.entries()] : [];
  return (
    <header
      style={{
        height: 48,
        width: '100%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: palette.white,
      }}
    >
      {atHome ? (
        <PlatformLogo onTap={large ? () => void navigator.pushNamed('/home').catch(() => undefined) : null} />
      ) : (
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigator.maybePop()}
          style={{ ...glyphButton, color: palette.primary }}
        >
          ‹
        </button>
      )}
      <div style={{ flex: 1, display: 'flex' }}>
        {entries.map(([record, module]) => (
          <button
            key={module.configName}
            type="button"
            onClick={() => void navigator.resetTo(module.mainRoute).catch(() => undefined)}
            style={{ border: 0, background: 'transparent', color: palette.primary, padding: '0 16px' }}
          >
            {record.displayName}
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-label="Menu"
        onClick={() => props.onMenu(null)}
        style={{ ...glyphButton, color: palette.primary }}
      >
        ☰
      </button>
    </header>
  );
}

/** The page of "/:view": the shell page, with the resource cache's memory kept while it stands. */
export function ModuleShellRoot(props: {
  readonly modules: readonly VeyraAppModule[];
  /** Both are hidden in this app. */
  readonly hideNavigation?: boolean;
  readonly hideBottomBar?: boolean;
}): ReactNode {
  // Handed to the observer, which is mounted beside the page and so goes away together with it.
  const cache = useJab(PersistentCache);
  return (
    <>
      <MemoryPressureObserver cache={cache} />
      <ModuleShellPage
        modules={props.modules}
        showTopBar={!(props.hideNavigation ?? true)}
        hideBottomBar={props.hideBottomBar ?? true}
      />
    </>
  );
}

/** The named module's entry page under its header, once the building is set up. */
export function ModuleShellPage(props: {
  readonly modules: readonly VeyraAppModule[];
  /**
   * Chooses the default bar, ModuleTopBar when true and ShellBar when false. It has no effect
   * while the page supplies its own bar.
   */
  readonly showTopBar: boolean;
  readonly hideBottomBar: boolean;
}): ReactNode {
  // The hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const buildings = useJab(BuildingContextService);
  const config = useVeyraAppConfig();
  const scope = useModuleControllerScope();
  const route = useActiveRoute();
  const large = useIsLargeScreen();
  const view = useRouteView();
  const selected = useStream(buildings.currentBuildingId).value !== null;
  const settings = useStream(buildings.platformSettings);
  // Closing changes only the open flag and keeps the content. Null content stands for the default
  // VeyraDrawer, which is what the menu button asks for.
  const [drawer, setDrawer] = useState<{ open: boolean; content: ReactNode | null }>({
    open: false,
    content: null,
  });
  const { showTopBar } = props;
  const atHome =
    route.history.length === 0 ||
    isHomeModulePath(route.uri.path, scope.registeredModules, scope.platformModules);
  // The bottom bar needs a small screen, a caller that allows it, a home location and at least two
  // enabled modules, since a single one leaves nothing to switch to. The page can still hide it
  // through navigationBarVisible.
  const showBottomBar = !large && !props.hideBottomBar && scope.enabledModules.size >= 2 && atHome;

  // Checked before the loading state, so that failed settings show their error instead of an
  // endless indicator.
  if (settings.hasError) {
    return (
      <CenteredBox>
        <ErrorView error={settings.error} />
      </CenteredBox>
    );
  }
  const current = settings.value;
  // Settings that are still awaited and a building that is not yet chosen look the same to the
  // user. The configuration check must come after this, or it would report an error during
  // loading.
  if (!current || current.isAwaiting || !selected) {
    return (
      <CenteredBox>
        <VeyraLoadingIndicator strokeWidth={4} />
      </CenteredBox>
    );
  }
  if (current.value === null || current.value.moduleGroups.length === 0) {
    return (
      <CenteredBox>
        <ErrorView error={CONFIGURATION_ERROR} />
      </CenteredBox>
    );
  }
  // All slashes are removed before comparing, so a main route path of "/find" matches the view
  // "find". With no match the module is null and the layout turns to the configured unknown-module
  // page, then to an empty ShellScrollLayout.
  const module = props.modules.find((m) => m.mainRoute.path.replaceAll('/', '') === view) ?? null;
  // The platform modules of the scope include the direct sub-modules of each group's modules, so a
  // sub-module opened as a page finds its record too. The names must match exactly.
  const record = module
    ? (scope.platformModules.find((m) => m.configName === module.configName) ?? null)
    : null;
  // The platform's name wins over the one built into the module, so the title follows the
  // settings. An unknown module gets an empty title.
  const title = record?.displayName ?? record?.configName ?? module?.displayName ?? '';
  // A page of the module may put its own bar in place of the default one through the shell.
  const layout: ShellBuilder = (appBar, _content, _panel, extras) => (
    <div data-module-view={view ?? ''} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ShellBackRegistration handler={extras.backHandler} />
      {appBar ??
        (showTopBar ? (
          <ModuleTopBar onMenu={(content) => setDrawer({ open: true, content })} />
        ) : (
          <ShellBar title={title} backHandler={extras.backHandler} />
        ))}
      <div style={{ flex: 1, minHeight: 0 }}>
        {module ? (
          <ModuleContentView module={module} isTab={false} isOnlyFeature={false} />
        ) : (
          (config.unknownModulePage?.(view ?? '') ?? <ShellScrollLayout />)
        )}
      </div>
      {showBottomBar && extras.navigationBarVisible && <ModuleNavigationBar modules={scope.enabledModules} />}
      {drawer.open && (
        <div
          role="presentation"
          onClick={() => setDrawer((d) => ({ ...d, open: false }))}
          style={{ position: 'fixed', inset: 0, background: ModuleColorTexts.drawerScrim, zIndex: 2 }}
        >
          <aside
            onClick={(event) => event.stopPropagation()}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              width: 304,
              background: argb(ModuleColors.drawerSurface),
            }}
          >
            {drawer.content ?? <VeyraDrawer onSignOut={() => config.onSignOut(true)} />}
          </aside>
        </div>
      )}
    </div>
  );
  // The builder closes over this render's module, title and drawer state, so every render must
  // hand Shell a new one for changes to show.
  return <Shell builder={layout} />;
}
