/*
 * Ties the availability timeline of one day to the reservation being edited and decides whether
 * its new period may be applied. A search request and a date are combined into a timeline request,
 * which goes to the timeline service; the answer returns on the service's own stream and is
 * compared with the reservation to set the conflict flag. Period changes arrive over the event
 * bus, while a move to another day writes the reservation directly. Changes of reservation or
 * conflict rerun the apply check, and reservation changes also repeat the last validation after a
 * short pause.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { debounceValues, filterValues, mapValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, isToday, startOfDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import {
  FixedTimeExtension,
  type FixedTime,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import { ReservationTypeValidationRequest } from '../../core_api/models/reservation-validation';
import { UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { TimeZoneService } from '../../core_app/shared/time-zone-service';
import type { UserSettingsBloc } from '../../core_app/settings/user-settings-bloc';
import { AttendeesBloc, type AttendeesHooks } from '../attendees/attendees-bloc';
import type { TimeSelection } from '../book/time-selection';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { ReservationEventBus } from '../reservation-event-bus';
import { ReservationPeriodChanged } from '../reservation-events';
import type { ReservationValidationService } from '../reservation-validation-service';
import type { AvailabilityTimeline } from './availability-timeline';
import type { AvailabilityTimelineService } from './availability-timeline-service';
import { hasTimelineConflict, periodsOf, samePeriod, typeInSettings, listenerOf } from './timeline-conflicts';
import { TimelineRequest } from './timeline-request';

/**
 * Length given to a period whose shifted end is already past, and to one restored when all-day is
 * switched off.
 */
const HALF_HOUR = new Duration({ minutes: 30 });

/**
 * The part of the building context that both timeline blocs take. They read the reservation
 * settings from it themselves and hand the whole of it on to the attendees bloc.
 */
export type TimelineHostContext = Pick<
  BuildingContextService,
  'currentBuilding' | 'reservationSettings' | 'requireCurrentBuilding' | 'currentEntitiesWithReservationTypes'
>;

/** The fixed slot whose start and end minutes match the reservation's, else the first. */
export function matchingOrFirst(
  slots: readonly FixedTime[],
  reservation: Reservation | null,
): FixedTime | null {
  // Without a reservation there is nothing to match, so the first slot is the default; an empty
  // list gives null.
  if (reservation === null) return slots[0] ?? null;
  // A missing time becomes -1, which is no minute of a day, so an open-ended reservation matches
  // no slot and falls back to the first.
  const minutes = (d: DateTime | null) => (d === null ? -1 : DateTimeExtensions.minuteOfDay(d));
  // Both ends must agree to the minute: a slot of 8 to 12 hours is 480 and 720, which fits 08:00
  // to 12:00 but not 08:00 to 11:45.
  const match = slots.find(
    (s) =>
      Math.trunc(s.startDuration.inMinutes) === minutes(reservation.from) &&
      Math.trunc(s.endDuration.inMinutes) === minutes(reservation.to),
  );
  return match ?? slots[0] ?? null;
}

export const FixedTimeIterableExt = { matchingOrFirst } as const;

const floorNow = () => DateTimeExtensions.floorToQuarterHour(DateTime.now());

/** The availability timeline of the period being booked, with its conflict and the commands of the calendar pages. */
export class ReservationTimelineBloc extends Bloc {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  /**
   * The period as it stood when all-day was last switched on; onAllDay takes the start time from
   * it when all-day is switched off.
   */
  readonly savedReservation = new ReplayLatestSubject<Reservation>();
  /**
   * The period that canApply compares against. Null means there is nothing to compare with, and
   * applying is then allowed.
   */
  readonly baselineReservation = new ReplayLatestSubject<Reservation | null>();
  readonly hasConflict = new ReplayLatestSubject<boolean>(false);
  readonly selectedEntityTypeInput = new ReplayLatestSubject<ReservationEntityType>();
  readonly periodExplained = new ReplayLatestSubject<boolean>(false);
  readonly date = new ReplayLatestSubject<DateTime>();
  readonly searchRequest = new ReplayLatestSubject<EntitySearchRequest>();
  readonly timelineRequest: ValueStream<TimelineRequest>;
  readonly timeline: ValueStream<Deferred<AvailabilityTimeline | null>>;
  readonly timeSelection: ValueStream<TimeSelection>;
  readonly attendees: AttendeesBloc;
  /**
   * Created on first use and then kept, so that the retries from the constructor reach the same
   * operation that readers of canApply hold.
   */
  private canApplyCache: DeferredOperation<Reservation | null, boolean> | undefined;

