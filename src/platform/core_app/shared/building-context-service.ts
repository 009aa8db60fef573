/*
 * Keeps the building the user works in and loads what depends on it. The building list and a held
 * id combine into a selection; the current building follows from that and drives the loads of
 * platform settings, module groups and reservation settings. Floors are loaded per building id and
 * kept in maps, apart from that chain. Reservation types are attached to the entities of an
 * availability answer, taken from the current building's settings or, for other buildings, from
 * the answer itself. The constructor builds the streams in the order in which they depend on each
 * other and starts the first load.
 */
import { firstValueFrom, filter, map, Observable, switchMap, timeout } from 'rxjs';
import { Service } from '../../core/bloc/service';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { idleResult, ResultLoader, type LoadResult } from '../../core/deferred/result-loader';
import { RetryableError } from '../../core/deferred/retryable-error';
import { Selected } from '../../core/deferred/selected';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { distinctValues, filterValues, mapValues, transformValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import {
  endOfWeek,
  plusCalendarDays,
  startOfLocalDay,
  startOfNextDay,
  startOfWeek,
} from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import {
  RESERVATION_SETTINGS_WAIT_MS,
  ReservationSettingsTimeoutError,
  type BuildingCheckInContext,
} from './upcoming-reservations-bloc';
import {
  ReservationAvailabilitySearchCriteria,
  ReservationAvailabilitySearchResultExtension,
  type ReservationAvailabilitySearchResult,
} from '../../core_api/models/availability';
import { resolveThemeColors } from '../../core_api/models/application-theme';
import { Building } from '../../core_api/models/building';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { LocationEntityType } from '../../core_api/models/location-entity-type';
import type { PlatformSettings } from '../../core_api/models/platform-settings';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationSettings } from '../../core_api/models/reservation-entity-type';
import {
  ReservationConfigExtension,
  ReservationEntityType,
  ResultConfigOnReservationType,
  ReservationSettingsRequest,
} from '../../core_api/models/reservation-entity-type';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import type { LocationService } from '../../core_api/services/location-service';
import type { PlatformSettingsService } from '../../core_api/services/platform-settings-service';
import { EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import { AppInfrastructureChannel } from '../app/app-infrastructure-channel';
import { firstLoaded } from './first-value';
import type { UserSettingsBloc } from '../settings/user-settings-bloc';

/** The "no buildings" failure of the building manager; its code is the value's name. */
export class NoBuildingsError extends Error {
  readonly code = 'noBuildings';
  constructor() {
    super('BuildingManagerError.noBuildings');
    this.name = 'NoBuildingsError';
  }
}

/**
 * One shared instance, so a listener can recognise this failure by identity.
 */
export const BuildingManagerError = { noBuildings: new NoBuildingsError() } as const;

export const CURRENT_BUILDING_NOT_SET = 'Current building is not set.';
export const GET_FLOORS = 'GET_FLOORS';

/** The subtype's name, else the entity type's: an empty subtype name names none. */
const subtypeOr = (subtype: string | null, type: string | null): string | null =>
  subtype !== null && subtype !== '' ? subtype : type;

/** One minimal type per subtype (or type) met in an availability answer, first occurrence winning. */
function typesOfResult(result: ReservationAvailabilitySearchResult): readonly ReservationEntityType[] {
  // A map keeps insertion order, so the types come out in the order in which the answer first
  // mentions them.
  const types = new Map<string, ReservationEntityType>();
  for (const item of result.items) {
    const e = item.entity;
    if (e === null) continue;
    // An entity with the subtype `Meeting room.Small` gives that key; with an empty or null
    // subtype name the key is its entity type, such as `Meeting room`. With neither, the item adds
    // no type.
    const key = subtypeOr(e.subtypeConfigName, e.entityTypeConfigName);
    if (key === null || types.has(key)) continue;
    // The display name falls back independently of the key, so a subtype that has a config name
    // but no display name is shown with the entity type's name.
    const name = subtypeOr(e.subtypeDisplayName, e.entityTypeDisplayName);
    types.set(
      key,
      ReservationEntityType.create((b) => {
        b.configName = key;
        b.displayName = name;
      }),
    );
  }
  return [...types.values()];
}

export type FloorResult = LoadResult<readonly CoreEntity[]>;

/** The collaborators of the building context. */
export interface BuildingContextDependencies {
  readonly locationService: LocationService;
  readonly userSettingsBloc: Pick<UserSettingsBloc, 'setLastSelectedBuilding'>;
  readonly platformSettingsService: PlatformSettingsService;
  readonly authenticationService: Pick<AuthenticationService, 'getApplicationConfiguration'>;
  readonly reservationClient: Pick<ReservationClient, 'getSettings' | 'searchAvailability'>;
  /**
   * Null holds no id: the first building of the list is then chosen and nothing is stored for the
   * user.
   */
  readonly initialBuildingId: string | null;
}

/**
 * The type predicate lets callers read `value` without another null check, so both conditions have
 * to stay in the test.
 */
const loadedBuilding = (d: Deferred<CoreEntity>): d is Deferred<CoreEntity> & { value: CoreEntity } =>
  !d.isAwaiting && d.value !== null;

/** From the Sunday 00:00 before this week to 365 days after this week's Sunday 23:59. */
export function reservationSettingsWindow(now: DateTime): { readonly from: DateTime; readonly to: DateTime } {
  // For Wednesday 4 March 2026 the week runs from Monday 2 to Sunday 8 March, so the window goes
  // from Sunday 1 March 2026 to 8 March 2027. The start moves by a calendar day, the end by 365
  // times 24 hours.
  return {
    from: plusCalendarDays(startOfWeek(now), -1),
    to: endOfWeek(now).add(new Duration({ days: 365 })),
  };
}

/** Which building the user works in, its floors, platform settings and reservation settings. */
export class BuildingContextService extends Service implements BuildingCheckInContext {
  readonly currentBuildingTimeZone = new ReplayLatestSubject<string>();
  readonly buildings: DeferredOperation<void, readonly CoreEntity[]>;
  readonly selectedBuilding: ValueStream<Deferred<Selected<CoreEntity>>>;
  readonly currentBuilding: ValueStream<Deferred<CoreEntity>>;
  readonly currentBuildingId: ValueStream<string>;
  readonly platformSettings: DeferredOperation<CoreEntity, PlatformSettings>;
  readonly locationEntityTypes: ValueStream<Deferred<readonly LocationEntityType[]>>;
  readonly moduleGroups: DeferredOperation<CoreEntity, PlatformSettings['moduleGroups']>;
  readonly reservationSettings: DeferredOperation<CoreEntity, ReservationSettings | null>;
  readonly reservationEntityTypes: ValueStream<readonly ReservationEntityType[]>;
  readonly allReservationEntityTypes: ValueStream<readonly ReservationEntityType[]>;

  /**
   * The wanted id as it was given, which can be null or absent from the list. It is not
   * overwritten by the building chosen in its place, so a later list that holds it selects it.
   */
  private readonly selectedId = new ReplayLatestSubject<string | null>();
  /**
   * An id gets its loader and its subject together on the first `floorsOf` call, and both stay
   * until the service is disposed.
   */
  private readonly floorLoaders = new Map<string, ResultLoader<string, readonly CoreEntity[]>>();
  private readonly floorSubjects = new Map<string, ReplayLatestSubject<FloorResult>>();
  private floorsOfCurrent: EventStream<FloorResult> | null = null;

  constructor(private readonly deps: BuildingContextDependencies) {
    super();
    this.buildings = DeferredOperation.future<void, readonly CoreEntity[]>(this, () => this.loadBuildings(), {
      emitPreviousValueWhenAwaiting: false,
    });
    this.selectedBuilding = BlocValue.publishIn(
      distinctValues(
        mapValues(combine2(this.buildings, this.selectedId), ([list, id]): Deferred<Selected<CoreEntity>> => {
          // While the list loads the selection is awaiting too, so no building of an earlier list
          // passes for the current one.
          if (list.isAwaiting || list.value === null) return Deferred.awaiting();
          const all = list.value;
          // With b1 and b2 loaded and b3 held, b1 is chosen; with b2 held, b2 is.
          const chosen = all.find((b) => b.id === id) ?? all[0] ?? null;
          return new Deferred(new Selected(all, chosen));
        }),
      ),
      this,
    );
    // The assertion on `selected` rests on `loadBuildings`, which fails for an empty list, so a
    // loaded selection has a building.
    this.currentBuilding = BlocValue.publishIn(
      distinctValues(mapValues(this.selectedBuilding, (s) => s.map((selected) => selected.selected!))),
      this,
    );
    // Awaiting states are filtered out, so the last id stays readable while the list loads again,
    // and listeners hear only of a different id.
    this.currentBuildingId = BlocValue.publishIn(
      distinctValues(mapValues(filterValues(this.currentBuilding, loadedBuilding), (d) => d.value.id)),
      this,
    );
    const loadedBuildings = mapValues(filterValues(this.currentBuilding, loadedBuilding), (d) => d.value);

    // `selectBuilding` runs synchronously up to its first await, so the initial id is already held
    // when the list load starts on the next line.
    void this.selectBuilding(deps.initialBuildingId, true);
    void this.buildings.perform();

    this.platformSettings = DeferredOperation.future<CoreEntity, PlatformSettings>(
      this,
      (b) => this.loadPlatformSettings(b!),
      { input: loadedBuildings, emitPreviousValueWhenAwaiting: false },
    );
    this.locationEntityTypes = BlocValue.publishIn(
      mapValues(this.platformSettings, (d) => d.map((s) => s.location?.entityTypes ?? [])),
      this,
    );
    // Has no input stream, unlike the two settings operations: `onCurrentBuilding` performs it for
    // each loaded building it receives.
    this.moduleGroups = DeferredOperation.future<CoreEntity, PlatformSettings['moduleGroups']>(
      this,
      async (b) => (await deps.platformSettingsService.getPlatformSettings(b!.id)).moduleGroups,
    );
    // `distinctValues` keeps a building that comes back unchanged after a list reload from asking
    // for the same settings again. The platform settings above take the undeduplicated stream.
    this.reservationSettings = DeferredOperation.future<CoreEntity, ReservationSettings | null>(
      this,
      (b) => this.loadReservationSettings(b!),
      { input: distinctValues(loadedBuildings), emitPreviousValueWhenAwaiting: false },
    );
    // Awaiting and null results do not pass, so the last known types remain until other settings
    // have loaded.
    const entityTypes = mapValues(
      filterValues(this.reservationSettings, (d) => !d.isAwaiting && d.value !== null),
      (d) => ReservationConfigExtension.entityTypes(d.value!),
    );
    this.reservationEntityTypes = BlocValue.publishIn(entityTypes, this);
    // One flat list with the types first and their subtypes after them: A with subtypes A1 and A2,
    // and B, give A, B, A1, A2.
    this.allReservationEntityTypes = BlocValue.publishIn(
      mapValues(entityTypes, (types) => [...types, ...types.flatMap((t) => t.subtypes)]),
      this,
    );

    // Subscribed after the operations exist, because the handler performs `moduleGroups` and a
    // replaying stream can call it at once.
    this.subscriptions.add(
      listen(this.currentBuilding, {
        onData: (d) => {
          if (loadedBuilding(d)) this.onCurrentBuilding(d.value);
        },
      }),
    );
    // The loaders are disposed before the subjects they feed are closed.
    this.disposeCallbacks.push(() => {
      for (const loader of this.floorLoaders.values()) loader.dispose();
      for (const subject of this.floorSubjects.values()) subject.close();
      this.selectedId.close();
      this.currentBuildingTimeZone.close();
    });
  }

  /** The current building now. */
  requireCurrentBuilding(): CoreEntity {
    // Reads the latest state without waiting, so a call during the first load or a reload throws
    // as well. Callers need a building that has already loaded.
    const current = this.currentBuilding.value;
    if (current === null || current.isAwaiting || current.value === null)
      throw new Error(CURRENT_BUILDING_NOT_SET);
    return current.value;
  }

  /** Switches the building; with `save`, also stores it as the user's last selected building. */
  async selectBuilding(buildingId: string | null, save = false): Promise<void> {
    // The comparison is with the held id, not with the building shown in its place. A null id and
    // a call with `save` go on even when nothing changes, the latter because the id is to be
    // stored again.
    if (buildingId !== null && buildingId === this.selectedId.value && !save) return;
    // The switch comes before the save, so it neither waits for the store nor is undone when
    // storing fails.
    this.selectedId.add(buildingId);
    if (save && buildingId !== null) {
      await this.deps.userSettingsBloc.setLastSelectedBuilding.perform(
        Building.create((b) => (b.id = buildingId)),
      );
    }
  }

  /** The loaded building with that id; null while the list is not loaded. */
  buildingById(id: string): CoreEntity | null {
    return this.buildings.value?.find((b) => b.id === id) ?? null;
  }

  /** The building change prompt's name of the same lookup. */
  findBuildingById(id: string): CoreEntity | null {
    return this.buildingById(id);
  }

  get platformSettingsSnapshot(): Deferred<PlatformSettings> | null {
    return this.platformSettings.snapshot;
  }

  /** The floors of a building, fetched once; without an id, those of the current building. */
  floorsOf(buildingId?: string | null): EventStream<FloorResult> {
    if (buildingId === undefined || buildingId === null) return this.currentBuildingFloorResults;
    let subject = this.floorSubjects.get(buildingId);
    // A known id gets its subject back whatever its load led to. After a failure, asking again
    // starts no request; the retry carried by the error does.
    if (subject !== undefined) return subject;
    // No answer from the location service counts as a building without floors, not as a failure.
    const loader = new ResultLoader<string, readonly CoreEntity[]>(
      async (id) => (await this.deps.locationService.findFloors(id))?.items ?? [],
    );
    const target = new ReplayLatestSubject<FloorResult>();
    subject = target;
    this.floorLoaders.set(buildingId, loader);
    this.floorSubjects.set(buildingId, target);
    // Bound to this building's loader, so a retry leaves other buildings alone. The rejection is
    // dropped here because the failure reaches listeners through the loader's stream.
    const retry = () => loader.perform(buildingId).catch(() => undefined);
    this.subscriptions.add(
      listen(loader.stream, {
        onData: (result) => target.add(result),
        onError: (error) => target.addError(new RetryableError(error, GET_FLOORS, retry)),
      }),
    );
    // Started last, when both maps are filled and the listener is attached, so the result has
    // somewhere to go.
    loader.performLater(buildingId);
    return target;
  }

  get currentBuildingFloorResults(): EventStream<FloorResult> {
    // `switchMap` leaves the previous building's floors on a change, so a late answer for that
    // building does not show up under the new one.
    this.floorsOfCurrent ??= new Observable<StreamEvent<FloorResult>>((subscriber) =>
      this.currentBuilding
        .pipe(
          switchMap((event) => {
            // Failures travel as events and do not end the observable, so the stream can still
            // switch to floors once a retried building list has loaded.
            if (event.kind === 'error') return [errorEvent<FloorResult>(event.error)];
            // Without a loaded building the result is idle, which replaces the floors reported
            // before.
            if (!loadedBuilding(event.value)) return [valueEvent<FloorResult>(idleResult)];
            return this.floorsOf(event.value.value.id);
          }),
        )
        .subscribe(subscriber),
    );
    return this.floorsOfCurrent;
  }

  /** The current building's floors as `Deferred`: idle is awaiting, a failure an error. */
  get currentBuildingFloors(): EventStream<Deferred<readonly CoreEntity[]>> {
    return transformValues<FloorResult, Deferred<readonly CoreEntity[]>>(
      this.currentBuildingFloorResults,
      (result, emit) => {
        // An empty floor list is still a value and so counts as loaded; each other kind of result
        // is reported as awaiting.
        if (result.kind === 'value') emit(new Deferred(result.value));
        else emit(Deferred.awaiting());
      },
    );
  }

  /** Asks for the current building's reservation settings again. */
  reloadReservationSettings(): void {
    const current = this.currentBuilding.value;
    // Does nothing until a building has loaded, as there would be no id to ask for.
    if (current === null || !loadedBuilding(current)) return;
    // Performed directly, because the operation's input stream drops a building that has not
    // changed.
    void this.reservationSettings.perform(current.value);
  }

  /** The reservation with its entity's type carrying only the reservation's check-in data. */
  async withCheckInInfo(reservation: Reservation): Promise<Reservation> {
    // Taken before the wait, so the check further down goes by the platform settings known at the
    // time of the call.
    const platform = this.platformSettingsSnapshot;
    // Serves only as a gate: the loaded value is not used, but nothing is mapped before
    // reservation settings exist. A failure of the settings rejects the call.
    await firstValueFrom(
      this.reservationSettings.pipe(
        map((event) => {
          // Turns the error event into a real error, so that `firstValueFrom` rejects instead of
          // waiting on.
          if (event.kind === 'error') throw event.error;
          return event.value;
        }),
        filter((d) => !d.isAwaiting && d.value !== null),
        timeout({
          first: RESERVATION_SETTINGS_WAIT_MS,
          // The limit sits after the filter, so awaiting states do not count as an arrival and
          // cannot stop the clock.
          with: () => Promise.reject(new ReservationSettingsTimeoutError()),
        }),
      ),
    );
    const entity = reservation.entity;
    if (platform === null || platform.value === null || entity === null) return reservation;
    // Built from nothing and not from the entity's present type, so names, subtypes and other
    // fields of that type are absent from the result.
    const type = ReservationEntityType.create((b) => {
      b.checkInType = reservation.checkInType;
      const opens = reservation.checkInAvailableFromDate;
      // A start at 9:00 with check-in from 8:45 differs by 900,000,000 microseconds, which gives
      // 900,000 milliseconds. If either time is missing, the lead time is null.
      b.checkInLeadTimeInMillis =
        opens === null || reservation.from === null
          ? null
          : Math.trunc(reservation.from.difference(opens).inMicroseconds / 1000);
    });
    return reservation.rebuild((b) => b.entity.reservationType.replace(type));
  }

  /** The reservation search's and the bookings tab's name of the same mapping. */
  withCheckInSettings(reservation: Reservation): Promise<Reservation> {
    return this.withCheckInInfo(reservation);
  }

  /** The reservation type that applies to an entity: its own, else one from today's availability. */
  async reservationTypeOf(entity: CoreEntity): Promise<ReservationEntityType | null> {
    const own = entity.reservationType;
    // A type without a config name, such as the one `withCheckInInfo` attaches, does not count as
    // the entity's own and leads to the search.
    if (own !== null && own.configName !== null) return own;
    // The search covers the whole local day, from its first moment to the start of the next day,
    // and not just the hours that are left.
    const today = startOfLocalDay(DateTime.now());
    const result = await this.deps.reservationClient.searchAvailability(
      ReservationAvailabilitySearchCriteria.create((b) => {
        b.buildingId = entity.location?.buildingId ?? null;
        b.availabilityFrom = today;
        b.availabilityTo = startOfNextDay(today);
        b.entityTypeConfigName = entity.entityTypeConfigName;
        // Entities without free time have to be in the answer as well; a fully booked room would
        // otherwise not be found below and get no type.
        b.includeNoAvailability = true;
      }),
    );
    if (result === null) return null;
    // The held reservation settings describe the current building only. For an entity elsewhere,
    // the types are derived from the names in the answer.
    const inCurrent = entity.location?.buildingId === this.currentBuildingId.value;
    const typed = inCurrent
      ? await this.currentEntitiesWithReservationTypes(result, null, null)
      : this.entitiesWithReservationTypes(result, null, null, typesOfResult(result), null);
    // Null when the answer does not contain the entity, or when no type was attached and it has
    // none.
    return typed.find((e) => e.id === entity.id)?.reservationType ?? null;
  }

  /** The entities of an availability answer, each with the reservation type that applies to it. */
  entitiesWithReservationTypes(
    result: ReservationAvailabilitySearchResult,
    from: DateTime | null,
    to: DateTime | null,
    types: readonly ReservationEntityType[] | null,
    settings: ReservationSettings | null,
  ): readonly CoreEntity[] {
    const entities = result.items.flatMap((item) => (item.entity === null ? [] : [item.entity]));
    // With neither types nor settings there is nothing to match, so the entities go back as they
    // came. This return also justifies the assertion on `settings` below.
    if (types === null && settings === null) return entities;
    // Given types win over settings. An empty list counts as given and leaves the entities
    // untyped.
    const candidates =
      types ??
      (() => {
        const all = ReservationConfigExtension.entityTypes(settings!);
        return [...all, ...all.flatMap((t) => t.subtypes)];
      })();
    return result.items.flatMap((item) => {
      const entity = item.entity;
      if (entity === null) return [];
      const key = subtypeOr(entity.subtypeConfigName, entity.entityTypeConfigName);
      // The subtype is tried first, then the entity type: `Meeting room.Small` gets the type
      // `Meeting room` when no candidate has the subtype's name.
      const type =
        candidates.find((t) => t.configName === key) ??
        candidates.find((t) => t.configName === entity.entityTypeConfigName);
      // An entity no candidate type fits keeps what it has.
      if (type === undefined) return [entity];
      const config = ReservationAvailabilitySearchResultExtension.configFor(result, item);
      // Starts from the shared candidate type and adds what belongs to this item alone: its
      // configuration, its unavailable periods, with none becoming an empty list, and the searched
      // window.
      const applied = ResultConfigOnReservationType.applyResultConfig(type, config).rebuild((b) => {
        b.notAvailablePeriods.replace(item.notAvailablePeriods ?? []);
        b.fetchedFrom = from;
        b.fetchedTo = to;
      });
      return [entity.rebuild((b) => b.reservationType.replace(applied))];
    });
  }

  async currentEntitiesWithReservationTypes(
    result: ReservationAvailabilitySearchResult,
    from: DateTime | null,
    to: DateTime | null,
  ): Promise<readonly CoreEntity[]> {
    // These are the settings of the current building, whichever building the answer is about, so
    // the answer should be one for the current building.
    const settings = await firstLoaded(this.reservationSettings);
    return this.entitiesWithReservationTypes(result, from, to, null, settings);
  }

  /** The availability timeline's name of the same typing. */
  entitiesOfAvailabilityResult(
    result: ReservationAvailabilitySearchResult,
    from: DateTime | null,
    to: DateTime | null,
  ): Promise<readonly CoreEntity[]> {
    return this.currentEntitiesWithReservationTypes(result, from, to);
  }

  override close(): void {
    super.close();
  }

  private async loadBuildings(): Promise<readonly CoreEntity[]> {
    const items = (await this.deps.locationService.findBuildings())?.items ?? [];
    // A missing answer and an empty list fail alike. Returning an empty list instead would break
    // the assumption of `currentBuilding` that a loaded selection has a building.
    if (items.length === 0) throw BuildingManagerError.noBuildings;
    return items;
  }

  private onCurrentBuilding(building: CoreEntity): void {
    AppInfrastructureChannel.shared.building = {
      id: building.id,
      name: building.displayName,
      country: building.location?.countryDisplayName ?? null,
    };
    const zone = building.timezone;
    // Skips a repeated zone, so listeners hear only of changes; a building without a zone adds
    // nothing.
    if (zone !== null && zone !== this.currentBuildingTimeZone.value) this.currentBuildingTimeZone.add(zone);
    void this.moduleGroups.perform(building);
  }

  private async loadPlatformSettings(building: CoreEntity): Promise<PlatformSettings> {
    // The configuration only supplies the theme here, so its failure becomes null and the platform
    // settings still load.
    const configuration = await this.deps.authenticationService
      .getApplicationConfiguration()
      .catch(() => null);
    const colors = resolveThemeColors(configuration?.theme ?? null).colorCycle;
    const now = DateTime.now();
    // This request runs from now for 365 days and feeds the entity type registry only; the
    // `reservationSettings` operation makes its own request with the week-based window. A failure
    // here fails the platform settings load too.
    const reservation = await this.deps.reservationClient.getSettings(
      ReservationSettingsRequest.create((b) => {
        b.buildingId = building.id;
        b.availabilityFrom = now;
        b.availabilityTo = now.add(new Duration({ days: 365 }));
      }),
    );
    const settings = await this.deps.platformSettingsService.getPlatformSettings(building.id);
    // Done before the settings are returned, so whoever receives them finds the entity types
    // already registered.
    EntityTypeRegistry.instance.loadEntityTypes(
      settings.location?.entityTypes ?? [],
      colors,
      reservation?.items ?? [],
    );
    return settings;
  }

  private loadReservationSettings(building: CoreEntity): Promise<ReservationSettings | null> {
    // Computed at each load, so a reload in a later week asks for a later window.
    const window = reservationSettingsWindow(DateTime.now());
    return this.deps.reservationClient.getSettings(
      ReservationSettingsRequest.create((b) => {
        b.buildingId = building.id;
        b.availabilityFrom = window.from;
        b.availabilityTo = window.to;
      }),
    );
  }
}
