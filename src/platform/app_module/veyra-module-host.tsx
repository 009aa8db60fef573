/*
 * Keeps the platform sign-in for the app and shows a platform module according to its state. The
 * SDK's auth states flow into the host object, which writes the request headers, sets the current
 * user and then publishes a result that views subscribe to. VeyraModuleHost creates that object
 * once, starts and stops it with the component and provides it by context; VeyraAppModuleView
 * draws progress, failure or the module from its latest result. The data operations wait until a
 * running sign-in has ended and look their services up in the scope at each call.
 */
import { BehaviorSubject, filter, firstValueFrom, map, type Observable, type Subscription } from 'rxjs';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useJabScope, type JabScope } from '../app_core/jab';
import { Global } from '../core/bloc/global';
import { listen } from '../core/streams/listen';
import { LocationHintExtensions, VeyraSharedPreferences } from '../core/utils/veyra-shared-preferences';
import { Building } from '../core_api/models/building';
import { FeedItemSearchRequest, FeedItemStatus, FeedItemUpdate } from '../core_api/models/feed-item';
import { User } from '../core_api/models/user';
import { MyFeedsService } from '../core_api/clients/my-feeds-service';
import { DateTime } from '../core/time/date-time';
import { LocationSharing } from '../core_api/models/user-application-settings';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { PlatformSettingsService } from '../core_api/services/platform-settings-service';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { ErrorView } from '../core_ui/views/error-view';
import { RetryableError } from '../core/deferred/retryable-error';
import { DeviceInfoService } from '../core/device/device-info-service';
import { CenteredBox } from '../core_app/module/module-controller';
import { registeredModuleName } from '../core_app/module/module-page-frame';
import { ModuleFailedPage } from '../core_app/module/module-failed-page';
import { useVeyraAppConfig } from '../core_app/app/veyra-app-config';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import { VeyraApp } from '../core_app/app/veyra-app';
import type { AuthState } from '../sdk/auth-state';
import { VeyraModule } from '../sdk/veyra-module';
import { VeyraResult } from '../sdk/veyra-result';
import { VeyraSdkBridge } from '../sdk/veyra-sdk-bridge';
import { VeyraSdkConfig } from '../sdk/veyra-sdk-config';
import { VeyraUser } from '../sdk/veyra-user';
import { VeyraAppModuleConfig } from './veyra-app-module-config';
import { VeyraModuleHostScope } from './veyra-module-host-scope';
import {
  NO_HOST,
  useVeyraAppModuleController,
  useVeyraAppModuleControllerGet,
} from './use-veyra-app-module-controller';

export const EXTERNAL_SYSTEM_CONFIG_NAME = 'Tavren Microsoft Authentication Service';
export const NO_MODULE_SELECTED = 'No module selected.';

/** A feed item with its JSON form, as the host hands it to the app. */
export interface HostFeedItem {
  readonly id: string;
  readonly activeDate: Date;
  readonly status: string | null;
  readonly typeKind: string;
  toJson(): Readonly<Record<string, unknown>>;
}

/** What the app tells the platform half about itself. */
export { VeyraAppModuleConfig };

/** The platform sign-in inside the app and the operations the app calls on the platform. */
export class VeyraAppModuleControllerState {
  /**
   * Holds the latest result, so a late subscriber gets the current state at once and code may read
   * user.value directly.
   */
  readonly user = new BehaviorSubject<VeyraResult<VeyraUser>>(VeyraResult.initial());
  private subscription: Subscription | null = null;
  /**
   * Guards publishing to user: work that was under way when the host stopped may still finish, but
   * must no longer change what views see.
   */
  mounted = true;

  constructor(
    readonly config: VeyraAppModuleConfig,
    readonly modules: readonly VeyraAppModule[],
    private readonly onSignOut: (reason?: unknown) => Promise<void> | void,
    private readonly scope: JabScope,
    private readonly sdk: VeyraSdkBridge,
    private readonly global: Global = Global.instance,
  ) {}

  /** True while the platform reports a signed-in user. */
  get authenticated(): Observable<boolean> {
    return this.user.pipe(map((r) => r.hasValue));
  }