  constructor(
    readonly bus: ReservationEventBus,
    readonly draft: ReservationDraftService,
    readonly validation: ReservationValidationService,
    readonly timelineService: AvailabilityTimelineService,
    readonly authentication: AttendeesHooks['authentication'],
    readonly buildingContext: TimelineHostContext,
    readonly directoryClient: AttendeesHooks['directoryClient'],
    readonly uiEvents: AttendeesHooks['uiEvents'],
    readonly timeZone: Pick<TimeZoneService, 'timeZoneOffset' | 'timeZoneOffsetStream'>,
    readonly userSettings: Pick<UserSettingsBloc, 'settings' | 'setCalendarPeriodSelectionExplained'>,
  ) {
    super();
    this.timeline = BlocValue.publishIn(timelineService.timeline, this);
    // The time zone offset is read when a request is built, not once at construction, so each new
    // search or date picks up the offset of that moment.
    this.timelineRequest = BlocValue.publishIn(
      mapValues(combine2(this.searchRequest, this.date), ([search, date]) =>
        TimelineRequest.forDay(date, {
          offset: new Duration({ minutes: timeZone.timeZoneOffset }),
          entityType: search.entityTypeConfigName,
          floorId: search.floorId,
          searchRequest: search,
        }),
      ),
      this,
    );
    // Must be assigned before the attendees bloc below is built, because that bloc receives it as
    // an argument.
    this.timeSelection = BlocValue.publishIn(periodsOf(this.reservation), this);
    this.attendees = new AttendeesBloc(this, {
      timeSelection: this.timeSelection,
      storedPeriod: new ReplayLatestSubject<TimeSelection | null>(null),
      ...{ directoryClient, buildingContext, uiEvents, authentication },
    });

    const on = listenerOf(this);
    on(bus, (event) => {
      if (event instanceof ReservationPeriodChanged) this.reservation.add(event.reservation);
    });
    // The filter drops the first reservation it sees, so filling in the initial value does not
    // start a validation. The flag lives in this closure and flips once, so the filter must keep a
    // single listener.
    let first = true;
    on(
      debounceValues(
        filterValues(this.reservation, () => (first ? ((first = false), false) : true)),
        20,
      ),
      (reservation) => {
        // With no earlier input there is no request to repeat. Otherwise only the reservation is
        // replaced and the rest of the last request is kept, so a run of quick changes ends in one
        // validation with the newest period.
        const input = this.validation.validateReservation.lastInput;
        if (input !== null) void this.validation.validateReservation.perform(input.copyWith({ reservation }));
      },
    );
    // While a timeline is loading the previous verdict stands; a new one is given once a settled
    // timeline is there to compare with.
    on(combine2(this.reservation, this.timeline), ([reservation, timeline]) => {
      if (timeline.hasValue && !timeline.isAwaiting)
        this.hasConflict.add(hasTimelineConflict(timeline.value, reservation));
    });
    on(draft.allDay, (allDay) => this.onAllDay(allDay));
    // canApply takes just the baseline as input and reads the reservation and the conflict by
    // value, so changes to those two must rerun it explicitly.
    on(this.reservation, () => void this.canApply.retry());
    on(this.hasConflict, () => void this.canApply.retry());
    on(this.timelineRequest, (request) => timelineService.load(request));
    on(timeZone.timeZoneOffsetStream, (minutes) => this.onOffset(minutes));

    // Subjects created by this bloc are closed here, so a new one has to join the list. The
    // published streams are absent because publishIn was given this bloc as their owner.
    this.disposeCallbacks.push(() => {
      for (const s of [
        this.reservation,
        this.savedReservation,
        this.baselineReservation,
        this.hasConflict,
        this.selectedEntityTypeInput,
        this.periodExplained,
        this.date,
        this.searchRequest,
      ])
        s.close();
    });
  }

