/*
 * Turns stations with their routes and connections into a flat list of departures, ordered by when
 * the user can board. Each route becomes one departure: its flagged connection supplies the
 * boarding station and the unflagged ones the stops. A station's details hold scheduled and
 * forecast times side by side and derive the effective time and the delay from them. Sorting
 * relies on that effective time, so a boarding station needs at least one time; the mapping
 * ensures this by skipping connections that have no scheduled time.
 */
import { Duration } from '../core/time/duration';
import type { DateTime } from '../core/time/date-time';
import { builderOf, f, model, t, type BuilderFor } from '../core_api/model/model';
import { modelEnum, type MemberOf } from '../core_api/model/model-enum';
import type { DepartureStation } from '../core_api/models/travel-departures';

/**
 * The order of the names is visible outside, as the list of all kinds below follows it.
 */
export const TransportationType = modelEnum('TransportationType', ['bus', 'train', 'tram', 'unknown']);
export type TransportationType = MemberOf<typeof TransportationType>;

/** Every kind, in declaration order: the seed of the selected kinds. */
export const ALL_TRANSPORTATION_TYPES: readonly TransportationType[] = TransportationType.values;

/** Route codes are compared exactly: "b" is no bus. */
export function transportationTypeOfCode(code: string): TransportationType {
  // An unlisted code falls to unknown instead of throwing, so one unfamiliar route does not fail
  // the whole board.
  switch (code) {
    case 'B':
      return TransportationType.bus;
    case 'T':
      return TransportationType.tram;
    case 'S':
      return TransportationType.train;
    default:
      return TransportationType.unknown;
  }
}

/**
 * Keyed by the member's name, not the member itself, so a lookup goes through type.name.
 */
export const TRANSPORTATION_TYPE_ICONS: Readonly<Record<TransportationType['name'], string>> = {
  bus: 'Bus',
  tram: 'Tram',
  train: 'Train',
  unknown: 'Unknown',
};

/** One station of a departing connection. */
export class DepartureDetails extends model('DepartureDetails', {
  stationName: f.text().required(),
  scheduledPlatform: f.text(),
  prognosedPlatform: f.text(),
  scheduledDepartureDateTime: f.dateTime(),
  prognosedDepartureDateTime: f.dateTime(),
  scheduledArrivalDateTime: f.dateTime(),
  prognosedArrivalDateTime: f.dateTime(),
}) {
  /**
   * A station without any time is not arrival-only: at least one arrival time has to be present.
   */
  get isArrivalOnly(): boolean {
    return (
      this.scheduledDepartureDateTime === null &&
      this.prognosedDepartureDateTime === null &&
      (this.prognosedArrivalDateTime ?? this.scheduledArrivalDateTime) !== null
    );
  }

  /** The effective time: departure before arrival, forecast before timetable. */
  get dateTime(): DateTime {
    const time =
      this.scheduledDepartureDateTime === null && this.prognosedDepartureDateTime === null
        ? (this.prognosedArrivalDateTime ?? this.scheduledArrivalDateTime)
        : (this.prognosedDepartureDateTime ?? this.scheduledDepartureDateTime);
    // Reached only when all four times are null. Callers that build details by hand must expect
    // this error.
    if (time === null) throw new Error(`${this.stationName} has no time`);
    return time;
  }

  /** The scheduled and forecast time of the pair that counts: arrival for an arrival-only station. */
  private get pair(): readonly [DateTime | null, DateTime | null] {
    // Both times come from the same side, so a forecast arrival is never measured against a
    // scheduled departure. Either entry may be null.
    return this.isArrivalOnly
      ? [this.scheduledArrivalDateTime, this.prognosedArrivalDateTime]
      : [this.scheduledDepartureDateTime, this.prognosedDepartureDateTime];
  }

  get scheduledTime(): DateTime | null {
    return this.scheduledDepartureDateTime ?? this.scheduledArrivalDateTime;
  }

  get prognosedTime(): DateTime | null {
    // Null when the side that counts has no forecast; unlike dateTime, it does not fall back to
    // the timetable.
    return this.pair[1];
  }

  get isDelayed(): boolean {
    const [scheduled, prognosed] = this.pair;
    // Strictly later, to the second: 12:10:30 against 12:10:00 is delayed, an equal time is not.
    return scheduled !== null && prognosed !== null && prognosed.isAfter(scheduled);
  }

  get delay(): Duration {
    const [scheduled, prognosed] = this.pair;
    // Negative when the forecast is early: 12:09 against 12:10 gives minus one minute. A missing
    // time on either side gives zero.
    return scheduled !== null && prognosed !== null ? prognosed.difference(scheduled) : Duration.zero;
  }

  get platform(): string | null {
    // A forecast platform wins, so scheduled 3 with forecast 4 gives 4.
    return this.prognosedPlatform ?? this.scheduledPlatform;
  }
}
export const DepartureDetailsBuilder = builderOf(DepartureDetails);
export type DepartureDetailsBuilder = BuilderFor<DepartureDetails>;

