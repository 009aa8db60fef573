/*
 * Prepares what a places page needs to be drawn in a test: a filled service locator, a fake shell
 * navigator and a settable places state. A test first awaits the locator setup, then draws its
 * page through the fake shell, whose recorded calls and overlays it can inspect. The locator is
 * one shared instance, so each setup clears what the previous one registered.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BookingsScaffoldCubit, OfficeCubit, type OfficeEntity } from '../../../../bookings';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import type { LaunchDarklyService } from '../../../../core/flags/launch-darkly-service';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { RouteContext, type Route } from '../../../../platform/core/navigation';
import type { PageNavigator } from '../../routes/page-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { OrvikPlacesCubit, type OrvikPlacesDependencies } from './orvik-places-cubit';
import type { OrvikPlacesState } from './orvik-places-state';

/**
 * Each setting may be left out: the flags then default to true, `facilities` to "on", the presence
 * URL to an empty string, and the office to a load that succeeds with `undefined`.
 */
export interface PlacesTestSettings {
  readonly office?: OfficeEntity;
  readonly sameTenant?: boolean;
  readonly myOfficesBooking?: boolean;
  readonly facilities?: string;
  readonly officePresenceUrl?: string;
  readonly colleaguesTab?: boolean;
  readonly officeLoadFails?: boolean;
}

/** The locator of the places pages with a settled office, for tests. */
export async function setUpPlacesLocator(settings: PlacesTestSettings = {}): Promise<OfficeCubit> {
  const locator = ServiceLocator.instance;
  locator.reset();
  const office = new OfficeCubit(
    { matchTenantId: async () => settings.sameTenant ?? true },
    {
      // A failing load wins over `office`: with both set, the office is not returned.
      getLocalOrRemoteOffice: async () =>
        settings.officeLoadFails
          ? Result.failure(NetworkError.internalServerError())
          : Result.success(settings.office),
      getRemoteOfficeAndSave: async () => Result.failure(NetworkError.internalServerError()),
      removeOfficeFromCache: async () => Result.success(undefined),
    },
  );
  // Awaited before registration, so a page drawn afterwards finds the load already answered rather
  // than running.
  await office.getOffice();
  locator.registerLazySingleton(OfficeCubit, () => office);
  locator.registerLazySingleton(
    FeatureFlagsServiceToken,
    () =>
      ({
        // `??` keeps an explicit `false`; with `||` a test could not switch the flag off.
        getMyOfficesBookingFlag: () => settings.myOfficesBooking ?? true,
        getFacilitiesModuleStateFlag: () => settings.facilities ?? 'on',
      }) as unknown as FeatureFlagsService,
  );
  locator.registerLazySingleton(
    LaunchDarklyServiceToken,
    () =>
      ({ getOfficePresenceUrl: () => settings.officePresenceUrl ?? '' }) as unknown as LaunchDarklyService,
  );
  locator.registerLazySingleton(
    BookingsScaffoldCubit,
    () =>
      new BookingsScaffoldCubit(() => settings.colleaguesTab ?? true, {
        // Must return a promise, like the other async stubs, for callers that chain on it.
        log_analytics_interaction_title_event: async () => {},
      }),
  );
  return office;
}

export interface FakeShell {
  readonly navigator: PageNavigator;
  readonly pushNamed: ReturnType<typeof vi.fn>;
  /** The overlays pushed on the page's navigator, such as dialogs. */
  readonly overlays: Route[];
}

export function fakeShell(): FakeShell {
  // Shared by the fake's `push` and the returned shell, so a test sees each pushed route in push
  // order. Nothing removes an entry: `pop` and `maybePop` only record their calls.
  const overlays: Route[] = [];
  const pushNamed = vi.fn(async () => undefined);
  const state = {
    push: vi.fn(async (route: Route) => void overlays.push(route)),
    maybePop: vi.fn(),
    canPop: () => false,
    pop: vi.fn(),
    // Hands back an unsubscribe function that does nothing, so a component can clean up on
    // unmount.
    subscribe: () => () => undefined,
    routes: [],
  };
  const navigator = { pushNamed, state, pop: vi.fn() } as unknown as PageNavigator;
  return { navigator, pushNamed, overlays };
}

/** Draws a page inside a route named `routeName` of the fake shell. */
export function renderInShell(shell: FakeShell, page: ReactNode, routeName = '/bottomNavigation') {
  // Only the name is filled in. Pages read it to tell whether they were opened as a route of their
  // own or sit inside a tab; the default name stands for the tab case.
  const route = { name: routeName } as Route;
  return render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <ShellNavigatorContext.Provider value={shell.navigator}>
        <RouteContext.Provider value={{ route, navigator: shell.navigator.state, isCurrent: true }}>
          {page}
        </RouteContext.Provider>
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
}

/** A places state holder whose states the test sets. */
export class ShownPlaces extends OrvikPlacesCubit {
  constructor() {
    // Telemetry is the one dependency supplied, because each state change submits an event and
    // calls `catch` on the returned promise. Starting the platform or asking for modules needs the
    // others, so tests drive this holder through `show`.
    super({
      telemetry: { submitEventAsTelemtry: async () => {}, submitErrorAsTelemetry: async () => {} },
    } as unknown as OrvikPlacesDependencies);
  }
  /**
   * Skips the start and the module request, so any state can be shown from any other, in any
   * order.
   */
  show(state: OrvikPlacesState): void {
    this.emit(state);
  }
}
