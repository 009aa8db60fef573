// Test-only: the book tab's collaborators wired to an in-memory stand-in, with what the app sent.
import { fetchVia, startPlatformTestServer } from '../../../../../services/platform/platform-test-server';
import { reservationsModule } from '../../../../../services/reservations/reservations-module';
import { Deferred } from '../../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../../core/streams/replay-latest-subject';
import { VeyraSharedPreferences, type KeyValueStore } from '../../../core/utils/veyra-shared-preferences';
import { ReservationClient } from '../../../core_api/clients/reservation-client';
import { VeyraApiClient } from '../../../core_api/http/veyra-api-client';
import { VeyraHttpClient } from '../../../core_api/http/veyra-http-client';
import { VeyraRawHttpClient } from '../../../core_api/http/veyra-raw-http-client';
import { UserApplicationSettings } from '../../../core_api/models/user-application-settings';
import { AuthenticationService } from '../../../core_api/services/authentication-service';
import { LocationService } from '../../../core_api/services/location-service';
import { PlatformSettingsService } from '../../../core_api/services/platform-settings-service';
import {
  BuildingContextService,
  type BuildingContextDependencies,
} from '../../../core_app/shared/building-context-service';
import { IndoorLocationService } from '../../../core_app/shared/indoor-location-service';
import { PositionContextService } from '../../../core_app/shared/position-context-service';
import { TimeZoneService } from '../../../core_app/shared/time-zone-service';
import type { UserSettingsBloc } from '../../../core_app/settings/user-settings-bloc';
import { ReservationDraftService } from '../../reservation-draft-service';
import { ReservationEventBus } from '../../reservation-event-bus';
import { HubBloc } from '../hub-bloc';
import { ResourceBookingBloc } from '../resource-booking-bloc';

export const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
export const ZURICH = 'building-zurich-hq';

export interface SentCall {
  /**
   * Only the path of the address, without its query and without the leading "/platform".
   */
  readonly path: string;
  /**
   * An empty object when the request had no body.
   */
  readonly body: Record<string, unknown>;
}

/** A device store held in memory; `stored` is its content. */
export function memoryPreferences(stored = new Map<string, string>()) {
  const store: KeyValueStore = {
    // A key that was never set reads as null rather than undefined.
    get: ({ key }) => Promise.resolve({ value: stored.get(key) ?? null }),
    // `void` drops the map that Map.set returns, so the promise settles without a value.
    set: ({ key, value }) => Promise.resolve(void stored.set(key, value)),
  };
  // The map is handed back with the preferences built on it, so a test can fill it beforehand or
  // inspect what was written.
  return { stored, preferences: new VeyraSharedPreferences({ getInstance: () => Promise.resolve(store) }) };
}

/** An in-memory stand-in signed in as Lena, and makers of the book tab's blocs over it. */
export async function startBookStandIn(
  options: { readonly buildingId?: string; readonly start?: Date } = {},
) {
  // `start` reaches only the server here; the clock that the app's own code reads is not set by
  // it.
  const stand = await startPlatformTestServer({ modules: [reservationsModule], start: options.start });
  const headers = await stand.signIn(LENA);
  const sent: SentCall[] = [];
  const answer = fetchVia(stand.server);
  // Each request is recorded and then passed to the in-memory server. Recording comes first, so a
  // call whose answer fails is still listed in `sent`.
  const raw = new VeyraRawHttpClient((url, init) => {
    // A body has to be JSON text: anything else makes the parse throw before the call is recorded
    // or sent.
    const body = init.body === undefined ? {} : (JSON.parse(String(init.body)) as Record<string, unknown>);
    // The prefix is cut only at the start, so "/platform/a/b" is recorded as "/a/b".
    sent.push({ path: new URL(url).pathname.replace(/^\/platform/, ''), body });
    return answer(url, init);
  });
  const http = new VeyraHttpClient({ rawHttpClient: raw });
  // Added before the services are built, so even a request made during their construction finds
  // the sign-in in place.
  http.veyraAuth.add(headers.veyraAuth!);
  const api = new VeyraApiClient('http://stand-in.test/platform', http);
  const locationService = new LocationService(api);
  const reservationClient = new ReservationClient(api);
  // The settings bloc passed here has one member and is cast to the full type. Code that reads
  // another member of it gets undefined, so the object has to grow with what the service uses.
  const context = new BuildingContextService({
    locationService,
    platformSettingsService: new PlatformSettingsService(api),
    authenticationService: new AuthenticationService(api, () => undefined),
    reservationClient,
    userSettingsBloc: {
      setLastSelectedBuilding: { perform: () => Promise.resolve() },
    } as unknown as BuildingContextDependencies['userSettingsBloc'],
    initialBuildingId: options.buildingId ?? ZURICH,
  });
  // One bus is shared by the draft service and each booking bloc, so they can react to one
  // another's events.
  const bus = new ReservationEventBus();
  const draft = new ReservationDraftService(bus);
  const timeZone = new TimeZoneService('Europe/Zurich');
  const indoor = new IndoorLocationService();
  const position = new PositionContextService(indoor, context);
  // Seeded with newly created settings, so blocs have a value to read without a request to the
  // server.
  const userSettings = new ReplayLatestSubject(new Deferred(UserApplicationSettings.create()));
  // Another partial object behind a cast: only `settings` and the showcase action exist on it.
  const userSettingsBloc = {
    settings: userSettings,
    setBookShowcaseDisplayed: { perform: () => Promise.resolve() },
  } as unknown as UserSettingsBloc;
  const prefs = memoryPreferences();
  // Collects the blocs made below so that `close` can end them; callers need not close them one by
  // one.
  const blocs: { close(): void }[] = [];
  return {
    sent,
    reservationClient,
    context,
    draft,
    bus,
    timeZone,
    indoor,
    stored: prefs.stored,
    /** Searches, counts and availability calls sent since the last `clear`. */
    calls: (path: string) => sent.filter((c) => c.path.endsWith(path)),
    bookingBloc(): ResourceBookingBloc {
      const bloc = new ResourceBookingBloc(
        context,
        locationService,
        reservationClient,
        bus,
        draft,
        userSettingsBloc,
        timeZone,
        position,
        prefs.preferences,
      );
      // Applied before the bloc is returned, so a test receives it with the book tab already set
      // as its route.
      bloc.onRouteParameters({ tab: 'book' });
      blocs.push(bloc);
      return bloc;
    },
    hubBloc(): HubBloc {
      const bloc = new HubBloc(context, locationService);
      blocs.push(bloc);
      return bloc;
    },
    async close(): Promise<void> {
      // Blocs close before the services they were given, and position closes before the indoor
      // service it was built on. The server goes last, so it is still there while the rest shuts
      // down.
      for (const bloc of blocs) bloc.close();
      context.close();
      draft.close();
      timeZone.close();
      position.close();
      indoor.close();
      await stand.server.close();
    },
  };
}

/**
 * Derived from the function's result, so members added to the returned object appear in the type
 * by themselves.
 */
export type BookStandIn = Awaited<ReturnType<typeof startBookStandIn>>;
