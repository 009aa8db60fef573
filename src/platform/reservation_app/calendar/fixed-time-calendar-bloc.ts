/*
 * Works out, for each day of a month, whether a reservation type can be booked for one fixed time.
 * The bloc takes its inputs as subjects; a new month, type, reservation, floor or search request
 * asks the timeline service for slots, whereas a new fixed time just recomputes from the timeline
 * already held. Loaded slots pass through dayStates, which compares them with the fixed-time
 * window of each day, and the result is published as availability. Nothing is requested or
 * published from slots until paused is false and both month and type are known.
 */
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, startOfDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { deepEquals } from '../../core/values/equality';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import {
  FixedTimeExtension,
  ReservationEntityTypeExtension,
  type FixedTime,
  type ReservationAvailabilityPeriods,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import type { TypeToken } from '../../app_core/jab-injector';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { BuildingContextService } from '../../core_app/shared/building-context-service';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { AvailabilityTimeline, type TimelineSlot } from '../timeline/availability-timeline';
import { AvailabilityTimelineService } from '../timeline/availability-timeline-service';
import { MostlyAvailableFinder } from '../timeline/mostly-available-finder';
import { typeInSettings } from '../timeline/timeline-conflicts';
import { TimelineRequest } from '../timeline/timeline-request';
import type { CalendarDayStatus } from '../../core_ui/calendar/day-cell-rules';

export interface DayState {
  readonly day: DateTime;
  readonly availability: CalendarDayStatus;
}

type Window = readonly [start: DateTime, end: DateTime];

const ms = (d: DateTime) => d.millisecondsSinceEpoch;
/**
 * Both bounds are inclusive, so a slot that ends at 07:00 still touches a window that starts at
 * 07:00.
 */
const within = (t: DateTime, from: DateTime, to: DateTime) => ms(t) >= ms(from) && ms(t) <= ms(to);

/**
 * Places the fixed time on the day and moves both ends back by the offset: 07:00 to 19:00 with an
 * offset of 60 minutes becomes 06:00 to 18:00. The month request is shifted the same way, which
 * keeps windows and loaded slots comparable.
 */
function windowOn(day: DateTime, fixedTime: FixedTime, offset: Duration): Window {
  return [
    FixedTimeExtension.startOn(fixedTime, { baseDate: day }).subtract(offset),
    FixedTimeExtension.endOn(fixedTime, { baseDate: day }).subtract(offset),
  ];
}

/**
 * What counts is whether the start or the end of the window falls inside a period, bounds
 * included: a period from 06:00 to 07:00 catches a window starting at 07:00. Periods lacking
 * either bound are passed over.
 */
function coversEdge(periods: readonly ReservationAvailabilityPeriods[], [start, end]: Window): boolean {
  return periods.some(
    (p) =>
      p.reservedFrom !== null &&
      p.reservedTo !== null &&
      (within(start, p.reservedFrom, p.reservedTo) || within(end, p.reservedFrom, p.reservedTo)),
  );
}

/** The slots that touch the fixed-time window of `day`; none when a not-available period covers its edge. */
export function slotsOfDay(
  slots: readonly TimelineSlot[],
  day: DateTime,
  fixedTime: FixedTime | null,
  type: ReservationEntityType,
  offset: Duration = Duration.zero,
): TimelineSlot[] {
  // Without a chosen fixed time the type's first one is used; a type that has none yields no
  // slots.
  const slot = fixedTime ?? type.fixedTimes[0];
  if (slot === undefined) return [];
  const window = windowOn(day, slot, offset);
  const [start, end] = window;
  if (coversEdge(type.notAvailablePeriods ?? [], window)) return [];
  // For a window from 07:00 to 19:00 this keeps a slot running from 00:00 to 07:00, since it
  // touches the start, and one from 10:00 to 11:00, since it begins inside. One that ends at 06:00
  // is dropped.
  return slots.filter(
    (s) =>
      within(start, s.from, s.to) ||
      within(end, s.from, s.to) ||
      within(s.from, start, end) ||
      (ms(s.from) === ms(start) && ms(s.to) === ms(end)),
  );
}

/** Whether one entity of the free slots has nothing in the way for the whole window. */
function someEntityFreeThroughout(
  slots: readonly TimelineSlot[],
  [start, end]: Window,
  excludedId: string | null,
): boolean {
  // Candidates come from the free slots, but being free in one slot is not enough: with one entity
  // free in the morning and another in the afternoon, every slot has something free and still
  // nobody can book the whole window. An entity free in several slots is listed repeatedly, which
  // merely repeats the check.
  const entities: CoreEntity[] = slots.filter((s) => s.available === true).flatMap((s) => s.entities ?? []);
  return entities.some((entity) => {
    // Strict comparisons here, unlike in `within`: a booking that ends at 07:00 does not stand in
    // the way of a window starting at 07:00. Reservations missing a start or an end are ignored.
    const overlapping = entity.reservations.filter((r) => {
      const from = r.reservedFrom ?? r.from;
      const to = r.reservedTo ?? r.to;
      return from !== null && to !== null && ms(from) < ms(end) && ms(to) > ms(start);
    });
    const alone = entity.rebuild((b) => void b.reservations.replace(overlapping));
    // A timeline of this one entity over just the window: a single available slot means nothing
    // interrupts it. A booking from 10:00 to 11:00 inside 07:00 to 19:00 breaks that up, so the
    // entity fails.
    const own = new AvailabilityTimeline(start, end, [alone], excludedId).allSlots();
    return own.length === 1 && own[0]!.available === true;
  });
}

export interface DayStateInputs {
  /**
   * Only the year and month are read; the day is irrelevant.
   */
  readonly month: DateTime;
  readonly slots: readonly TimelineSlot[];
  readonly type: ReservationEntityType;
  readonly fixedTime: FixedTime;
  readonly reservation: Reservation | null;
  /**
   * Passed on to the finder; the other checks do not use it.
   */
  readonly zone: string | null;
  readonly offset?: Duration;
  /**
   * The system clock applies when this is absent.
   */
  readonly now?: DateTime;
}

/** The state of every day of the month for the fixed time. */
export function dayStates(inputs: DayStateInputs, finder: Pick<MostlyAvailableFinder, 'find'>): DayState[] {
  const { month, type, fixedTime } = inputs;
  const offset = inputs.offset ?? Duration.zero;
  // Compared by midnight, so today is not treated as past even when the fixed time has already
  // begun.
  const today = startOfDay(inputs.now ?? DateTime.now());
  const periods = type.notAvailablePeriods ?? [];
  const excludedId = inputs.reservation?.identifier ?? null;
  const count = DateTimeExtensions.daysInMonth(month);
  const states: DayState[] = [];
  for (let d = 1; d <= count; d++) {
    const day = DateTime.local(month.year, month.month, d);
    const slots = slotsOfDay(inputs.slots, day, fixedTime, type, offset);
    const window = windowOn(day, fixedTime, offset);
    let availability: CalendarDayStatus;
    // The order matters. slotsOfDay returns nothing for a blocked day, so blocked has to be tested
    // before the empty check or it would show as unavailable. The finder comes last, for days on
    // which no single entity is free throughout and the type accepts other times than its fixed
    // ones; any result from it makes the day special.
    if (coversEdge(periods, window)) availability = 'blocked';
    else if (slots.length === 0 || day.isBefore(today)) availability = 'unavailable';
    else if (someEntityFreeThroughout(slots, window, excludedId)) availability = 'available';
    else if (type.onlyAllowFixedTimeReservations === true) availability = 'unavailable';
    else
      availability =
        finder.find(day, slots, type, fixedTime, inputs.zone).length > 0 ? 'special' : 'unavailable';
    states.push({ day, availability });
  }
  return states;
}

/** A month from the shown day's midnight (today's, for a past day), within the lead time. */
export function monthTimelineRequest(
  shown: DateTime,
  type: ReservationEntityType,
  options: {
    readonly reservation: Reservation | null;
    readonly floorId: string | null;
    readonly searchRequest: EntitySearchRequest | null;
    readonly offset: Duration;
    /**
     * Affects only the start of the span; the lead-time limit below is computed without it.
     */
    readonly now?: DateTime;
  },
): TimelineRequest {
  const today = startOfDay(options.now ?? DateTime.now());
  const midnight = startOfDay(shown);
  const start = midnight.isBefore(today) ? today : midnight;
  // A month after the start: counted from a past day, the month would end before it begins.
  let end = DateTime.local(start.year, start.month + 1, start.day);
  // The loose comparison covers both null and undefined, which leave the full month in place. With
  // a limit, the earlier of the two ends wins: 10 April becomes 13 March when that is the latest
  // bookable date.
  if (type.maximumLeadTimeInMillis != null) {
    const latest = ReservationEntityTypeExtension.maximumLeadDate(type);
    if (end.isAfter(latest)) end = latest;
  }
  // The type travels separately as entityType, so it is cleared from the search request.
  const search = options.searchRequest?.rebuild((b) => void (b.entityTypeConfigName = null)) ?? null;
  // Both ends move by the offset, as the windows do. A given reservation contributes its own id as
  // the excluded one and also the id of its entity.
  return new TimelineRequest(start.subtract(options.offset), end.subtract(options.offset), {
    excludedReservationId: options.reservation?.identifier ?? null,
    floorId: options.floorId,
    entityId: options.reservation?.entity?.id ?? null,
    entityType: type.configName,
    searchRequest: search,
  });
}

/** The availability of each day of a month for one fixed time of a reservation type. */
export class FixedTimeCalendarBloc extends Bloc {
  readonly month = new ReplayLatestSubject<DateTime>();
  /**
   * Nothing in the bloc reacts to this; it holds the picked day for the view to read back.
   */
  readonly selectedDate = new ReplayLatestSubject<DateTime>();
  readonly reservation = new ReplayLatestSubject<Reservation | null>(null);
  /**
   * The type as handed in. Loading waits for entityType, which is filled from the settings.
   */
  readonly entityTypeInput = new ReplayLatestSubject<ReservationEntityType>();
  readonly fixedTime = new ReplayLatestSubject<FixedTime>();
  readonly floorId = new ReplayLatestSubject<string | null>(null);
  /**
   * Starts as true, so the inputs can be filled one after another without triggering loads.
   */
  readonly paused = new ReplayLatestSubject<boolean>(true);
  readonly searchRequest = new ReplayLatestSubject<EntitySearchRequest | null>(null);
  readonly entityType = new ReplayLatestSubject<ReservationEntityType>();
  readonly availability = new ReplayLatestSubject<Deferred<DayState[]>>();
  /**
   * The last loaded timeline, kept so that a change of fixed time needs no new request. It is null
   * before the first load and also when a load delivers null.
   */
  private timeline: AvailabilityTimeline | null = null;

  constructor(
    readonly finder: Pick<MostlyAvailableFinder, 'find'>,
    readonly timelineService: AvailabilityTimelineService,
    readonly buildingContext: Pick<BuildingContextService, 'reservationSettings' | 'currentBuildingTimeZone'>,
    readonly timeZone: Pick<TimeZoneService, 'timeZoneOffset'>,
  ) {
    super();
    // Ties each listener to the bloc's subscriptions, so none is left untracked.
    const on = <T>(stream: Parameters<typeof listen<T>>[0], onData: (value: T) => void) =>
      void this.subscriptions.add(listen(stream, { onData }));
    // A null lookup result is skipped, so the last resolved type stays in force.
    on(
      typeInSettings(this.entityTypeInput, buildingContext.reservationSettings, (t) => t.configName),
      (type) => {
        if (type !== null) this.entityType.add(type);
      },
    );
    // The emitted value is ignored: requestTimeline reads the current value of every input, so it
    // does not matter which one changed.
    const request = () => this.requestTimeline();
    on(this.month, request);
    on(this.reservation, request);
    on(this.entityType, request);
    on(this.floorId, request);
    on(this.searchRequest, request);
    // Unpausing asks at once, because changes made during the pause were dropped by the guard in
    // requestTimeline.
    on(this.paused, (paused) => {
      if (!paused) request();
    });
    // The request does not depend on the fixed time, so the slots at hand are enough.
    on(this.fixedTime, () => this.publishStates());
    this.subscriptions.add(
      listen(timelineService.timeline, {
        onData: (loaded) => {
          // The previous result goes along with the awaiting state, so listeners need not lose it
          // while a new month loads.
          if (loaded.isAwaiting) {
            this.availability.add(Deferred.awaiting({ previous: this.availability.value }));
            return;
          }
          // Stored first, because publishStates reads the field and daySlots serves from it.
          this.timeline = loaded.value;
          this.publishStates();
        },
        onError: (error) => this.availability.addError(error),
      }),
    );
    // Closes the bloc's own subjects. The timeline service is handed in from outside, so whoever
    // creates it has to arrange its disposal.
    this.disposeCallbacks.push(() => {
      for (const s of [
        this.month,
        this.selectedDate,
        this.reservation,
        this.entityTypeInput,
        this.fixedTime,
        this.floorId,
        this.paused,
        this.searchRequest,
        this.entityType,
        this.availability,
      ])
        s.close();
    });
  }

  /**
   * Compared by content, so an equal request in a new object, as a re-render may produce, does not
   * load the month again.
   */
  setSearchRequest(request: EntitySearchRequest | null): void {
    if (!deepEquals(request, this.searchRequest.value)) this.searchRequest.add(request);
  }

  /** The slots of the last loaded month, or none. */
  daySlots(): TimelineSlot[] {
    return this.timeline?.allSlots() ?? [];
  }

  /**
   * Read afresh at each use, so a changed time zone takes effect with the next request or
   * publication.
   */
  get offset(): Duration {
    return new Duration({ minutes: this.timeZone.timeZoneOffset });
  }

  private requestTimeline(): void {
    const month = this.month.value;
    const type = this.entityType.value;
    // Leaves silently when something is missing; each of these inputs calls this method again once
    // it changes. The result arrives through the service's timeline stream, not as a return value.
    if (this.paused.value !== false || month === null || type === null) return;
    this.timelineService.load(
      monthTimelineRequest(month, type, {
        reservation: this.reservation.value,
        floorId: this.floorId.value,
        searchRequest: this.searchRequest.value,
        offset: this.offset,
      }),
    );
  }

  private publishStates(): void {
    const month = this.month.value;
    const type = this.entityType.value;
    // Falls back to the type's first fixed time until one is chosen; with neither, nothing is
    // published.
    const fixedTime = this.fixedTime.value ?? type?.fixedTimes[0] ?? null;
    if (this.paused.value !== false || this.timeline === null || month === null || type === null) return;
    if (fixedTime === null) return;
    const reservation = this.reservation.value;
    // The time zone of the reservation's entity takes precedence over the building's. No `now` is
    // given, so past days are judged by the system clock.
    const states = dayStates(
      {
        month,
        slots: this.timeline.allSlots(),
        type,
        fixedTime,
        reservation,
        zone: reservation?.entity?.timezone ?? this.buildingContext.currentBuildingTimeZone.value ?? null,
        offset: this.offset,
      },
      this.finder,
    );
    this.availability.add(new Deferred(states));
  }
}

/** The provider table's name for the fixed-time calendar bloc. */
export const CalendarAvailabilityBloc = FixedTimeCalendarBloc;
/**
 * The constant above carries only the class value; this alias lets the same name be used as a
 * type.
 */
export type CalendarAvailabilityBloc = FixedTimeCalendarBloc;

type Lookup = <T>(type: TypeToken<T>) => T;

/** The bloc with a loader of its own: the month's timeline must not reach the day timelines of the pages below. */
export function createFixedTimeCalendarBloc(get: Lookup): FixedTimeCalendarBloc {
  const loader = new AvailabilityTimelineService(
    get(ReservationClient),
    get(BuildingContextService),
    get(TimeZoneService),
  );
  const bloc = new FixedTimeCalendarBloc(
    get(MostlyAvailableFinder),
    loader,
    get(BuildingContextService),
    get(TimeZoneService),
  );
  // The loader is created here for this bloc alone, so it has to end with it.
  bloc.disposeCallbacks.push(() => loader.dispose());
  return bloc;
}
