/*
 * Takes a module view from signed out to running modules in nested stages. The auth guard comes
 * first; behind it a scope with the platform's services opens, and inside that scope the content
 * waits for the application configuration. Once a configuration value exists, its theme, the
 * modules' own providers and the module router are mounted, in that order from the outside in.
 * Since the later stages live inside the guard's content, a signed-out report unmounts them
 * together. Entity types are registered before any of this renders, and the lifecycle relay stays
 * mounted beside the guard whatever the sign-in state.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { Jab, useJab, useJabScope } from '../app_core/jab';
import { factory, type Factory } from '../app_core/jab-injector';
import { RetryableError } from '../core/deferred/retryable-error';
import { AppLifecycleObserver } from '../core/utils/app-lifecycle-observer';
import { AppLifecycleService } from '../core/utils/app-lifecycle-service';
import { VeyraTheme, useVeyraTheme } from '../core/utils/colors';
import { PlatformSettingsService } from '../core_api/services/platform-settings-service';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { ErrorView } from '../core_ui/views/error-view';
import { ApplicationConfigurationService } from './application-configuration-service';
import { BuildingContextService } from './building-context-service';
import { CenteredBox } from './module-controller';
import { ModuleRouterHost } from './module-router-host';
import { EntityType, EntityTypeRegistry } from './points-of-interest';
import { themeOfConfiguration } from './theme-mapping';
import { TimeZoneService } from './time-zone-service';
import { useStream } from './use-stream';
import { UserApplicationSettingsManager } from './user-application-settings-manager';
import { UserSettingsBloc } from './user-settings-bloc';
import { useVeyraAppConfig, useVeyraAppEnvironment } from './veyra-app-config';

function platformAppProviders(initialBuildingId: string | null, timeZone: string): Factory<unknown>[] {
  return [
    factory(BuildingContextService, (get) => {
      const service = new BuildingContextService(get(PlatformSettingsService));
      // With an initial building, the id also serves as the display name, the id being all that is
      // passed in. The list is set before the selection so that the building is already offered
      // when it is selected. The selection is not awaited, so the service may be handed out before
      // it completes.
      if (initialBuildingId !== null) {
        service.setBuildings([{ id: initialBuildingId, displayName: initialBuildingId }]);
        void service.selectBuilding(initialBuildingId);
      }
      return service;
    }),
    factory(TimeZoneService, () => new TimeZoneService(timeZone)),
    factory(
      ApplicationConfigurationService,
      (get) => new ApplicationConfigurationService(get(AuthenticationService)),
    ),
    factory(
      UserSettingsBloc,
      (get) =>
        new UserSettingsBloc(get(UserApplicationSettingsManager), get(ApplicationConfigurationService)),
    ),
  ];
}

const GUARD_MISSING = 'VeyraAppAuthGuard not found in the widget tree.';

/** What the page shown while signed out can do: release the guard. */
export interface VeyraAppAuthGuardState {
  /**
   * May be called before sign-in: the release is kept and takes effect with the next signed-in
   * report, unless a signed-out report comes in between and clears it.
   */
  on(): void;
}

/**
 * The null default is what lets the hook below tell a missing guard from a present one.
 */
const GuardContext = createContext<VeyraAppAuthGuardState | null>(null);

export function useVeyraAppAuthGuard(): VeyraAppAuthGuardState {
  const guard = useContext(GuardContext);
  if (!guard) throw new Error(GUARD_MISSING);
  return guard;
}

/**
 * Shows the content while the platform reports a user and the page shown while signed out has
 * released the guard; every signed-out report takes the release back.
 */
export function VeyraAppAuthGuard(props: {
  /**
   * Keep the same observable between renders; the guard's effect depends on it, so a new one each
   * time would unsubscribe and subscribe again on every render.
   */
  readonly authenticated: Observable<boolean>;
  readonly builder: () => ReactNode;
  /**
   * `firstCheck` is true until the first report arrives, which lets the page tell "not known yet"
   * from "reported as signed out".
   */
  readonly unauthenticated: (firstCheck: boolean) => ReactNode;
}): ReactNode {
  const [state, setState] = useState({ firstCheck: true, signedIn: false, released: false });
  // The guard object keeps its identity for the component's lifetime, so consumers can list it as
  // an effect dependency without running again. The functional update makes that possible, as no
  // state is captured; returning the same state object when already released avoids a needless
  // change.
  const guard = useMemo<VeyraAppAuthGuardState>(
    () => ({ on: () => setState((s) => (s.released ? s : { ...s, released: true })) }),
    [],
  );
  useEffect(() => {
    // Only a signed-out report touches the release. With the reports true, false, true and a
    // release after the first, the content shows, then goes, and the last report alone does not
    // bring it back: `released` is false again until the signed-out page calls `on()`.
    const subscription = props.authenticated.subscribe((signedIn) =>
      setState((s) => ({ firstCheck: false, signedIn, released: signedIn ? s.released : false })),
    );
    return () => subscription.unsubscribe();
  }, [props.authenticated]);
  return (
    <GuardContext.Provider value={guard}>
      {state.signedIn && state.released ? props.builder() : props.unauthenticated(state.firstCheck)}
    </GuardContext.Provider>
  );
}

