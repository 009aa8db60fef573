/*
 * Turns a picked start or end time into a period change and judges whether each end still fits
 * around the busy quarters of the timeline. Picks are posted on the event bus and do not touch the
 * reservation held here. Validity is recomputed when busy times are added, not when the
 * reservation changes, so the current and the previous reservation must be in place before
 * updateAvailableTimes is called. Between runs, two anchor times remember the part of the period
 * that the ends are judged from.
 */
import { Bloc } from '../../core/bloc/bloc';
import { mapValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import type { DateTime } from '../../core/time/date-time';
import {
  DateTimeExtensions,
  fromQuarterHourIndex,
  startOfDay,
  startOfNextDay,
} from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { ReservationEventBus } from '../reservation-event-bus';
import { ReservationPeriodChanged } from '../reservation-events';
import { quarterRange, type AvailabilityTimeline } from './availability-timeline';

/** Which end of a period a picker or a drag sets. */
export enum TimeBound {
  Start = 'Start',
  End = 'End',
}

/** The end of a period a timeline handle drags. */
export const TimeHandle = TimeBound;
export type TimeHandle = TimeBound;

/**
 * Busy times are stored as the starts of quarters; adding this gives the end of one.
 */
const QUARTER = new Duration({ minutes: 15 });

/** The quarter indices of the timeline's busy slots that lie in [from, to). */
export function busyQuarters(timeline: AvailabilityTimeline, from: DateTime, to: DateTime): number[] {
  // The end is excluded: 09:00 to 10:00 covers the quarters from 09:00 to 09:45. A slot busy from
  // 09:30 to 11:00 thus contributes 09:30 and 09:45.
  const wanted = new Set(quarterRange(from, to));
  const found: number[] = [];
  const seen = new Set<number>();
  for (const slot of timeline.allSlots()) {
    // Anything other than an explicit true counts as busy.
    if (slot.available === true) continue;
    for (const q of quarterRange(slot.from, slot.to))
      if (wanted.has(q) && !seen.has(q)) {
        // Overlapping slots report a shared quarter once. The result follows the order of the
        // slots and is not sorted.
        seen.add(q);
        found.push(q);
      }
  }
  return found;
}

/** The start and end pickers of the reservation form: offered times and whether the picks still fit. */
export class TimePickerBloc extends Bloc {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  /**
   * Null, or no value yet, means there is no upper limit on the length.
   */
  readonly maximumDuration = new ReplayLatestSubject<Duration | null>();
  readonly previousReservation = new ReplayLatestSubject<Reservation | null>(null);
  readonly busyTimes = new ReplayLatestSubject<readonly DateTime[]>([]);
  readonly startValid = new ReplayLatestSubject<boolean>(true);
  readonly endValid = new ReplayLatestSubject<boolean>(true);
  /**
   * The stretch from which conflicts are searched outwards. Both anchors are set and cleared
   * together, and they survive changes that move just one end.
   */
  anchorFrom: DateTime | null = null;
  anchorTo: DateTime | null = null;

  constructor(
    readonly bus: ReservationEventBus,
    readonly draft: ReservationDraftService,
  ) {
    super();
    this.subscriptions.add(
      listen(this.busyTimes, {
        onData: (busy) => {
          const current = this.reservation.value;
          // Tests for a value instead of for null, because a null previous reservation is valid
          // and means there is none to compare with.
          if (current !== null && this.previousReservation.hasValue)
            this.updateValidity(busy, this.previousReservation.value, current);
        },
      }),
    );
    this.disposeCallbacks.push(() => {
      for (const s of [this.reservation, this.maximumDuration, this.previousReservation, this.busyTimes])
        s.close();
      this.startValid.close();
      this.endValid.close();
    });
  }

  /** The start times of the reservation's quarters where the timeline has no free time. */
  updateAvailableTimes(timeline: AvailabilityTimeline | null, reservation: Reservation): void {
    // A missing timeline or an open period adds nothing, so earlier busy times and verdicts stay.
    // A free period does add an empty list, which resets the validity.
    if (timeline === null || reservation.from === null || reservation.to === null) return;
    this.busyTimes.add(busyQuarters(timeline, reservation.from, reservation.to).map(fromQuarterHourIndex));
  }
  /** The same update, as the reservation screens' update rules call it. */
  updateBusyTimes(timeline: AvailabilityTimeline | null, reservation: Reservation): void {
    this.updateAvailableTimes(timeline, reservation);
  }

  /**
   * Moves one end and leaves the other unless they would meet or cross; then the whole period
   * moves and keeps its length, cut off at the bounds of the day of the old start.
   */
  setTime(time: DateTime, bound: TimeBound): void {
    const current = this.reservation.value;
    if (current === null || current.from === null || current.to === null) return;
    const { from, to } = current;
    const duration = to.difference(from);
    this.draft.setAllDay(current.isAllDay ?? false);
    let changed: Reservation;
    if (bound === TimeBound.Start) {
      let end = to;
      // For 09:00 to 10:00, a start of 10:30 gives 10:30 to 11:30. A start of 23:30 would end at
      // 00:30 and is cut to midnight.
      if (!time.isBefore(to)) {
        const limit = startOfNextDay(from);
        end = time.add(duration);
        if (end.isAfter(limit)) end = limit;
      }
      changed = current.rebuild((b) => void ((b.from = time), (b.to = end)));
    } else {
      let start = from;
      // The mirror case: for 09:00 to 10:00, an end of 08:30 gives 07:30 to 08:30. An end of 00:30
      // would start the day before, so the start becomes 00:00.
      if (!time.isAfter(from)) {
        const limit = startOfDay(from);
        start = time.subtract(duration);
        if (start.isBefore(limit)) start = limit;
      }
      changed = current.rebuild((b) => void ((b.from = start), (b.to = time)));
    }
    this.bus.add(new ReservationPeriodChanged(changed));
  }

  startTimes(timeline: AvailabilityTimeline | null): EventStream<readonly DateTime[]> {
    // The reservation serves as a trigger only; the list depends on the timeline passed in, so a
    // new timeline needs a new call.
    return mapValues(this.reservation, () => candidateTimes(timeline));
  }

  endTimes(timeline: AvailabilityTimeline | null): EventStream<readonly DateTime[]> {
    // Read once per call, so a later change of the maximum does not reach a stream already handed
    // out.
    const maximum = this.maximumDuration.value;
    return mapValues(this.reservation, (reservation) => {
      const all = candidateTimes(timeline);
      if (maximum === null || reservation.from === null) return all;
      const last = reservation.from.add(maximum);
      // The limit itself is offered: from 09:00 with two hours, 11:00 stays and 11:15 goes. Times
      // before the start remain, and setTime answers such a pick by moving the start.
      return all.filter((t) => !t.isAfter(last));
    });
  }

  private updateValidity(
    busy: readonly DateTime[],
    previous: Reservation | null,
    current: Reservation,
  ): void {
    const { from, to } = current;
    if (from === null || to === null) return;
    // A previous time that is missing counts as moved.
    const moved = (a: DateTime | null, b: DateTime) => a === null || !a.isAtSameMomentAs(b);
    // When both ends have moved it is a different period, and the old anchors say nothing about
    // it.
    if (previous !== null && moved(previous.from, from) && moved(previous.to, to)) {
      this.anchorFrom = null;
      this.anchorTo = null;
    }
    // With nothing busy the whole period is free and becomes the anchor for later changes. The end
    // can still fail on length: with a maximum of two hours, 09:00 to 11:00 passes and 09:00 to
    // 11:15 does not.
    if (busy.length === 0) {
      this.anchorFrom = from;
      this.anchorTo = to;
      this.startValid.add(true);
      const maximum = this.maximumDuration.value;
      this.endValid.add(!(maximum !== null && to.isAfter(from.add(maximum))));
      return;
    }
    if (this.anchorFrom === null || this.anchorTo === null) {
      const quarters = quarterRange(from, to);
      // The middle half hour; a one-quarter period anchors on its quarter.
      const skip = Math.max(0, Math.trunc(quarters.length / 2) - 1);
      // 09:00 to 11:00 has eight quarters, so three are skipped and those at 09:45 and 10:00 are
      // taken, giving an anchor of 09:45 to 10:15.
      const pair = quarters.slice(skip, skip + 2);
      // An empty range has no quarters, so the one containing the start is used.
      const first = pair[0] ?? DateTimeExtensions.quarterHourIndex(from);
      const last = pair[pair.length - 1] ?? first;
      this.anchorFrom = fromQuarterHourIndex(first);
      // The anchor ends where its last quarter ends, hence one index further.
      this.anchorTo = fromQuarterHourIndex(last + 1);
    }
    const [anchorFrom, anchorTo] = [this.anchorFrom, this.anchorTo];
    // Each end is judged only if it moved, so changing one leaves the other's verdict alone. The
    // start fails when a busy quarter lies between it and the anchor's start.
    if (previous === null || moved(previous.from, from)) {
      this.startValid.add(!busy.some((t) => DateTimeExtensions.isBetween(t, anchorFrom, from)));
    }
    if (previous !== null && previous.to !== null && previous.to.isAtSameMomentAs(to)) return;
    // Compares the ends of busy quarters. With the anchor ending at 10:15 and the period at 11:00,
    // a busy 10:30 ends at 10:45, which lies between them, so the end is invalid.
    this.endValid.add(!busy.some((t) => DateTimeExtensions.isBetween(t.add(QUARTER), anchorTo, to)));
  }
}

/** Every quarter from the start to the end of each slot, both included, once. */
function candidateTimes(timeline: AvailabilityTimeline | null): DateTime[] {
  if (timeline === null) return [];
  const seen = new Set<number>();
  const times: DateTime[] = [];
  for (const slot of timeline.allSlots()) {
    const first = DateTimeExtensions.quarterHourIndex(slot.from);
    const last = DateTimeExtensions.quarterHourIndex(slot.to);
    // The slot's end is included so that it can be picked as an end time: 09:00 to 09:30 gives
    // three times. An adjoining slot to 10:00 then adds 09:45 and 10:00, as 09:30 is already
    // there. Busy slots contribute as well.
    for (let q = first; q <= last; q++) {
      if (seen.has(q)) continue;
      seen.add(q);
      times.push(fromQuarterHourIndex(q));
    }
  }
  return times;
}
