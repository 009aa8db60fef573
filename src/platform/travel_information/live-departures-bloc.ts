/*
 * Turns the timetable's filter choices into a sorted list of departures. A load looks up the
 * building's reception desk and travel content, asks the travel service for departures around the
 * desk's position, publishes the station names of the answer, then filters by transport kind and
 * stop. The choices sit in replaying subjects that the load reads while it runs. Changing one
 * starts no load, so a caller first adds the choice and then performs the operation behind
 * departures.
 */
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { DateTime } from '../core/time/date-time';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentRequest } from '../core_api/models/content-request';
import type { CoreEntity } from '../core_api/models/core-entity';
import { EntitySearchRequest } from '../core_api/models/entity-search';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import {
  ALL_TRANSPORTATION_TYPES,
  DepartureDataMapping,
  sortedByDateTime,
  type DepartureData,
  type TransportationType,
} from './departure-data';
import type { TravelService } from './travel-service';
import { ALL_STOPS_PREFIX } from './l10n/travel-information-localizations';

/**
 * Matched by exact equality with a category's display name, so a desk whose category differs even
 * in case is not found and the load fails.
 */
export const MAIN_RECEPTION_DESK = 'Main Reception Desk';
export const externalTravelContentAreas: readonly string[] = ['external_travel'];

/** The filter choices of the live timetable and the departures they select. */
export class LiveDeparturesBloc extends Bloc {
  readonly selectedTransportationTypes = new ReplayLatestSubject<readonly TransportationType[]>(
    ALL_TRANSPORTATION_TYPES,
  );
  /**
   * Holds the names from the latest answer before filtering, so a stop stays on offer even when
   * the other filters hide its departures.
   */
  readonly stationNames = new ReplayLatestSubject<readonly string[]>([]);
  /**
   * Starts without a value, unlike the other choices: a stop has to be added before an answer with
   * departures is filtered, or that load throws.
   */
  readonly selectedStop = new ReplayLatestSubject<string>();
  /** Null means the current time. */
  readonly departureTime = new ReplayLatestSubject<DateTime | null>(null);
  private operation: DeferredOperation<string, readonly DepartureData[]> | null = null;

  constructor(
    private readonly travelService: TravelService,
    private readonly buildingContext: BuildingContextService,
    private readonly locationService: LocationService,
    private readonly contentService: ContentService,
    private readonly deviceLocale: DeviceLocaleService,
  ) {
    super();
  }

  get departures(): DeferredOperation<string, readonly DepartureData[]> {
    // Created on first read and then kept, so a page that reads the getter on each render stays on
    // the same result stream.
    this.operation ??= DeferredOperation.future<string, readonly DepartureData[]>(
      this,
      (input) => this.load(input ?? ALL_STOPS_PREFIX),
      { inputType: 'String', outputType: 'List<DepartureData>' },
    );
    return this.operation;
  }

  toggleTransportationType(kind: TransportationType): void {
    // Adds a new array instead of changing the old one: [bus, tram] toggled with tram gives [bus],
    // and toggled again [bus, tram]. Removing the last kind leaves [], which matches no departure.
    const current = this.selectedTransportationTypes.value ?? [];
    this.selectedTransportationTypes.add(
      current.includes(kind) ? current.filter((k) => k !== kind) : [...current, kind],
    );
  }

  override close(): void {
    this.selectedTransportationTypes.close();
    this.stationNames.close();
    this.selectedStop.close();
    this.departureTime.close();
    super.close();
  }

  private async load(input: string): Promise<readonly DepartureData[]> {
    const buildingId = this.buildingContext.currentBuildingId.value;
    // The two lookups don't depend on each other and run side by side; if either one rejects, the
    // whole load rejects.
    const [reception, travel] = await Promise.all([
      this.findReceptionDesk(buildingId),
      this.findTravelContent(buildingId),
    ]);
    // Compared with null rather than tested for truth, because 0 is a valid latitude and
    // longitude.
    const latitude = reception.location?.latitude ?? null;
    const longitude = reception.location?.longitude ?? null;
    if (latitude === null || longitude === null) throw new Error('The reception desk has no position');
    const requestBuildingId = this.buildingContext.currentBuildingId.value;
    if (requestBuildingId === null) throw new Error('Current building is not set.');
    // With no chosen time each load asks from its own current moment. Stations without an id are
    // left out, so ids [null, 'A'] are sent as ['A'].
    const stations = await this.travelService.getLiveDepartures(
      latitude,
      longitude,
      this.departureTime.value ?? DateTime.now(),
      requestBuildingId,
      travel.cacheExtension.stations.flatMap((s) => (s.stationId === null ? [] : [s.stationId])),
    );
    this.stationNames.add(stations.map((s) => s.name));
    const departures = DepartureDataMapping.toDepartureData(stations);
    return sortedByDateTime(departures.filter((d) => this.matchesCriteria(d, input)));
  }

  private matchesCriteria(departure: DepartureData, input: string): boolean {
    if (!this.selectedStop.hasValue) throw new Error('No stop selected');
    if (!(this.selectedTransportationTypes.value ?? []).includes(departure.transportationType)) return false;
    const stop = this.selectedStop.value ?? '';
    // The all-stops choice is a whole text such as "All stops close to Zurich - HQ" and is
    // recognised by its prefix. Any other choice, such as "B", must equal the name of the boarding
    // station.
    if (stop.startsWith(input) || stop === '') return true;
    return stop === departure.startingStationDepartureDetails.stationName;
  }

  private async findReceptionDesk(buildingId: string | null): Promise<CoreEntity> {
    const result = await this.locationService.searchEntities(
      EntitySearchRequest.create((b) => (b.buildingId = buildingId)),
    );
    // A missing result counts as an empty one, and of several matching desks the first is taken.
    const desk = (result?.items ?? []).find((entity) =>
      entity.categoryAssignments.some((c) => c.displayName === MAIN_RECEPTION_DESK),
    );
    if (desk === undefined) throw new Error(`No ${MAIN_RECEPTION_DESK} in the building`);
    return desk;
  }

  private async findTravelContent(buildingId: string | null): Promise<ContentItem> {
    const result = await this.contentService.searchContentItems(
      ContentRequest.create((b) => {
        b.entityId = buildingId;
        b.contentAreas.addAll(externalTravelContentAreas);
      }),
      this.deviceLocale.contentLocale,
    );
    const first = result?.items[0];
    if (first === undefined) throw new Error('No travel content for the building');
    return first;
  }
}
/** The live-timetable module's name of this bloc. */
export const LiveTimetableBloc = LiveDeparturesBloc;
/**
 * The constant above names only the value; this alias lets the same name stand in type positions
 * too.
 */
export type LiveTimetableBloc = LiveDeparturesBloc;