  start(): void {
    // A second start keeps the running subscription; stop clears the field, which is what lets a
    // stopped host start again.
    if (this.subscription) return;
    this.subscription = listen(this.sdk.observeAuthState(), {
      onData: (state) => this.onAuthState(state),
      onError: (error) => void this.onAuthError(error),
    });
  }

  stop(): void {
    this.mounted = false;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /**
   * Serves both the SDK's stream and refreshAuth. Headers and the current user are set before the
   * result is published, because subscribers run synchronously inside next and may send requests
   * that need the new tokens.
   */
  private onAuthState(state: AuthState | null): void {
    if (state === null) return;
    this.global.headers.set('veyraAuth', state.authToken);
    // A missing token is stored as null and not skipped, which also overwrites the token of an
    // earlier sign-in.
    this.global.headers.set('veyraBackgroundAuth', state.backgroundAuthToken ?? null);
    this.global.headers.set('veyraExMicrosoftAuth', state.msalToken ?? null);
    const u = state.user;
    this.scope.lookup(AuthenticationService).setUser(
      User.create((b) => {
        b.id = u.id;
        b.email = u.email;
        b.givenName = u.givenName;
        b.familyName = u.familyName;
        b.displayName = u.displayName;
      }),
    );
    // Only the publishing depends on mounted; a refresh that ends after stop still updates the
    // headers and the user.
    if (this.mounted) {
      this.user.next(
        VeyraResult.value(new VeyraUser(u.id, u.email, u.givenName, u.familyName, u.displayName)),
      );
    }
  }

  private async onAuthError(error: unknown): Promise<void> {
    // Sign-out gets a generic error while the views get the original one. It is awaited first, so
    // the error appears only after sign-out has finished, and mounted is checked afterwards
    // because the host may have stopped meanwhile.
    await this.onSignOut(new Error('generic'));
    if (this.mounted) this.user.next(VeyraResult.error(error));
  }

  /** Starts the platform SDK; settles once the start has been handed to it (not its answer). */
  init(
    notificationToken: string | null,
    options: { readonly authToken?: string | null } = {},
  ): Promise<void> {
    const authToken = options.authToken ?? null;
    // With a token given, loading is published even over a signed-in user, since the sign-in
    // starts anew. Without one, a user already present stays published, so an open module is not
    // replaced by the progress page.
    if ((authToken !== null || !this.user.value.hasValue) && this.mounted)
      this.user.next(VeyraResult.loading());
    const api = this.scope.lookup(AuthenticationService).apiClient;
    return this.scope
      .lookup(DeviceInfoService)
      .get()
      .then((device) => {
        const config = VeyraSdkConfig.create((b) => {
          // Takes the address from the API client, so the SDK and the services talk to the same
          // server.
          b.serverUrl = api.baseUrl;
          b.deviceId = device.id;
          b.notificationDeviceToken = notificationToken;
          b.externalSystemConfigName = EXTERNAL_SYSTEM_CONFIG_NAME;
          b.applicationConfigurationId = this.config.applicationConfigurationId;
        });
        return this.sdk.start(config, authToken);
      });
  }

  /**
   * Reports the outcome as a boolean: a failed refresh goes through the same sign-out and error
   * path as a failure on the stream, and then gives false instead of throwing.
   */
  async refreshAuth(): Promise<boolean> {
    try {
      this.onAuthState(await this.sdk.refreshAuth());
      return true;
    } catch (error) {
      await this.onAuthError(error);
      return false;
    }
  }

  /**
   * Waits only for loading to end. It may end in an error, so returning from here does not prove
   * that a user is signed in.
   */
  async awaitInitialized(): Promise<void> {
    if (!this.user.value.isLoading) return;
    await firstValueFrom(this.user.pipe(filter((r) => !r.isLoading)));
  }

  /** The name of the registered module that serves a module path; null when none does. */
  moduleName(path: string): string | null {
    return registeredModuleName(this.modules, path);
  }

  /** The registered modules the platform offers in the building, in registry order. */
  async getPlatformAvailableModules(buildingId: string): Promise<VeyraModule[]> {
    await this.awaitInitialized();
    const settings = await this.scope.lookup(PlatformSettingsService).getPlatformSettings(buildingId);
    const offered = new Map<string, { displayName: string }>();
    // Modules nest, so this walks each level and flattens them by configName. When a name occurs
    // twice, the entry visited last supplies the display name.
    const visit = (modules: (typeof settings.moduleGroups)[number]['modules']) => {
      for (const m of modules) {
        offered.set(m.configName, m);
        visit(m.modules);
      }
    };
    for (const group of settings.moduleGroups) visit(group.modules);
    // Walks the registered modules and not the offered ones, which keeps registry order and drops
    // what the app has no module for. With A and B registered and C, B and A offered, the result
    // is A, B. The display name comes from the platform, the path from the registered module.
    return this.modules.flatMap((m) => {
      const found = offered.get(m.configName);
      return found ? [new VeyraModule(m.configName, found.displayName, m.path)] : [];
    });
  }

  /** The user's feed items active between the two times, in the form the app's feed keeps. */
  async findFeedItems(from: Date, to: Date): Promise<HostFeedItem[]> {
    await this.awaitInitialized();
    const request = FeedItemSearchRequest.create((b) => {
      b.validUntilDateFrom = DateTime.fromDate(from, { isUtc: true });
      b.validUntilDateTo = DateTime.fromDate(to, { isUtc: true });
    });
    const result = await this.scope.lookup(MyFeedsService).myFeedsSearch(request);
    // A missing result or missing items give an empty list, not an error.
    return (result?.items ?? []).map((item) => ({
      id: item.id,
      activeDate: item.activeDate.toDate(),
      status: item.status?.name ?? null,
      typeKind: item.typeKind.name,
      toJson: () => item.toJson(),
    }));
  }

  /** Fails when the platform does not confirm the new status. */
  async updateFeedItem(id: string, status: 'read' | 'unread'): Promise<void> {
    await this.awaitInitialized();
    const update = FeedItemUpdate.create((b) => {
      b.id = id;
      // Any status other than "read" is sent as unread.
      b.status = status === 'read' ? FeedItemStatus.read : FeedItemStatus.unread;
    });
    const result = await this.scope.lookup(MyFeedsService).updateMyFeedsItem(update);
    if (result === null) throw new Error(`Feed item ${id} was not updated`);
  }

  private get settings(): UserApplicationSettingsManager {
    return this.scope.lookup(UserApplicationSettingsManager);
  }

  /**
   * Passes on value events alone, so loading or failing settings emit nothing here. A null
   * therefore means that the settings arrived without a base building.
   */
  observeBaseBuildingId(): Observable<string | null> {
    return this.settings.getSettingsAction().pipe(
      filter((e) => e.kind === 'value'),
      map((e) => (e.kind === 'value' ? (e.value.value?.baseBuilding?.id ?? null) : null)),
    );
  }

  observeLastSelectedBuildingId(): Observable<string | null> {
    return this.settings.getSettingsAction().pipe(
      filter((e) => e.kind === 'value'),
      map((e) => (e.kind === 'value' ? (e.value.value?.lastSelectedBuilding?.id ?? null) : null)),
    );
  }

  async setBaseBuilding(id: string): Promise<void> {
    await this.awaitInitialized();
    // The building carries just its id; the callback's void keeps the assignment from becoming its
    // return value.
    await this.settings.setBaseBuilding(Building.create((b) => void (b.id = id)));
  }

  async setLastSelectedBuilding(id: string): Promise<void> {
    await this.awaitInitialized();
    await this.settings.setLastSelectedBuilding(Building.create((b) => void (b.id = id)));
  }

  async setLocationSharing(): Promise<void> {
    await this.awaitInitialized();
    // The hint is marked as shown before sharing is turned on; if marking it fails, the setting is
    // not sent.
    await LocationHintExtensions.setWasLocationHintShown(this.scope.lookup(VeyraSharedPreferences));
    await this.settings.setLocationSharing(LocationSharing.on);
  }
}

/** Owns the platform sign-in for everything below it. */
export function VeyraModuleHost(props: {
  readonly config: VeyraAppModuleConfig;
  readonly modules: readonly VeyraAppModule[];
  readonly onSignOut: (reason?: unknown) => Promise<void> | void;
  readonly sdk?: VeyraSdkBridge;
  readonly onHost?: (host: VeyraAppModuleControllerState | null) => void;
  readonly children?: ReactNode;
}): ReactNode {
  const scope = useJabScope();
  // The initializer runs for the first render only, so later values of config, modules, onSignOut
  // and sdk are not picked up. A caller whose onSignOut changes has to pass a function that reads
  // the current one, as the controller does through its ref. Without an enclosing scope the host
  // cannot find its services, so rendering throws.
  const [host] = useState(() => {
    if (!scope) throw new Error(NO_HOST);
    return new VeyraAppModuleControllerState(
      props.config,
      props.modules,
      props.onSignOut,
      scope,
      props.sdk ?? new VeyraSdkBridge(),
    );
  });
  const { onHost } = props;
  useEffect(() => {
    // React's strict mode runs the cleanup and then this effect again on the same host. stop has
    // set mounted to false by then and start does not reset it, so without this line no result
    // would be published any more.
    host.mounted = true;
    host.start();
    onHost?.(host);
    return () => {
      host.stop();
      // Takes the host back from the owner, so that it does not call a stopped one.
      onHost?.(null);
    };
  }, [host, onHost]);
  return <VeyraModuleHostScope.Provider value={host}>{props.children}</VeyraModuleHostScope.Provider>;
}

function ProgressPage(): ReactNode {
  return (
    <CenteredBox>
      <VeyraLoadingIndicator strokeWidth={4} />
    </CenteredBox>
  );
}

/**
 * A failed sign-in starts no module, so no module page names the header: the view keeps the
 * module's, whose back leaves the platform part.
 */
function SignInFailedPage(props: {
  readonly module: VeyraModule | null;
  readonly error: unknown;
}): ReactNode {
  const host = useVeyraAppModuleControllerGet();
  const config = useVeyraAppConfig();
  const { module } = props;
  // The registered module's name wins, then the display name the platform gave. With no module at
  // all the title is null.
  const title = (module && host.moduleName(module.path)) ?? module?.displayName ?? null;
  return (
    <ModuleFailedPage title={title} onBack={config.onExit}>
      <ErrorView error={props.error} />
    </ModuleFailedPage>
  );
}

/** Shows one platform module inside an app page, once the platform user is signed in. */
export function VeyraAppModuleView(props: {
  readonly buildingId: string;
  readonly module: VeyraModule | null;
  /** Hears the module's location after each navigation. */
  readonly onLocationChanged?: (uri: string, stack: readonly string[]) => void;
  /** Starts the platform sign-in again after it failed; the error view offers it as "Retry". */
  readonly onRetry?: () => Promise<void>;
}): ReactNode {
  // Subscribes to the user result, which is what makes the read of host.user.value below current:
  // each change renders this view again.
  const host = useVeyraAppModuleController();
  const { buildingId } = props;
  useEffect(() => {
    // Remembering the building is a side task, so its failure is dropped and the module still
    // opens.
    void host.setLastSelectedBuilding(buildingId).catch(() => undefined);
  }, [host, buildingId]);
  // The getter builds a new observable on each read; the memo gives VeyraApp the same one across
  // renders.
  const authenticated = useMemo(() => host.authenticated, [host]);
  const shown = host.user.value.when<ReactNode>({
    loading: () => <ProgressPage />,
    // Only with onRetry is the error wrapped as retryable; otherwise the view receives it as it
    // came.
    error: (error) => (
      <SignInFailedPage
        module={props.module}
        error={props.onRetry ? new RetryableError(error, 'VeyraSignIn', props.onRetry) : error}
      />
    ),
    // The key joins configName and path, so choosing another module mounts a fresh VeyraApp, while
    // a new building or title reaches the one already mounted.
    value: () =>
      props.module === null ? (
        <CenteredBox>{NO_MODULE_SELECTED}</CenteredBox>
      ) : (
        <VeyraApp
          key={`${props.module.configName}|${props.module.path}`}
          path={props.module.path}
          title={props.module.displayName}
          initialBuildingId={buildingId}
          authenticated={authenticated}
          onLocationChanged={props.onLocationChanged}
        />
      ),
  });
  // Marks the platform's part of the app page: its texts take the root's family, not the page's.
  return (
    <div data-veyra-app style={{ display: 'contents' }}>
      {shown}
    </div>
  );
}
