/*
 * Checks the four operations of the check-in bloc against a fake API that gives one fixed answer
 * per case. An operation is run with `perform`, and the sent requests, the operation's own value
 * and the bus events are compared afterwards. The cases separate check-in and check-out, which
 * call the client directly, from cancel and end-now, which go through the reservation bloc and so
 * also announce a started request.
 */
import { describe, expect, it } from 'vitest';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { Reservation, ReservationExtension } from '../core_api/models/reservation';
import { RetryableError } from '../core/deferred/retryable-error';
import { ReservationBloc } from './reservation-bloc';
import { ReservationCheckInBloc } from './reservation-check-in-bloc';
import { ReservationEventBus } from './reservation-event-bus';
import type { ReservationUpdated } from './reservation-events';
import { fakePlatformApi, type Answer } from './testing/fake-platform-api';

const reservation = Reservation.create((b) => {
  b.identifier = 'r1';
  b.from = DateTime.utc(2026, 3, 10, 10);
  b.to = DateTime.utc(2026, 3, 10, 11);
  b.status = 'reserved';
  b.entity.id = 'desk-1';
  b.entity.displayName = 'Desk 1';
  b.entity.type = 'Desk';
});

/**
 * Both blocs share the bus and the client, so one recorder sees the events of either and `sent`
 * holds the requests of both.
 */
function setup(answer: Answer) {
  const { api, sent } = fakePlatformApi(() => answer);
  const bus = new ReservationEventBus();
  const client = new ReservationClient(api);
  const bloc = new ReservationCheckInBloc(bus, new ReservationBloc(bus, client), client);
  return { bloc, sent, events: new EventRecorder(bus) };
}

describe('ReservationCheckInBloc', () => {
  // The answer still says "reserved", so a "checkedIn" in the value and in the event can only come
  // from the local copy.
  it('checks in with the identifier only and keeps "checkedIn" whatever the answer says', async () => {
    const { bloc, sent, events } = setup({
      status: 200,
      body: '{"myReservation":true,"identifier":"r1","status":"reserved"}',
    });
    await bloc.checkIn.perform(reservation);
    await settle();
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/reservation/v1/reservation/check-in',
        body: { identifier: 'r1', entity: { id: 'desk-1' } },
      },
    ]);
    expect(bloc.checkIn.value?.status).toBe('checkedIn');
    const updated = events.data as unknown as ReservationUpdated[];
    expect(updated.map((e) => [e.constructor.name, e.reservation.status])).toEqual([
      ['ReservationUpdated', 'checkedIn'],
    ]);
  });

  it('leaves a failed check-in retryable and tells nobody', async () => {
    const { bloc, events } = setup({ status: 409, body: '{"message":"Check-in is not open at this time"}' });
    // `perform` resolves even though the request failed; the error is told through the operation's
    // stream, not by a rejection.
    await bloc.checkIn.perform(reservation);
    await settle();
    const errors: unknown[] = [];
    // Listening starts after the failure and still receives it, so a late listener can offer the
    // retry.
    bloc.checkIn.listen(() => undefined, { onError: (e) => errors.push(e) });
    await settle();
    expect(errors[0]).toBeInstanceOf(RetryableError);
    expect(events.data).toEqual([]);
  });

  // The input says "checkedIn" and the answer "checkedOut"; the event carries the latter, so here
  // the service's version wins.
  it('checks out without starting a request and tells the service’s reservation', async () => {
    const { bloc, sent, events } = setup({
      status: 200,
      body: '{"myReservation":true,"identifier":"r1","status":"checkedOut"}',
    });
    await bloc.checkOut.perform(reservation.rebuild((b) => void (b.status = 'checkedIn')));
    await settle();
    expect(sent[0]?.path).toBe('/reservation/v1/reservation/check-out');
    const names = events.data.map((e) => e.constructor.name);
    expect(names).toEqual(['ReservationUpdated']);
    expect((events.data[0] as ReservationUpdated).reservation.status).toBe('checkedOut');
  });

  it('cancels and ends now through the reservation bloc, which announces the requests', async () => {
    const { bloc, sent, events } = setup({ status: 200, body: '{"myReservation":true}' });
    await bloc.cancel.perform(ReservationExtension.toIdentifier(reservation));
    await bloc.endNow.perform(reservation);
    await settle();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /reservation/v1/reservation/cancel',
      'PUT /reservation/v2/reservation/update',
    ]);
    // Two events per operation, in the order performed, since each `perform` is awaited before the
    // next.
    expect(events.data.map((e) => e.constructor.name)).toEqual([
      'ReservationRequestStarted',
      'ReservationCancelled',
      'ReservationRequestStarted',
      'ReservationUpdated',
    ]);
  });
});
