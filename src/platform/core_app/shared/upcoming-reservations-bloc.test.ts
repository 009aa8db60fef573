/*
 * Runs the upcoming-reservations bloc against an in-memory search client and checks what its
 * stream gives out. The `bloc` helper builds the object, whose constructor already starts the
 * load, and hands back arrays that fill up with searched time ranges, states and errors. Since
 * loading is asynchronous, a test waits for the state or error it wants, looks at the arrays, and
 * then closes the bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Deferred } from '../../core/deferred/deferred';
import { DateTime } from '../../core/time/date-time';
import { RetryableError } from '../../core/deferred/retryable-error';
import { Reservation } from '../../core_api/models/reservation';
import { ReservationSearchResult } from '../../core_api/models/reservation-search';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import { UpcomingReservationsBloc } from './upcoming-reservations-bloc';

/**
 * The defaults pass the bloc's filter for user `me`. `json` is spread last and replaces whole
 * top-level keys, so `reservedFor: { id: 'other' }` leaves nothing of the default.
 */
const r = (json: Record<string, unknown>) =>
  Reservation.fromJson({
    entity: { id: 'e', displayName: 'E', type: 'Desk', reservationType: { configName: 'Desk' } },
    reservedFor: { id: 'me' },
    ...json,
  });
const iso = (h: number, m = 0) => DateTime.local(2030, 1, 1, h, m).toIso8601String();

const context = { withCheckInInfo: (reservation: Reservation) => Promise.resolve(reservation) };

/**
 * `items` as null makes the client answer without a body, which differs from an empty list.
 */
function bloc(items: Reservation[] | null, ctx = context) {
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
  // Listening starts in the same synchronous run as construction, so the answer cannot arrive
  // before the listener is there.
  b.reservations.listen((d) => states.push(d), { onError: (e) => errors.push(e) });
  return { b, searches, states, errors };
}

describe('UpcomingReservationsBloc', () => {
  afterEach(() => vi.useRealTimers());

  it("keeps the user's unchecked-out reservations with an entity, ordered by start", async () => {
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
    // `colleague` drops out although `me` booked it, because the filter compares `reservedFor` and
    // not `reservedBy`.
    expect(states.at(-1)?.value?.map((x) => x.identifier)).toEqual(['early', 'in', 'late']);
    const [from, to] = searches[0]!;
    // The range ends at the next local midnight, hence hour 0.
    expect(to.toLocal().hour).toBe(0);
    expect(to.difference(from).inHours).toBeLessThanOrEqual(24);
    b.close();
  });

  it('settles an empty answer as an empty list', async () => {
    const { b, states } = bloc([]);
    await vi.waitFor(() => expect(states.at(-1)?.value).toEqual([]));
    b.close();
  });

  it('turns a missing body into a retryable error', async () => {
    const { b, errors } = bloc(null);
    await vi.waitFor(() => expect(errors[0]).toBeInstanceOf(RetryableError));
    b.close();
  });
});
