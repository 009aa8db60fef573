/*
 * Turns a picked extension into a new end time and works out how far a booking can be stretched.
 * The opened booking stays the fixed base, while a working copy takes each new end. The type
 * looked up for the working copy supplies the maximum duration, which together with the opened
 * booking forms a timeline request; the constructor passes that to the timeline service. The
 * service's timeline then decides whether an extension is possible and which steps are offered.
 */
import { Deferred } from '../../core/deferred/deferred';
import type { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { distinctValues, filterValues, mapValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { Duration } from '../../core/time/duration';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import type { Reservation } from '../../core_api/models/reservation';
import {
  withEntityTypeDefaults,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import { ReservationCommandsBloc, reservationEntityTypeOf } from '../booking-item-blocs';
import type { ReservationBloc } from '../reservation-bloc';
import type { ReservationEventBus } from '../reservation-event-bus';
import type { AvailabilityTimeline } from '../timeline/availability-timeline';
import type { AvailabilityTimelineService } from '../timeline/availability-timeline-service';
import { TimelineRequest } from '../timeline/timeline-request';

const STEP_MINUTES = 15;

/** The free stretch right after the reservation, when the timeline is loaded and starts free. */
function freeStretchAfter(timeline: Deferred<AvailabilityTimeline | null>): Duration | null {
  if (timeline.isAwaiting || timeline.value === null) return null;
  // The request starts at the booking's end, so only the first slot touches it: a busy first slot
  // gives null even when later ones are free, and so does an empty list.
  const first = timeline.value.allSlots()[0];
  return first?.available === true ? first.longestStretch : null;
}

/** Offered extensions: 15-minute steps that fit the free stretch. */
export function extensionOptionsFor(stretch: Duration | null): Duration[] {
  if (stretch === null) return [];
  // Only whole steps count: 50 minutes / 15 truncates to 3, giving 15, 30 and 45, while 14 minutes
  // gives no option.
  const steps = Math.trunc(stretch.inMinutes / STEP_MINUTES);
  return Array.from(
    { length: Math.max(0, steps) },
    (_, i) => new Duration({ minutes: STEP_MINUTES * (i + 1) }),
  );
}

const sameList = (a: readonly Duration[], b: readonly Duration[]) =>
  a.length === b.length && a.every((d, i) => d.inMilliseconds === b[i]!.inMilliseconds);

/** Lengthens one reservation in 15-minute steps, within the free time after it and the type's maximum. */
export class ReservationExtendBloc extends ReservationCommandsBloc {
  /**
   * The base for new ends, the timeline request and change detection; a pick must not write to it.
   */
  readonly openedReservation = new ReplayLatestSubject<Reservation>();
  readonly reservation = new ReplayLatestSubject<Reservation>();
  /**
   * The total extension from the opened end, not an addition to earlier picks: 30 and then 45
   * minutes on a 10:00 end gives 10:45.
   */
  readonly extensionDuration = new ReplayLatestSubject<Duration>();
  private timelineRequestCache: ValueStream<TimelineRequest> | undefined;
  private timelineCache: ValueStream<Deferred<AvailabilityTimeline | null>> | undefined;

  constructor(
    readonly reservationBloc: ReservationBloc,
    readonly timelineService: AvailabilityTimelineService,
    readonly client: ReservationClient,
    readonly bus: ReservationEventBus,
    readonly buildingContext: BuildingContextService,
  ) {
    super();
    this.disposeCallbacks.push(() => {
      this.openedReservation.close();
      this.reservation.close();
      this.extensionDuration.close();
    });
    this.subscriptions.add(
      listen(this.extensionDuration, {
        onData: (duration) => {
          const opened = this.openedReservation.value;
          const current = this.reservation.value;
          // Without an opened end or a working copy the pick is dropped; it is not applied later
          // when the booking arrives.
          if (opened?.to == null || current === null) return;
          const end = opened.to.add(duration);
          // Adding an unchanged end would rerun the type lookup and make hasChanges emit again.
          if (current.to !== null && current.to.isAtSameMomentAs(end)) return;
          this.reservation.add(current.rebuild((b) => void (b.to = end)));
        },
      }),
    );
    this.subscriptions.add(
      listen(this.timelineRequest, { onData: (request) => this.timelineService.load(request) }),
    );
  }

  get reservationEntityType(): DeferredOperation<Reservation, ReservationEntityType | null> {
    return this.operation(
      'reservationEntityType',
      ['Reservation', 'ReservationEntityType'],
      // A type carried by the entity may hold only its ISO durations: the timeline needs the maximum
      // in milliseconds. The rest stays as carried; the check-in rules read its check-in fields.
      async (reservation: Reservation) => {
        const type = await reservationEntityTypeOf(this.client, this.buildingContext, reservation);
        if (type === null) return null;
        const { maximumDurationInMillis } = withEntityTypeDefaults(type);
        return type.rebuild((b) => void (b.maximumDurationInMillis = maximumDurationInMillis));
      },
      { input: this.reservation },
    );
  }

  /** The type is looked up again on each pick; only a change of the request reloads the timeline. */
  get timelineRequest(): ValueStream<TimelineRequest> {
    let last: string | null = null;
    this.timelineRequestCache ??= BlocValue.publishIn(
      mapValues(
        filterValues(combine2(this.openedReservation, this.reservationEntityType.result), ([r, type]) => {
          // Values skipped here leave the last key untouched, so the awaiting phase of a repeated
          // type lookup does not cause another load.
          if (type.isAwaiting || type.value === null || r.from === null || r.to === null) return false;
          // Built from the opened booking, so picks leave it equal. A 9:00 to 10:00 booking with a
          // three-hour maximum asks for 10:00 to 12:00.
          const key = `${r.identifier}|${r.from.millisecondsSinceEpoch}|${r.to.millisecondsSinceEpoch}|${type.value.maximumDurationInMillis}`;
          const fresh = key !== last;
          last = key;
          return fresh;
        }),
        ([r, type]) =>
          new TimelineRequest(
            r.to!,
            r.from!.add(new Duration({ milliseconds: Math.trunc(type.value!.maximumDurationInMillis ?? 0) })),
            { entityId: r.entity?.id ?? null, excludedReservationId: r.identifier },
          ),
      ),
      this,
    );
    return this.timelineRequestCache;
  }

  get timeline(): ValueStream<Deferred<AvailabilityTimeline | null>> {
    this.timelineCache ??= BlocValue.publishIn(this.timelineService.timeline.result, this);
    return this.timelineCache;
  }

  get hasChanges(): EventStream<boolean> {
    // Ends are compared as moments, not as objects; two missing ends count as unchanged, one
    // missing end as a change.
    return mapValues(
      combine2(this.openedReservation, this.reservation),
      ([a, b]) => !(a.to !== null && b.to !== null ? a.to.isAtSameMomentAs(b.to) : a.to === b.to),
    );
  }

  get canExtend(): EventStream<Deferred<boolean>> {
    return distinctValues(
      mapValues(this.timeline, (t) => {
        if (t.isAwaiting || !t.hasValue) return Deferred.awaiting<boolean>();
        const stretch = freeStretchAfter(t);
        // Free time shorter than one step still counts: 14 minutes give true here although
        // extensionOptions is empty.
        return new Deferred(stretch !== null && stretch.inMilliseconds > 0);
      }),
    );
  }

  get extensionOptions(): EventStream<Duration[]> {
    // Starts as null so that the first list passes even when it is empty; after that only a
    // different list does.
    let last: Duration[] | null = null;
    return filterValues(
      mapValues(this.timeline, (t) => extensionOptionsFor(freeStretchAfter(t))),
      (options) => {
        const fresh = last === null || !sameList(last, options);
        last = options;
        return fresh;
      },
    );
  }

  get maximumDurationReached(): EventStream<boolean> {
    // Measured on the opened booking, so a pick does not change the answer. A length equal to the
    // maximum counts as reached, and a missing maximum is taken as 0.
    return mapValues(
      filterValues(
        combine2(this.reservationEntityType.result, this.openedReservation),
        ([type, r]) => type.value !== null && r.from !== null && r.to !== null,
      ),
      ([type, r]) =>
        r.to!.difference(r.from!).inMilliseconds >= Math.trunc(type.value!.maximumDurationInMillis ?? 0),
    );
  }
}
