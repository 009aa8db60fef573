import type { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { listen } from '../../core/streams/listen';
import { combine2 } from '../../core/streams/combine';
import { transformValues } from '../../core/streams/event-operators';
import type { EventStream } from '../../core/streams/stream-event';
import type { Reservation } from '../../core_api/models/reservation';
import {
  ReservationConfigExtension,
  type ReservationEntityType,
  type ReservationSettings,
} from '../../core_api/models/reservation-entity-type';
import { TimeSelection } from '../book/time-selection';
import { quarterRange, type AvailabilityTimeline } from './availability-timeline';

/**
 * Whether the reservation's quarters meet busy time of the timeline. With `fullDayIsFree`, a day
 * without any free time (a busy slot of 24 hours or more) counts as no conflict.
 */
export function hasTimelineConflict(
  timeline: AvailabilityTimeline | null,
  reservation: Reservation | null,
  options: { readonly fullDayIsFree?: boolean } = {},
): boolean {
  if (timeline === null || reservation?.from == null || reservation.to == null) return false;
  const busy = timeline.allSlots().filter((s) => s.available !== true);
  if (options.fullDayIsFree === true && busy.some((s) => s.to.difference(s.from).inHours >= 24)) return false;
  const quarters = new Set(busy.flatMap((s) => quarterRange(s.from, s.to)));
  return quarterRange(reservation.from, reservation.to).some((q) => quarters.has(q));
}

export const samePeriod = (a: Reservation | null, b: Reservation | null): boolean =>
  a?.from != null &&
  a.to != null &&
  b?.from != null &&
  b.to != null &&
  a.from.isAtSameMomentAs(b.from) &&
  a.to.isAtSameMomentAs(b.to);

/** The period of a reservation; null while it lacks an end. */
export const periodOf = (r: Reservation | null): TimeSelection | null =>
  r?.from == null || r.to == null ? null : new TimeSelection(r.from, r.to);

/** The reservation periods of a host as the attendees' selected period. */
export function periodsOf(reservations: EventStream<Reservation>): EventStream<TimeSelection> {
  return transformValues<Reservation, TimeSelection>(reservations, (r, emit) => {
    const period = periodOf(r);
    if (period !== null) emit(period);
  });
}

/** Among the building's settings, the first type whose config name `nameOf` gives for each value. */
export function typeInSettings<T>(
  values: EventStream<T>,
  settings: EventStream<Deferred<ReservationSettings | null>>,
  nameOf: (value: T) => string | null,
): EventStream<ReservationEntityType | null> {
  return transformValues(combine2(values, settings), ([value, loaded], emit) => {
    if (!loaded.hasValue || loaded.isAwaiting) return;
    const types = loaded.value === null ? [] : ReservationConfigExtension.entityTypes(loaded.value);
    const name = nameOf(value);
    emit(types.find((t) => t.configName === name) ?? null);
  });
}

/** A listener maker whose subscriptions end with the bloc. */
export function listenerOf(bloc: Bloc) {
  return <T>(stream: EventStream<T>, onData: (value: T) => void): void =>
    void bloc.subscriptions.add(listen(stream, { onData }));
}
