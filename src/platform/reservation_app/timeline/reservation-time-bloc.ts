import { interval, map } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { combineDeferred2 } from '../../core/streams/combine-deferred';
import { filterValues, mapValues, transformValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import { valueEvent, type EventStream } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, startOfDay } from '../../core/time/date-time-extensions';
import type { Duration } from '../../core/time/duration';
import type { Reservation } from '../../core_api/models/reservation';
import type { AttendeeWithMetaData } from '../attendee-models';
import { AttendeesBloc, type AttendeesHooks } from '../attendees/attendees-bloc';
import { attendeeConflictRuns, slotConflictRuns } from '../attendees/attendee-schedule';
import { TimeSelection } from '../book/time-selection';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { ReservationEventBus } from '../reservation-event-bus';
import { ReservationPeriodChanged } from '../reservation-events';
import type { AvailabilityTimeline, TimeSuggestion } from './availability-timeline';
import { TimeBound } from './time-picker-bloc';

export { TimeBound };

/** The ends being dragged; an absent end is not being dragged. */
export interface DraggedPeriod {
  readonly from: DateTime | null;
  readonly to: DateTime | null;
}

type Runs = readonly (readonly number[])[];

/** The period of a timeline as shown and as dragged, and the stretches in which it is blocked. */
export class ReservationTimeBloc extends Bloc {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  readonly editedReservation = new ReplayLatestSubject<Reservation | null>(null);
  readonly draggedPeriod = new ReplayLatestSubject<DraggedPeriod | null>(null);
  readonly resourceConflicts: DeferredOperation<AvailabilityTimeline, Runs>;
  /** The resource's runs, as the timeline selection calls them. */
  get timelineConflicts(): DeferredOperation<AvailabilityTimeline, Runs> {
    return this.resourceConflicts;
  }
  readonly attendeeConflicts: DeferredOperation<readonly AttendeeWithMetaData[], Runs>;
  private currentTimeCache: ValueStream<DateTime> | undefined;
  private blockedRunsCache: ValueStream<Deferred<Runs>> | undefined;
  private startsBlockedCache: ValueStream<boolean> | undefined;

  constructor(
    readonly bus: ReservationEventBus,
    readonly draft: ReservationDraftService,
  ) {
    super();
    this.resourceConflicts = DeferredOperation.future(
      this,
      (timeline) => Promise.resolve(this.resourceRuns(timeline)),
      {
        inputType: 'AvailabilityTimeline',
        outputType: 'List<List<int>>',
      },
    );
    this.attendeeConflicts = DeferredOperation.future(
      this,
      (attendees) => Promise.resolve(this.attendeeRuns(attendees)),
      { inputType: 'List<AttendeeWithMetaData>', outputType: 'List<List<int>>' },
    );
    const rerun = () => {
      void this.resourceConflicts.retry();
      void this.attendeeConflicts.retry();
    };
    // Connected from the start, so that no settled conflict value is missed.
    void this.startsBlocked;
    this.subscriptions.add(listen(this.reservation, { onData: rerun }));
    this.subscriptions.add(
      listen(
        filterValues(this.editedReservation, (r) => r !== null),
        { onData: rerun },
      ),
    );
    this.disposeCallbacks.push(() => {
      this.reservation.close();
      this.editedReservation.close();
      this.draggedPeriod.close();
    });
  }

  /** The edited period while there is one, else the shown one. */
  get activeReservation(): Reservation | null {
    return this.editedReservation.value ?? this.reservation.value;
  }

  /** The clock, once a second, replaying its latest time. */
  get currentTime(): ValueStream<DateTime> {
    this.currentTimeCache ??= BlocValue.publishIn(
      interval(1000).pipe(map(() => valueEvent(DateTime.now()))),
      this,
    );
    return this.currentTimeCache;
  }

  /** Attendee runs, then resource runs, once both are settled. */
  get blockedRuns(): ValueStream<Deferred<Runs>> {
    this.blockedRunsCache ??= BlocValue.publishIn(
      mapValues(combineDeferred2(this.attendeeConflicts.result, this.resourceConflicts.result), (d) => {
        if (!d.hasValue || d.isAwaiting || d.value === null) return Deferred.awaiting<Runs>();
        const [attendee, resource] = d.value;
        return new Deferred<Runs>([...new Set([...(attendee ?? []), ...(resource ?? [])])]);
      }),
      this,
    );
    return this.blockedRunsCache;
  }

  /** Whether the first blocked run begins at the start of the shown reservation. */
  get startsBlocked(): ValueStream<boolean> {
    this.startsBlockedCache ??= BlocValue.publishIn(
      transformValues<Deferred<Runs>, boolean>(this.blockedRuns, (d, emit) => {
        if (!d.hasValue || d.isAwaiting) return;
        const first = d.value?.[0]?.[0];
        const from = this.reservation.value?.from ?? null;
        if (first === undefined || from === null) return emit(false);
        const start = DateTimeExtensions.copyWith(from, { second: 0, millisecond: 0, microsecond: 0 });
        emit(first === DateTimeExtensions.quarterHourIndex(start));
      }),
      this,
    );
    return this.startsBlockedCache;
  }