  /** Whether the period may be applied: no conflict and moved from the baseline. */
  get canApply(): DeferredOperation<Reservation | null, boolean> {
    this.canApplyCache ??= DeferredOperation.future(
      this,
      (baseline) => {
        // The order of the checks matters: a missing baseline allows applying before the conflict
        // is looked at. With a baseline of 09:00 to 10:00, the same period gives false, and 09:30
        // to 10:30 gives true if there is no conflict.
        if (baseline === null) return Promise.resolve(true);
        if (this.hasConflict.value === true) return Promise.resolve(false);
        const current = this.reservation.value;
        return Promise.resolve(current !== null && !samePeriod(baseline, current));
      },
      { input: this.baselineReservation, inputType: 'Reservation', outputType: 'bool' },
    );
    return this.canApplyCache;
  }

  /** Whether any slot of the loaded timeline is free; loading while it loads. */
  get hasAvailability(): EventStream<Deferred<boolean>> {
    // A loaded but null timeline counts as having no free slot, and so does a slot whose
    // availability is anything but true.
    return mapValues(this.timeline, (d) =>
      d.map((t) => t?.allSlots().some((s) => s.available === true) ?? false),
    );
  }

  /** The selected type as the current building's settings describe it; null when they do not list it. */
  get selectedEntityType(): EventStream<ReservationEntityType | null> {
    return typeInSettings(
      this.selectedEntityTypeInput,
      this.buildingContext.reservationSettings.result,
      (t) => t.configName,
    );
  }

  /**
   * False while the settings are loading or when they are null, so true means the stored
   * preference has been read and is set.
   */
  get periodSelectionExplained(): EventStream<boolean> {
    return mapValues(
      this.userSettings.settings,
      (d) =>
        d.hasValue &&
        !d.isAwaiting &&
        d.value !== null &&
        UserPreferencesGetters.calendarPeriodSelectionExplained(d.value) === true,
    );
  }

  setSearchRequest(request: EntitySearchRequest): void {
    this.searchRequest.add(request);
  }

  selectEntityType(type: ReservationEntityType): void {
    this.selectedEntityTypeInput.add(type);
  }

  /**
   * Compares calendar days and ignores the time of day: with 6 March 00:00 selected, 6 March 14:00
   * changes nothing. This spares a reload, since each added date leads to a new timeline request;
   * force asks for that reload on the same day.
   */
  setDate(date: DateTime, force = false): void {
    const current = this.date.value;
    const sameDate =
      current !== null &&
      current.year === date.year &&
      current.month === date.month &&
      current.day === date.day;
    if (!sameDate || force) this.date.add(date);
  }

  async setPeriodSelectionExplained(): Promise<void> {
    await this.userSettings.setCalendarPeriodSelectionExplained.perform(true);
    // Reached only after the awaited call has resolved, so a rejected save leaves the flag as it
    // was.
    this.periodExplained.add(true);
  }

  /**
   * Runs the same operation as the delayed listener in the constructor, which copies that
   * operation's last input with a newer reservation.
   */
  validateForType(reservation: Reservation, type: ReservationEntityType): Promise<void> {
    return this.validation.validateReservation.perform(
      new ReservationTypeValidationRequest(reservation, type.configName ?? ''),
    );
  }

