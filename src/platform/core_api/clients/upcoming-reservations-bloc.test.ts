/*
 * Runs the check-in mapping and the bloc that applies it against a stub search client and a
 * hand-made building context. The `bloc` helper builds the bloc, whose constructor already starts
 * the load, and collects searched ranges, emitted states and errors in arrays. Since the load is
 * asynchronous, tests wait until those arrays show the outcome, then close the bloc.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred/deferred';
import { valueEvent, type StreamEvent } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import { RetryableError } from '../../core/deferred/retryable-error';
import { Reservation } from '../models/reservation';
import { ReservationSearchResult } from '../models/reservation-search';
import type { ReservationClient } from './reservation-client';
import {
  RESERVATION_SETTINGS_WAIT_MS,
  UpcomingReservationsBloc,
  withCheckInSettings,
} from './upcoming-reservations-bloc';

/**
 * Not awaiting and holding a value is what the settings wait lets through, provided the list is
 * not empty.
 */
const settled = <T>(value: T) => Deferred.create({ value, hasValue: true, isAwaiting: false });
/**
 * The overrides are spread last, so a test can replace the default entity or owner. The default
 * owner `me` matches the user id that `bloc` signs in.
 */
const r = (json: Record<string, unknown>) =>
  Reservation.fromJson({
    entity: { id: 'e', displayName: 'E', type: 'Desk', reservationType: { configName: 'Desk' } },
    reservedFor: { id: 'me' },
    ...json,
  });
const iso = (h: number, m = 0) => DateTime.local(2030, 1, 1, h, m).toIso8601String();

/**
 * A BehaviorSubject replays its current event to each subscriber, so with the default `['Desk']`
 * the settings wait ends without a timer.
 */
function context(
  platformState: Deferred<unknown> | null,
  settings: StreamEvent<Deferred<readonly unknown[]>> = valueEvent(settled(['Desk'])),
) {
  return { platformSettingsState: () => platformState, reservationSettings: new BehaviorSubject(settings) };
}

/**
 * Null items make the search answer without a body, which differs from an empty list.
 */
function bloc(items: Reservation[] | null, ctx = context(settled({}))) {
  const searches: [DateTime, DateTime][] = [];
  const client = {
    searchMyReservations: (from: DateTime, to: DateTime) => {
      searches.push([from, to]);
      return Promise.resolve(
        items === null ? null : ReservationSearchResult.create((b) => b.items.addAll(items)),
      );
    },
  } as unknown as ReservationClient;
  const b = new UpcomingReservationsBloc(client, ctx, { currentAuthState: { id: 'me' } });
  const states: Deferred<readonly Reservation[]>[] = [];
  const errors: unknown[] = [];
  b.reservations.listen((d) => states.push(d), { onError: (e) => errors.push(e) });
  return { b, searches, states, errors };
}

describe('withCheckInSettings', () => {
  it('replaces the reservation type by the check-in values only', async () => {
    const out = await withCheckInSettings(
      r({ from: iso(9), checkInAvailableFromDate: iso(8, 45), checkInType: 'qr' }),
      context(settled({})),
    );
    // The type is replaced, not merged: `configName` is gone. The lead time is 9:00 minus 8:45, 15
    // minutes, or 900,000 ms.
    expect(out.entity?.reservationType?.toJson()).toEqual({
      fixedTimes: [],
      subtypes: [],
      categorySets: [],
      checkInType: 'qr',
      checkInLeadTimeInMillis: 900_000,
    });
    // Without an opening time there is nothing to subtract from, so the lead time is null rather
    // than 0.
    const noLead = await withCheckInSettings(r({ from: iso(9), checkInType: 'qr' }), context(settled({})));
    expect(noLead.entity?.reservationType?.checkInLeadTimeInMillis).toBeNull();
  });

  it('keeps the type when the platform settings hold no value, and fails without any state', async () => {
    const empty = Deferred.create<unknown>({ value: null, hasValue: false, isAwaiting: false });
    expect((await withCheckInSettings(r({}), context(empty))).entity?.reservationType?.configName).toBe(
      'Desk',
    );
    // A null state throws before the settings wait begins, whereas a state without a value is
    // looked at only after it.
    await expect(withCheckInSettings(r({}), context(null))).rejects.toThrow(/no state/);
  });
});

describe('UpcomingReservationsBloc', () => {
  afterEach(() => vi.useRealTimers());

  it("keeps the user's unchecked-out reservations with an entity, ordered by start", async () => {
    // `colleague` drops out although the user booked it, because only `reservedFor` counts.
    // `no-entity` bypasses `r`, which would add an entity.
    const { b, states, searches } = bloc([
      r({ identifier: 'late', from: iso(15) }),
      r({ identifier: 'colleague', from: iso(10), reservedFor: { id: 'other' }, reservedBy: { id: 'me' } }),
      r({ identifier: 'out', from: iso(11), status: 'checkedOut' }),
      r({ identifier: 'in', from: iso(12), status: 'checkedIn' }),
      Reservation.fromJson({ identifier: 'no-entity', reservedFor: { id: 'me' } }),
      r({ identifier: 'early', from: iso(9) }),
    ]);
    await vi.waitFor(() => expect(states.at(-1)?.hasValue).toBe(true));
    expect(states[0]?.isAwaiting).toBe(true);
    expect(states.at(-1)?.value?.map((x) => x.identifier)).toEqual(['early', 'in', 'late']);
    const [from, to] = searches[0]!;
    // The search ends at the start of the next day, hence local hour 0.
    expect(to.toLocal().hour).toBe(0);
    expect(to.difference(from).inHours).toBeLessThanOrEqual(24);
    b.close();
  });

  it('settles an empty answer as an empty list', async () => {
    const { b, states } = bloc([]);
    // With no items the mapping never runs, so the building settings are not awaited.
    await vi.waitFor(() => expect(states.at(-1)?.value).toEqual([]));
    b.close();
  });

  it('turns a missing body into a retryable error', async () => {
    // The load throws a plain Error; listeners receive it wrapped by the deferred operation.
    const { b, errors } = bloc(null);
    await vi.waitFor(() => expect(errors[0]).toBeInstanceOf(RetryableError));
    b.close();
  });

  it('ends the wait for reservation settings after 30 seconds with a retryable error', async () => {
    // Fake timers must be in place before the bloc is built, because its constructor starts the
    // load that sets the timeout.
    vi.useFakeTimers();
    // The subject stays on an awaiting state, which the filter rejects, so only the timeout can
    // end the wait.
    const waiting = context(settled({}), valueEvent(Deferred.awaiting<readonly unknown[]>()));
    const { b, errors } = bloc([r({ from: iso(9) })], waiting);
    await vi.advanceTimersByTimeAsync(RESERVATION_SETTINGS_WAIT_MS - 1);
    expect(errors).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors[0]).toBeInstanceOf(RetryableError);
    b.close();
  });
});
