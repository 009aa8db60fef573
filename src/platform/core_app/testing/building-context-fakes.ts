/*
 * Builds a real building context service over in-memory collaborators, so tests can choose the
 * answers and look at the requests. Options supply buildings, floors, settings and reservation
 * data, and whatever is left out gets a small default. The collaborators write into one shared
 * `calls` object, which is returned next to the service and keeps the order of requests within
 * each list.
 */
import {
  ReservationAvailabilitySearchResult,
  type ReservationAvailabilitySearchCriteria,
} from '../../core_api/models/availability';
import { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchResult } from '../../core_api/models/entity-search';
import { PlatformSettings } from '../../core_api/models/platform-settings';
import {
  ReservationSettings,
  type ReservationSettingsRequest,
} from '../../core_api/models/reservation-entity-type';
import type { LocationService } from '../../core_api/services/location-service';
import type { PlatformSettingsService } from '../../core_api/services/platform-settings-service';
import { BuildingContextService, type BuildingContextDependencies } from '../shared/building-context-service';

export type Json = Record<string, unknown>;

/**
 * `json` is spread last, so it can override the id, name and type too.
 */
export const building = (id: string, json: Json = {}) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Building', ...json });

export interface FakeBuildingContextOptions {
  /**
   * A function is called anew for each building search, so a test can delay, reject or change the
   * answer. A plain list is the same each time.
   */
  readonly buildings?: readonly CoreEntity[] | (() => Promise<readonly CoreEntity[]>);
  /**
   * Left out it means `b1`, while an explicit null is passed on as null.
   */
  readonly initialBuildingId?: string | null;
  readonly floors?: (buildingId: string) => Promise<readonly CoreEntity[]>;
  readonly platformSettings?: (buildingId: string) => Promise<PlatformSettings>;
  readonly reservationTypes?: readonly Json[];
  readonly availability?: Json;
  readonly deps?: Partial<BuildingContextDependencies>;
}

/** A building context over in-memory collaborators that records what it asks them. */
export function fakeBuildingContext(options: FakeBuildingContextOptions = {}) {
  const calls = {
    floors: [] as string[],
    saved: [] as (string | null)[],
    reservationSettings: [] as ReservationSettingsRequest[],
    availability: [] as ReservationAvailabilitySearchCriteria[],
  };
  // The default building has the same id as the default `initialBuildingId`, so the two fit
  // together without options.
  const list = options.buildings ?? [building('b1')];
  const locationService = {
    findBuildings: async () => {
      const items = typeof list === 'function' ? await list() : list;
      return EntitySearchResult.create((b) => b.items.addAll(items));
    },
    findFloors: async (id: string) => {
      // Recorded before the wait, so a request whose answer is held back or rejected still counts.
      calls.floors.push(id);
      const floors = (await options.floors?.(id)) ?? [];
      return EntitySearchResult.create((b) => b.items.addAll(floors));
    },
  } as unknown as LocationService;
  const platformSettingsService = {
    // Without the option, the settings carry the requested building id and empty lists.
    getPlatformSettings: (id: string) =>
      options.platformSettings?.(id) ??
      Promise.resolve(
        PlatformSettings.fromJson({ buildingId: id, location: { entityTypes: [] }, moduleGroups: [] }),
      ),
  } as unknown as PlatformSettingsService;
  // `options.deps` is spread last and replaces whole collaborators. A test that passes its own
  // `reservationClient` replaces both of its methods, and their requests no longer show up in
  // `calls`.
  const deps: BuildingContextDependencies = {
    locationService,
    platformSettingsService,
    userSettingsBloc: {
      setLastSelectedBuilding: {
        perform: (b: { id: string | null } | null) => {
          // Clearing the building is recorded as null, as is a building without an id.
          calls.saved.push(b?.id ?? null);
          return Promise.resolve();
        },
      },
    } as unknown as BuildingContextDependencies['userSettingsBloc'],
    authenticationService: { getApplicationConfiguration: () => Promise.reject(new Error('none')) },
    reservationClient: {
      // The answer is the same whatever the request asks for; only the record tells requests
      // apart.
      getSettings: (request) => {
        calls.reservationSettings.push(request);
        return Promise.resolve(ReservationSettings.fromJson({ items: options.reservationTypes ?? [] }));
      },
      searchAvailability: (criteria) => {
        calls.availability.push(criteria);
        return Promise.resolve(
          ReservationAvailabilitySearchResult.fromJson(options.availability ?? { items: [] }),
        );
      },
    },
    initialBuildingId: options.initialBuildingId === undefined ? 'b1' : options.initialBuildingId,
    ...options.deps,
  };
  return { service: new BuildingContextService(deps), calls };
}