/** The page shown while signed out: a progress indicator that releases the guard once. */
export function NavigateToDashboard(): ReactNode {
  const guard = useVeyraAppAuthGuard();
  useEffect(() => guard.on(), [guard]);
  return (
    <CenteredBox>
      <VeyraLoadingIndicator strokeWidth={4} />
    </CenteredBox>
  );
}

/**
 * Chooses between error, progress and content from the latest configuration. A configuration
 * without a usable value counts as still loading unless the stream has failed.
 */
function ThemedContent(props: {
  readonly path: string;
  readonly onLocationChanged?: (uri: string) => void;
}): ReactNode {
  const configuration = useJab(ApplicationConfigurationService);
  const config = useVeyraAppConfig();
  const current = useStream(configuration.configuration, configuration.snapshot ?? undefined);
  const inherited = useVeyraTheme();
  // Falls back to the surrounding theme when the configuration yields none, including while there
  // is no configuration.
  const theme = useMemo(
    () => themeOfConfiguration(current.value?.value ?? null) ?? inherited,
    [current.value, inherited],
  );
  // Stays above the early returns because React needs the same hooks to run in the same order on
  // every render.
  const moduleProviders = useMemo(() => config.modules.flatMap((m) => m.providers), [config.modules]);
  // An error takes over the page only when there is no value to show; with a configuration at hand
  // the modules stay mounted. The retry wraps the error together with a call that loads the
  // configuration again.
  if (current.hasError && !current.value?.value) {
    const retry = new RetryableError(current.error, 'ApplicationConfiguration', () => configuration.load());
    return (
      <CenteredBox>
        <ErrorView error={retry} />
      </CenteredBox>
    );
  }
  if (!current.value?.value) {
    return (
      <CenteredBox>
        <VeyraLoadingIndicator strokeWidth={4} />
      </CenteredBox>
    );
  }
  return (
    <VeyraTheme data={theme}>
      <Jab providers={() => moduleProviders}>
        <ModuleRouterHost initialPath={props.path} onLocationChanged={props.onLocationChanged} />
      </Jab>
    </VeyraTheme>
  );
}

/**
 * Resolves the service inside the callback, so the lookup happens when the observer asks for it
 * and not while this component renders.
 */
function LifecycleRelay(): ReactNode {
  const scope = useJabScope();
  return (
    <AppLifecycleObserver lookupService={() => scope?.lookup(AppLifecycleService) as AppLifecycleService} />
  );
}

/** The platform app of one module view: its own services, theme and module router. */
function useEntityTypes(pointsOfInterest: readonly unknown[]): void {
  // The state initializer serves as a hook that runs on mount, during render, so the types are
  // registered before the child components render. Later changes to the list are not picked up. An
  // empty result leaves the registry as it is instead of clearing it.
  useState(() => {
    const types = pointsOfInterest.filter((p): p is EntityType => p instanceof EntityType);
    if (types.length > 0) EntityTypeRegistry.setEntityTypes(types);
    return null;
  });
}

/**
 * The platform services are provided inside the guard's `builder`, so they are not set up while
 * signed out, and `initialBuildingId` is applied anew when the content mounts again. The flag is
 * inverted on its way to the configured page: `unauthenticatedBuilder` receives false until the
 * first sign-in report and true afterwards.
 */
export function VeyraApp(props: {
  readonly path: string;
  readonly initialBuildingId: string | null;
  readonly authenticated: Observable<boolean>;
  readonly onLocationChanged?: (uri: string) => void;
}): ReactNode {
  const config = useVeyraAppConfig();
  const environment = useVeyraAppEnvironment();
  useEntityTypes(config.pointsOfInterest);
  return (
    <>
      <LifecycleRelay />
      <VeyraAppAuthGuard
        authenticated={props.authenticated}
        unauthenticated={(firstCheck) => config.unauthenticatedBuilder(!firstCheck)}
        builder={() => (
          <Jab providers={() => platformAppProviders(props.initialBuildingId, environment.timeZone)}>
            <ThemedContent path={props.path} onLocationChanged={props.onLocationChanged} />
          </Jab>
        )}
      />
    </>
  );
}