  /** Moves the reservation to another day, from now on when that day is today. */
  moveStartTo(day: DateTime): void {
    const reservation = this.reservation.value;
    const selected = this.date.value;
    // Needs both ends of the period and a selected date, since the shift is measured from that
    // date; otherwise neither the date nor the reservation changes.
    if (reservation?.from == null || reservation.to == null || selected === null) return;
    // Measured between the two days, not from the reservation's start. From 6 March 00:00 to 8
    // March 00:00 is 48 hours, so 09:00 to 10:00 keeps its times two days later.
    const shift = day.difference(selected);
    const now = DateTime.now();
    const today = isToday(day);
    let start = reservation.from.add(shift);
    // The start is corrected before the end because the end may build on it. At 14:07 today, 13:00
    // to 15:00 becomes 14:00 to 15:00, while 09:00 to 10:00 has both ends past and becomes 14:00
    // to 14:30.
    if (today && now.isAfter(start)) start = floorNow();
    let end = reservation.to.add(shift);
    if (today && now.isAfter(end)) end = start.add(HALF_HOUR);
    const type = this.selectedEntityTypeInput.value;
    // Matched against the unshifted reservation, as only minutes of the day count. A type without
    // fixed times gives null, and the shifted times above then stand.
    const slot =
      this.draft.allDay.value === true ? matchingOrFirst(type?.fixedTimes ?? [], reservation) : null;
    if (slot !== null) {
      // The slot's times on the new day are reduced by the zone offset: with 60 minutes, a slot
      // start of 08:00 becomes 07:00. This replaces both shifted ends.
      const offset = new Duration({ minutes: this.timeZone.timeZoneOffset });
      start = FixedTimeExtension.startOn(slot, { baseDate: day }).subtract(offset);
      end = FixedTimeExtension.endOn(slot, { baseDate: day }).subtract(offset);
      // A slot already running starts at the current quarter instead. One that has ended or lies
      // ahead keeps its own start.
      if (!now.isBefore(start) && now.isBefore(end)) start = floorNow();
    }
    // Forced, so that choosing the selected day again still produces a request and a load.
    this.setDate(day, true);
    this.reservation.add(reservation.rebuild((b) => void ((b.from = start), (b.to = end))));
  }

  /**
   * Switching on remembers the current period. Switching off puts the remembered start time on the
   * current reservation's day with a length of half an hour: a saved 09:10 to 11:00 comes back as
   * 09:00 to 09:30. Nothing happens if no start was saved or the current one is missing.
   */
  private onAllDay(allDay: boolean): void {
    const current = this.reservation.value;
    if (allDay) {
      if (current !== null) this.savedReservation.add(current);
      return;
    }
    const saved = this.savedReservation.value;
    if (saved?.from == null || current?.from == null) return;
    // The day comes from the current reservation and the time of day from the saved one, so a
    // change of day made during all-day survives.
    const start = DateTimeExtensions.floorToQuarterHour(
      startOfDay(current.from).add(new Duration({ minutes: DateTimeExtensions.minuteOfDay(saved.from) })),
    );
    const restored = current.rebuild((b) => void ((b.from = start), (b.to = start.add(HALF_HOUR))));
    this.reservation.add(restored);
    // Posted as well as stored, so that other listeners on the bus learn of the restored period.
    this.bus.add(new ReservationPeriodChanged(restored));
  }

  /**
   * Keeps the selected date on the day the reservation starts in the given offset. A start of 6
   * March 23:30 with 60 minutes falls on 7 March, so the date moves there; if the day is
   * unchanged, nothing is emitted and no load follows.
   */
  private onOffset(minutes: number): void {
    const reservation = this.reservation.value;
    const date = this.date.value;
    if (reservation?.from == null || date === null) return;
    // The shifted start serves the comparison of days only; the reservation itself keeps its
    // times.
    const shifted = reservation.from.add(new Duration({ minutes }));
    if (shifted.year !== date.year || shifted.month !== date.month || shifted.day !== date.day)
      this.date.add(
        DateTimeExtensions.copyWith(date, { year: shifted.year, month: shifted.month, day: shifted.day }),
      );
  }
}
