import { Bloc } from '../../core/bloc/bloc';
import { BlocValue } from '../../core/streams/bloc-value';
import { combineLatestValues } from '../../core/streams/combine';
import { mapValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { BuildingContextService } from './building-context-service';
import { formerZoneName, presentZoneName } from '../../core/time/present-zone-names';
import { zoneAbbreviation } from '../../core/time/time-zone-names';
import { withZoneAbbreviations, zoneOffsetMinutes, type TimeZoneService } from './time-zone-service';

/** A zone of the time-zone database as it stands at one instant. */
export interface TimeZoneLocation {
  readonly name: string;
  readonly offsetMilliseconds: number;
  readonly abbreviation: string;
}

/**
 * The zone named `name` now, under its present name whatever name it came under, so zones compare
 * by name; null for a name the runtime does not know.
 */
export function timeZoneLocation(
  given: string | null | undefined,
  at: Date = new Date(),
): TimeZoneLocation | null {
  if (given === null || given === undefined || given === '') return null;
  const name = presentZoneName(given);
  try {
    return {
      name,
      offsetMilliseconds: zoneOffsetMinutes(name, at) * 60_000,
      abbreviation: zoneAbbreviation(name, at.getTime()),
    };
  } catch {
    return null;
  }
}

/**
 * A zone the runtime itself lists, so known to it; its offset and abbreviation are worked out on
 * first read, as the picker draws only the rows in view.
 */
function listedTimeZoneLocation(name: string, at: Date): TimeZoneLocation {
  let offsetMilliseconds: number | undefined;
  let abbreviation: string | undefined;
  return {
    name,
    get offsetMilliseconds() {
      return (offsetMilliseconds ??= zoneOffsetMinutes(name, at) * 60_000);
    },
    get abbreviation() {
      return (abbreviation ??= zoneAbbreviation(name, at.getTime()));
    },
  };
}

type SelectedBuilding = CoreEntity | null;

/** The time-zone picker's state: search, the building's zone, the default and the selected zone. */
export class TimeZoneBloc extends Bloc {
  readonly searchText = new ReplayLatestSubject<string>('');
  readonly building = new ReplayLatestSubject<CoreEntity | null>(null);
  /** The zones whose present or older name contains the search text, ignoring case, in database order. */
  readonly searchResults: EventStream<readonly TimeZoneLocation[]>;
  readonly buildingLocation: ValueStream<TimeZoneLocation | null>;
  readonly buildingName: ValueStream<string | null>;
  readonly selectedLocation: ValueStream<TimeZoneLocation | null>;
  readonly defaultLocation: TimeZoneLocation | null;
  readonly buildingIsDefault: EventStream<boolean>;

  constructor(
    private readonly buildingContext: BuildingContextService,
    private readonly timeZoneService: TimeZoneService,
  ) {
    super();
    // Its abbreviation is read when the rows are drawn, after the database's abbreviations came.
    const defaultName = timeZoneService.defaultLocation;
    this.defaultLocation =
      timeZoneLocation(defaultName) === null ? null : listedTimeZoneLocation(defaultName, new Date());
    // The zones' texts wait for the database's abbreviations.
    this.searchResults = withZoneAbbreviations(
      mapValues(this.searchText, (text) => this.zonesMatching(text)),
    );
    const pair = (): EventStream<readonly [CoreEntity | null, SelectedBuilding]> =>
      withZoneAbbreviations(combineLatestValues([this.building, this.selectedBuilding()] as const));
    this.buildingLocation = BlocValue.publishIn(
      mapValues(pair(), ([entity, selected]) => timeZoneLocation(entity?.timezone ?? selected?.timezone)),
      this,
    );
    this.buildingName = BlocValue.publishIn(
      mapValues(
        pair(),
        ([entity, selected]) => entity?.location?.buildingDisplayName ?? selected?.displayName ?? null,
      ),
      this,
    );
    this.selectedLocation = BlocValue.publishIn(
      mapValues(withZoneAbbreviations(timeZoneService.selectedZone), (name) => timeZoneLocation(name)),
      this,
    );
    this.buildingIsDefault = mapValues(
      this.buildingLocation,
      (zone) => zone !== null && zone.name === this.defaultLocation?.name,
    );
  }

  selectLocation(zone: TimeZoneLocation): void {
    this.timeZoneService.selectLocation(zone.name);
  }

  private zonesMatching(text: string): readonly TimeZoneLocation[] {
    const needle = text.toLowerCase();
    const now = new Date();
    return this.timeZoneService.timeZones
      .filter((name) => [name, formerZoneName(name) ?? ''].some((n) => n.toLowerCase().includes(needle)))
      .map((name) => listedTimeZoneLocation(name, now));
  }

  /** The building context's current building, looked up in its building list. */
  private selectedBuilding(): EventStream<SelectedBuilding> {
    return mapValues(this.buildingContext.currentBuilding, (d) => (d.isAwaiting ? null : d.value));
  }

  override close(): void {
    this.searchText.close();
    this.building.close();
    super.close();
  }
}
