/*
 * Joins the native positioning client to the indoor location holder: positions and headings flow
 * in, availability is worked out from the user's sharing setting and the current building, and
 * route searches flow out. Positions are checked against the selected building, whereas
 * availability follows the current building. The wiring is a plain function that returns one
 * Subscription for all its streams, so it can run without React; the component calls it in an
 * effect and unsubscribes on cleanup.
 */
import { combineLatest, distinctUntilChanged, filter, map, Subscription, type Observable } from 'rxjs';
import { useEffect, type ReactNode } from 'react';
import { useJabOptional } from '../app_core/jab';
import type { Deferred } from '../core/deferred/deferred';
import type { Selected } from '../core/deferred/selected';
import type { ValueStream } from '../core/streams/replay-latest-subject';
import type { EventStream } from '../core/streams/stream-event';
import { IndoorRouteError } from '../core/utils/indoor-route-error';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { Location, Path } from '../core_api/models/ips';
import {
  UserPreferencesGetters,
  type UserApplicationSettings,
} from '../core_api/models/user-application-settings';
import { LocationExtension } from '../core_api/rules/location-extension';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { NullableHeadingExtension, NullableLocationExtension, SenionIps } from './senion-ips';

/**
 * Compared exactly, case included: "Senion" does not turn positioning on.
 */
export const SENION_PROVIDER = 'senion';

export interface IpsControllerInputs {
  readonly ips: SenionIps;
  readonly indoor: IndoorLocationService;
  /**
   * A stream with a readable current value, because the route search looks up the selection at the
   * moment it is called.
   */
  readonly selectedBuilding: ValueStream<Deferred<Selected<CoreEntity>>>;
  readonly currentBuilding: EventStream<Deferred<CoreEntity>>;
  readonly settings: EventStream<Deferred<UserApplicationSettings>>;
  readonly log?: (text: string) => void;
}

/** The values of a platform stream, its failures left out. */
export function valuesOf<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    filter((e): e is { readonly kind: 'value'; readonly value: T } => e.kind === 'value'),
    map((e) => e.value),
  );
}

const selectedEntity = (d: Deferred<Selected<CoreEntity>> | null): CoreEntity | null =>
  d === null || d.isAwaiting ? null : (d.value?.selected ?? null);

/** Only the selected building's map is taken; the position is stamped with that building. */
function stamped(position: Location | null, building: CoreEntity | null): Location | null {
  if (position === null) return null;
  const token = building?.ips?.buildingToken ?? null;
  // With the token 'zurich-hq', a position keyed 'other' or without a key is refused. A missing
  // key and a missing token both read as null and therefore match.
  if ((position.mapKey ?? null) !== token) return null;
  return position.rebuild((b) => {
    b.buildingId = building?.id ?? null;
  });
}

/** The native route search for the selected building's map. */
export function nativeRouteFinder(
  ips: SenionIps,
  selectedBuilding: ValueStream<Deferred<Selected<CoreEntity>>>,
): (origin: Location, destination: Location) => Promise<Path> {
  return async (origin, destination) => {
    // Read on each search, so one finder stays right when the selection changes.
    const token = selectedEntity(selectedBuilding.value)?.ips?.buildingToken ?? null;
    if (token === null) throw IndoorRouteError.pathNotFound;
    try {
      return await ips.findPath(
        LocationExtension.toLocationCoordinates(origin),
        LocationExtension.toLocationCoordinates(destination),
        token,
      );
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // Errors without a string code, such as the client's own error for an empty answer, pass
      // through unchanged.
      if (typeof code !== 'string') throw error;
      throw code === 'PATH_NOT_FOUND' ? IndoorRouteError.pathNotFound : IndoorRouteError.general(code);
    }
  };
}

/** Connects the native positions, headings and route search to the indoor location holder. */
export function connectIpsController(inputs: IpsControllerInputs): Subscription {
  const { ips, indoor } = inputs;
  const log = inputs.log ?? ((text: string) => console.warn(text));
  const subscriptions = new Subscription();
  const selected = valuesOf(inputs.selectedBuilding).pipe(map(selectedEntity));

  // Nothing is forwarded until both a position and a building value have arrived, and a new
  // selection checks the latest position again. Repeats are measured against the last position let
  // through: after 0 m, a reading at 0.3 m is dropped but one at 0.6 m passes, so slow movement is
  // not lost.
  subscriptions.add(
    combineLatest([
      ips.location.pipe(distinctUntilChanged(NullableLocationExtension.isSamePosition)),
      selected,
    ]).subscribe(([position, building]) => {
      const result = stamped(position, building);
      if (result !== null) indoor.updateLocation(result);
    }),
  );

  // The operator wants to know whether two headings are equal, hence the negation. Null headings
  // are passed on, unlike null positions.
  subscriptions.add(
    ips.heading
      .pipe(distinctUntilChanged((a, b) => !NullableHeadingExtension.differsFrom(a, b)))
      .subscribe((heading) => indoor.setHeading(heading)),
  );

  // Awaiting and missing settings are filtered out, so the last known setting stays in force
  // during a reload.
  const sharing = valuesOf(inputs.settings).pipe(
    map((d) => (d.isAwaiting ? null : d.value)),
    filter((s): s is UserApplicationSettings => s !== null),
    map((s) => {
      // Caught inside the map because an error thrown from it would end the stream, and later
      // settings would go unheard.
      try {
        return UserPreferencesGetters.locationSharing(s)?.name ?? null;
      } catch (error) {
        // An unknown setting counts as no setting; availability keeps following the others.
        log(`Error: ${String(error)}`);
        return null;
      }
    }),
    filter((s) => s !== null),
  );
  // A failed or awaiting building becomes null instead of being filtered out, so availability
  // turns false until a building with positioning is there again.
  const buildingIps = inputs.currentBuilding.pipe(
    map((e) => (e.kind === 'value' && !e.value.isAwaiting ? (e.value.value?.ips ?? null) : null)),
  );
  subscriptions.add(
    combineLatest([sharing, buildingIps]).subscribe({
      next: ([setting, buildingIps]) => {
        // With 'on' or 'local' and a building whose provider is 'senion' the result is true; 'off'
        // gives false whatever the building.
        const active = setting === 'on' || setting === 'local';
        indoor.setPositioningAvailable(active && buildingIps?.provider === SENION_PROVIDER);
      },
      error: (error: unknown) => log(`Error: ${String(error)}`),
    }),
  );

  indoor.routeFinder = nativeRouteFinder(ips, inputs.selectedBuilding);
  return subscriptions;
}

/** Feeds the native positioning service into the platform while the modules are shown. */
export function VeyraIpsController(props: { readonly children: ReactNode }): ReactNode {
  const buildings = useJabOptional(BuildingContextService);
  const indoor = useJabOptional(IndoorLocationService);
  const settings = useJabOptional(UserApplicationSettingsManager);
  useEffect(() => {
    if (buildings === null || indoor === null || settings === null) return;
    // The shared client is used because each SenionIps registers its own plugin listeners in its
    // constructor. Remounting then only renews the subscriptions to it.
    const subscription = connectIpsController({
      ips: SenionIps.instance,
      indoor,
      selectedBuilding: buildings.selectedBuilding,
      currentBuilding: buildings.currentBuilding,
      settings: settings.getSettingsAction(),
    });
    return () => subscription.unsubscribe();
  }, [buildings, indoor, settings]);
  return props.children;
}