/** One departure of one line from the station where the user boards. */
export class DepartureData extends model('DepartureData', {
  lineDisplayName: f.text().required(),
  transportationType: f.enumOf(TransportationType).required(),
  walkTime: f.int().required(),
  destination: f.text().required(),
  startingStationDepartureDetails: f.model(() => DepartureDetails).required(),
  stopsDepartureDetails: f.list(t.model(() => DepartureDetails)),
}) {}
export const DepartureDataBuilder = builderOf(DepartureData);
export type DepartureDataBuilder = BuilderFor<DepartureData>;

const byDateTime = (a: DepartureData, b: DepartureData) =>
  a.startingStationDepartureDetails.dateTime.compareTo(b.startingStationDepartureDetails.dateTime);

/** Sorted by the boarding station's effective time. */
export function sortedByDateTime(departures: readonly DepartureData[]): readonly DepartureData[] {
  // Sorting works in place, so the copy protects the caller's list. Equal times keep their input
  // order. With two or more departures, a boarding station without any time makes this throw.
  return Object.freeze([...departures].sort(byDateTime));
}

export const DepartureDataMapping = {
  /** One departure per route of every station; fails as a whole when a route has no boarding station. */
  toDepartureData(stations: readonly DepartureStation[]): readonly DepartureData[] {
    const departures = stations.flatMap((station) =>
      station.routes.map((route) =>
        DepartureData.create((b) => {
          b.lineDisplayName = route.routeNumber;
          b.transportationType = transportationTypeOfCode(route.transportationType);
          // Walking time belongs to the station, so all its routes get the same value.
          b.walkTime = station.walkingTime;
          b.destination = route.destination;
          for (const connection of route.connections) {
            // Only the timetable decides: a connection with just a forecast is dropped. What
            // remains has at least one scheduled time, so its dateTime cannot throw.
            if (connection.departure === null && connection.arrival === null) continue;
            const details = DepartureDetails.create((d) => {
              d.stationName = connection.location.name;
              d.scheduledPlatform = connection.platform;
              d.prognosedPlatform = connection.prognosis.platform;
              d.scheduledDepartureDateTime = connection.departure;
              d.prognosedDepartureDateTime = connection.prognosis.departure;
              d.scheduledArrivalDateTime = connection.arrival;
              d.prognosedArrivalDateTime = connection.prognosis.arrival;
            });
            // Replacing overwrites the boarding station, so of flagged connections at 12:05 and
            // 12:10 listed in that order, the 12:10 one stays. Unflagged ones are appended in
            // route order, including any listed before the boarding station.
            if (connection.departureStationFlag) b.startingStationDepartureDetails.replace(details);
            else b.stopsDepartureDetails.add(details);
          }
        }),
      ),
    );
    return sortedByDateTime(departures);
  },
} as const;
