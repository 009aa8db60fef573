/*
 * Searches a day's slots for resources whose only clash with a fixed time window is one short
 * booking, and returns a reservation for each. Bookings that overlap the window are collected
 * first, then regrouped by resource through the reservation bloc, and only then tested for count
 * and length. The day's bloc runs this for the type's first fixed time and keeps the three
 * shortest. It also holds the picked reservation until it is disposed.
 */
import { Bloc } from '../../core/bloc/bloc';
import { Service } from '../../core/bloc/service';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { Reservation } from '../../core_api/models/reservation';
import {
  FixedTimeExtension,
  type FixedTime,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { ReservationBloc } from '../reservation-bloc';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { TimelineSlot } from './availability-timeline';

/**
 * An open-ended reservation counts as infinitely long, so it fails any finite limit and sorts
 * behind those with a length.
 */
const durationMs = (r: Reservation) =>
  r.from === null || r.to === null ? Number.POSITIVE_INFINITY : r.to.difference(r.from).inMilliseconds;

/** Resources taken only briefly in a fixed slot, whose holder might be asked to move. */
export class MostlyAvailableFinder extends Service {
  constructor(readonly reservationBloc: Pick<ReservationBloc, 'withReservations'>) {
    super();
  }

  find(
    date: DateTime,
    slots: readonly TimelineSlot[],
    type: ReservationEntityType,
    fixedTime: FixedTime,
    zone?: string | null,
  ): Reservation[] {
    // Clock readings are compared with clock readings, whatever zone each was taken in.
    const start = DateTimeExtensions.wallClockAsUtc(
      FixedTimeExtension.startOn(fixedTime, { baseDate: date }),
    );
    const end = DateTimeExtensions.wallClockAsUtc(FixedTimeExtension.endOn(fixedTime, { baseDate: date }));
    // The all-day substitute limit wins over the general maximum. With neither set the limit is 0,
    // which lets through only bookings of no length.
    const limit = Math.trunc(type.allDaySubstituteMaxDurationInMillis ?? type.maximumDurationInMillis ?? 0);
    // Must give the same kind of value as start and end above: a clock reading relabelled as UTC.
    // Comparing true instants with them would shift the overlap by the zone's offset.
    const read = (d: DateTime) =>
      zone == null ? DateTimeExtensions.wallClockAsUtc(d) : clockInZoneAsUtc(d, zone);

    // Slots not marked available, including those with no value, give their own reservations;
    // available ones give those of their bookable entities. The same booking can turn up in
    // several slots, hence the check on seen identifiers.
    const candidates = [
      ...slots.filter((s) => s.available !== true).flatMap((s) => s.reservations ?? []),
      ...slots
        .filter((s) => s.available === true)
        .flatMap((s) =>
          (s.entities ?? []).filter(CoreEntityExtensions.isBookable).flatMap((e) => e.reservations),
        ),
    ];
    const kept: Reservation[] = [];
    const seen = new Set<string | null>();
    for (const r of candidates) {
      if (r.from === null || r.to === null || seen.has(r.identifier)) continue;
      const [from, to] = [read(r.from), read(r.to)];
      const between = DateTimeExtensions.isBetween;
      // For a window from 8 to 12, a booking from 7 to 9 is caught by the first test, 11 to 13 by
      // the second and 9 to 10 by the third.
      if (between(start, from, to) || between(end, from, to) || between(from, start, end)) {
        seen.add(r.identifier);
        kept.push(r);
      }
    }
    const entities: CoreEntity[] = [];
    for (const r of kept)
      if (r.entity !== null && !entities.some((e) => e.id === r.entity!.id)) entities.push(r.entity);
    // The count covers only the kept bookings, so a resource with other bookings outside the
    // window can still qualify, while two inside it rule it out.
    return this.reservationBloc
      .withReservations(entities, kept)
      .filter((e) => e.reservations.length === 1 && durationMs(e.reservations[0]!) <= limit)
      .map((e) => {
        const own = e.reservations[0]!;
        return own.entity?.reservations[0] ?? own;
      });
  }
}

/** The provider table's name: the entities of a day's reservations, with those reservations. */
export const ReservationEntityService = MostlyAvailableFinder;
export type ReservationEntityService = MostlyAvailableFinder;

/** The wall-clock reading of an instant in a zone, expressed in UTC. */
function clockInZoneAsUtc(d: DateTime, zone: string): DateTime {
  // The h23 cycle makes midnight read as 0 rather than 24. A zone name that Intl does not know
  // throws a RangeError here.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(d.toDate());
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  // An instant of 07:00 UTC on 12 March 2026 in Europe/Zurich reads 08:00 there and comes back as
  // 08:00 UTC. Fractions of a second are dropped.
  return DateTime.utc(n('year'), n('month'), n('day'), n('hour'), n('minute'), n('second'));
}

/** The three shortest of the day's brief reservations in the type's first fixed slot. */
export class DayReservationsBloc extends Bloc {
  /**
   * Null stands for no pick. The timeline view adds the tapped reservation here and reads it back
   * to mark the tile.
   */
  readonly reservation = new ReplayLatestSubject<Reservation | null>(null);

  constructor(
    readonly draft: ReservationDraftService,
    readonly finder: MostlyAvailableFinder,
    readonly buildingContext: BuildingContextService,
  ) {
    super();
    this.disposeCallbacks.push(() => this.reservation.close());
  }

  reservationsOfDay(
    date: DateTime,
    slots: readonly TimelineSlot[],
    type: ReservationEntityType,
    zone?: string | null,
  ): Reservation[] {
    const fixedTime = type.fixedTimes[0];
    // A type without fixed times has no window to search, so the day yields nothing.
    if (fixedTime === undefined) return [];
    // The in-place sort is confined to the fresh array that find builds. Lengths of 30, 90, 15 and
    // 60 minutes come out as 15, 30 and 60.
    return this.finder
      .find(date, slots, type, fixedTime, zone)
      .sort((a, b) => durationMs(a) - durationMs(b))
      .slice(0, 3);
  }
}

/** The provider table's name for the day's reservations bloc. */
export const ReservationDraftPageBloc = DayReservationsBloc;
export type ReservationDraftPageBloc = DayReservationsBloc;