  setPeriod(from?: DateTime | null, to?: DateTime | null): void {
    const base = this.activeReservation;
    if (base === null) return;
    const changed = base.rebuild((b) => {
      if (from != null) b.from = from;
      if (to != null) b.to = to;
    });
    this.draft.setAllDay(changed.isAllDay === true);
    const dragged = this.draggedPeriod.value;
    this.draggedPeriod.add({ from: from ?? dragged?.from ?? null, to: to ?? dragged?.to ?? null });
    this.editedReservation.add(changed);
  }

  /** Sets an end to a minute of the shown reservation's day, read on the wall clock of the display offset. */
  updateTime(handle: TimeBound, minutes: number, offset: Duration): void {
    const shown = this.reservation.value;
    if (shown === null || shown.from === null) return;
    const day = startOfDay(shown.from.add(offset));
    // The wall clock, not elapsed time: a clock change within the day does not move the result.
    const wall = DateTimeExtensions.copyWith(day, { hour: Math.trunc(minutes / 60), minute: minutes % 60 });
    const time = wall.subtract(offset);
    if (handle === TimeBound.Start) this.setPeriod(time, null);
    else this.setPeriod(null, time);
    this.draft.setAllDay(shown.isAllDay === true);
  }

  cancelPending(): void {
    this.editedReservation.add(null);
    this.draggedPeriod.add(null);
    const shown = this.reservation.value;
    if (shown !== null) this.reservation.add(shown);
  }

  commitPending(): void {
    const edited = this.editedReservation.value;
    if (edited === null) return;
    this.editedReservation.add(null);
    this.draggedPeriod.add(null);
    this.bus.add(new ReservationPeriodChanged(edited));
  }

  // The edit's names for the same two actions.
  readonly commitEdit = this.commitPending;
  readonly resetEdit = this.cancelPending;

  private period(): TimeSelection | null {
    const r = this.activeReservation;
    return r?.from == null || r.to == null ? null : new TimeSelection(r.from, r.to);
  }

  private resourceRuns(timeline: AvailabilityTimeline | null): Runs {
    const period = this.period();
    if (timeline === null || period === null) return [];
    const slots = timeline
      .allSlots()
      .map((s) => ({ from: s.from, to: s.to, available: s.available === true }));
    return slotConflictRuns(slots, period);
  }

  private attendeeRuns(attendees: readonly AttendeeWithMetaData[] | null): Runs {
    const period = this.period();
    return period === null ? [] : attendeeConflictRuns(attendees, period);
  }
}

/** The time bloc with the attendees of the period: their schedules follow the dragged ends. */
export class TimelineAttendeesBloc extends ReservationTimeBloc {
  readonly attendees: AttendeesBloc;
  readonly timeSelection: ValueStream<TimeSelection>;

  constructor(
    bus: ReservationEventBus,
    readonly authentication: AttendeesHooks['authentication'],
    readonly buildingContext: AttendeesHooks['buildingContext'],
    readonly directoryClient: AttendeesHooks['directoryClient'],
    readonly uiEvents: AttendeesHooks['uiEvents'],
    draft: ReservationDraftService,
  ) {
    super(bus, draft);
    this.timeSelection = BlocValue.publishIn(
      transformValues<readonly [DraggedPeriod | null, Reservation], TimeSelection>(
        combine2(this.draggedPeriod, this.reservation),
        ([dragged, shown], emit) => {
          const from = dragged?.from ?? shown.from;
          const to = dragged?.to ?? shown.to;
          if (from !== null && to !== null) emit(new TimeSelection(from, to));
        },
      ),
      this,
    );
    const storedPeriod: EventStream<TimeSelection | null> = new ReplayLatestSubject<TimeSelection | null>(
      null,
    );
    this.attendees = new AttendeesBloc(this, {
      timeSelection: this.timeSelection,
      storedPeriod,
      directoryClient,
      buildingContext,
      uiEvents,
      authentication,
    });
  }
}

/** The timeline views' bloc of the runs where the period collides with busy time. */
export const TimelineSelectionBloc = TimelineAttendeesBloc;
export type TimelineSelectionBloc = TimelineAttendeesBloc;

/** The provider table's name for the attendee timeline bloc. */
export const AttendeeTimeBloc = TimelineAttendeesBloc;
export type AttendeeTimeBloc = TimelineAttendeesBloc;

/** The resource-unavailable page's bloc: the attendee timeline and the alternative picked, none at first. */
export class ResourceAlternativesBloc extends TimelineAttendeesBloc {
  readonly selectedSuggestion = new ReplayLatestSubject<TimeSuggestion | null>(null);

  constructor(...inputs: ConstructorParameters<typeof TimelineAttendeesBloc>) {
    super(...inputs);
    this.disposeCallbacks.push(() => this.selectedSuggestion.close());
  }
}
