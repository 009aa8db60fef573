/*
 * Checks the reservation bloc against a fake API and a recorded event bus. A case builds its own
 * bloc through `setup`, runs a command, then compares the request bodies sent or the events that
 * followed with what it expects. Cases that depend on the current time fake only the date, because
 * starts are compared with now before they are sent. `settle` stands between an action and the
 * reading of events, which reach the recorder through the bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { Duration } from '../core/time/duration';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import { Reservation, ReservationCreate } from '../core_api/models/reservation';
import { ReservationBloc, ReservationValidationMode } from './reservation-bloc';
import { ReservationEventBus } from './reservation-event-bus';
import { ReservationRequestFailed, ReservationRequestStarted } from './reservation-events';
import { fakePlatformApi, type Answer, type SentRequest } from './testing/fake-platform-api';

// TZ is pinned to Europe/Zurich; every time here is local.
const at = (hour: number, minute: number, second = 0) => DateTime.local(2026, 3, 10, hour, minute, second);

/**
 * Bloc and recorder share one bus, so events a test adds by hand reach the bloc as its own would.
 */
function setup(answer?: (request: SentRequest) => Answer) {
  const { api, sent } = fakePlatformApi(answer);
  const bus = new ReservationEventBus();
  const bloc = new ReservationBloc(bus, new ReservationClient(api));
  const events = new EventRecorder(bus);
  // Built anew on each call from what has been recorded so far; an event with `hasAttendees` shows
  // its value, as in `ReservationCreated(false)`.
  const names = () =>
    events.data.map(
      (e) => `${e.constructor.name}${'hasAttendees' in e ? `(${String(e.hasAttendees)})` : ''}`,
    );
  return { bloc, bus, sent, names, events };
}

/**
 * The end defaults to one hour after the start, so `draft(at(10, 0))` runs from 10:00 to 11:00.
 */
const draft = (from: DateTime, to = from.add(new Duration({ hours: 1 }))) =>
  Reservation.create((b) => {
    b.displayName = 'Focus';
    b.from = from;
    b.to = to;
    b.identifier = 'r1';
    b.entity.id = 'desk-1';
    b.entity.displayName = 'Desk 1';
    b.entity.type = 'Desk';
  });

/**
 * Bodies carry UTC text, so 09:15Z on this March day reads as 10:15 in Zurich. The hour is not
 * padded, which is why nine o'clock appears as '9:00'.
 */
const localText = (iso: unknown) => {
  const d = DateTime.parse(String(iso)).toLocal();
  return `${d.hour}:${String(d.minute).padStart(2, '0')}`;
};

describe('ReservationBloc commands', () => {
  // Only `Date` is faked; timers stay real, so awaited work still finishes.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // 10:07 is past the first four minutes of its quarter and becomes 10:15, while 10:03 falls back
  // to 10:00. A start of 11:00 is later than the snapped 10:15 and goes out unchanged.
  it.each([
    ['10:07', at(10, 7), at(10, 0), '10:15'],
    ['10:03', at(10, 3), at(10, 0), '10:00'],
    ['10:07, starting later', at(10, 7), at(11, 0), '11:00'],
  ])(
    'at %s sends the start snapped to the quarter hour unless it lies ahead',
    async (_name, now, from, sent) => {
      vi.setSystemTime(now.toDate());
      const { bloc, sent: requests } = setup(() => ({ status: 200, body: '{"myReservation":true}' }));
      await bloc.create(draft(from), []);
      expect(localText((requests[0]?.body as { from: string }).from)).toBe(sent);
    },
  );

  // Both flags are false because the attendee list passed in is empty; the service's answer plays
  // no part in it.
  it('sends an online meeting only when asked, and tells whether the created one had attendees', async () => {
    vi.setSystemTime(at(9, 0).toDate());
    const { bloc, sent, names } = setup(() => ({ status: 200, body: '{"myReservation":true}' }));
    await bloc.create(draft(at(10, 0)), []);
    await bloc.create(draft(at(10, 0)), [], { withOnlineMeeting: true });
    await settle();
    expect(sent[0]?.body).not.toHaveProperty('onlineMeeting');
    expect(sent[1]?.body).toMatchObject({ onlineMeeting: { enabled: true }, entity: { id: 'desk-1' } });
    expect(names()).toEqual([
      'ReservationRequestStarted',
      'ReservationCreated(false)',
      'ReservationRequestStarted',
      'ReservationCreated(false)',
    ]);
  });

  // Status 207 arrives as an error although part of the group was made, so the created event comes
  // first and the rejection still carries status and body.
  it('announces a partly made group booking before its failure and fails with the answer', async () => {
    vi.setSystemTime(at(9, 0).toDate());
    const body = '[{"status":"failed","reasons":[]}]';
    const { bloc, names } = setup(() => ({ status: 207, body }));
    const create = ReservationCreate.create((b) => {
      b.displayName = 'Team';
      b.from = at(10, 0);
      b.to = at(11, 0);
      b.entity.id = 'desk-1';
    });
    const error: unknown = await bloc.createMany([create]).catch((e: unknown) => e);
    await settle();
    expect(error).toBeInstanceOf(VeyraApiError);
    expect([(error as VeyraApiError).statusCode, (error as VeyraApiError).body]).toEqual([207, body]);
    expect(names()).toEqual([
      'ReservationRequestStarted',
      'ReservationCreated(false)',
      'ReservationRequestFailed',
      'ReservationCreateFailed',
    ]);
  });

  it('moves every start of a group booking only when the first one lies in the past', async () => {
    vi.setSystemTime(at(10, 7).toDate());
    const { bloc, sent } = setup(() => ({ status: 200, body: '[]' }));
    const make = (from: DateTime) =>
      ReservationCreate.create((b) => {
        b.displayName = 'Team';
        b.from = from;
        b.to = at(12, 0);
        b.entity.id = 'desk-1';
      });
    // 10:00 lies before the snapped 10:15, so both entries get 10:15, even the one that asked for
    // 11:00.
    await bloc.createMany([make(at(10, 0)), make(at(11, 0))]);
    // The first start is still ahead, so the list goes out untouched and the second entry keeps
    // its 9:00.
    await bloc.createMany([make(at(11, 0)), make(at(9, 0))]);
    const starts = sent.map((r) => (r.body as { from: string }[]).map((c) => localText(c.from)));
    expect(starts).toEqual([
      ['10:15', '10:15'],
      ['11:00', '9:00'],
    ]);
  });

  it('ends now through an update whose end carries the seconds, and tells the shortened reservation', async () => {
    vi.setSystemTime(at(10, 20, 42).toDate());
    const { bloc, sent, events } = setup(() => ({ status: 200, body: '{"myReservation":true}' }));
    await bloc.endNow(draft(at(10, 0), at(11, 0)));
    await settle();
    expect(sent[0]).toMatchObject({ method: 'PUT', path: '/reservation/v2/reservation/update' });
    const to = DateTime.parse((sent[0]?.body as { to: string }).to).toLocal();
    // The 42 seconds show that the end is neither cut to the minute nor snapped as starts are.
    expect([to.hour, to.minute, to.second]).toEqual([10, 20, 42]);
    // Index 0 is the started event. The update carries the reservation with its new end, which the
    // service's answer does not contain.
    const updated = events.data[1] as unknown as { reservation: Reservation };
    expect(updated.reservation.to?.isAtSameMomentAs(at(10, 20, 42))).toBe(true);
  });

  it('cancels and announces failures without swallowing them', async () => {
    const { bloc, names } = setup(() => ({ status: 404, body: '{"message":"gone"}' }));
    await expect(bloc.update(draft(at(10, 0)))).rejects.toBeInstanceOf(VeyraApiError);
    await settle();
    expect(names()).toEqual(['ReservationRequestStarted', 'ReservationRequestFailed']);
  });
});

describe('ReservationBloc.runIfIdle', () => {
  it('runs before any request, skips while one runs and runs again after a failure', async () => {
    const { bloc, bus } = setup();
    const action = vi.fn();
    // With no request event yet the subject's value is null, which counts as idle.
    bloc.runIfIdle(action);
    bus.add(new ReservationRequestStarted());
    await settle();
    bloc.runIfIdle(action);
    // Still one call: the second action was dropped, not put off until the request ends.
    expect(action).toHaveBeenCalledTimes(1);
    bus.add(new ReservationRequestFailed());
    await settle();
    bloc.runIfIdle(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('ReservationBloc validation', () => {
  afterEach(() => vi.useRealTimers());

  // Of these answers only the 422 with a readable body yields a result; the others turn into null
  // instead of rejecting.
  it.each<[string, Answer, unknown]>([
    [
      '422 gives the refusal',
      { status: 422, body: '{"valid": false, "reasons": [{"type": "overlap", "message": "..."}]}' },
      { valid: false, reasons: [{ type: 'overlap', message: '...' }] },
    ],
    ['422 without a readable body gives null', { status: 422, body: 'no' }, null],
    ['500 gives null', { status: 500, body: '{}' }, null],
  ])('validate: %s', async (_name, answer, expected) => {
    const { bloc } = setup(() => answer);
    const result = await bloc.validate(draft(DateTime.utc(2026, 3, 10, 9)), ReservationValidationMode.update);
    expect(result === null ? null : result.toJson()).toEqual(expected);
  });

  it('sends only the fields it validates, without an identifier for a new reservation', async () => {
    const { bloc, sent } = setup(() => ({ status: 200, body: '{"valid":true,"reasons":[]}' }));
    const fresh = draft(DateTime.utc(2026, 3, 10, 9)).rebuild((b) => {
      b.identifier = null;
      b.description = 'kept out';
    });
    await bloc.validate(fresh, ReservationValidationMode.create);
    // `description` is missing because `validate` copies chosen fields; `myReservation` and the
    // empty `attendees` come from the newly built reservation, not from the draft.
    expect(sent[0]?.body).toEqual({
      action: 'create',
      reservation: {
        myReservation: false,
        attendees: [],
        displayName: 'Focus',
        from: '2026-03-10T09:00:00.000Z',
        to: '2026-03-10T10:00:00.000Z',
        entity: expect.objectContaining({ id: 'desk-1', displayName: 'Desk 1', type: 'Desk' }) as unknown,
      },
    });
  });

  it('fails when the request gets no answer at all', async () => {
    // An error in place of an answer is not a `VeyraApiError`, so `validate` passes it on.
    const { bloc } = setup(() => new TypeError('offline'));
    await expect(bloc.validate(draft(DateTime.utc(2026, 3, 10, 9)))).rejects.toBeInstanceOf(TypeError);
  });

  // 10:05 snaps to 10:15, which replaces the earlier 9:00 and leaves 11:00 alone.
  it.each([
    [at(9, 0), '10:15'],
    [at(11, 0), '11:00'],
  ])('validateByType at 10:05 for a start of %s sends %s', async (from, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(10, 5).toDate());
    const { bloc, sent } = setup(() => ({ status: 200, body: '{"valid":true,"reasons":[]}' }));
    await bloc.validateByType('b1', 'Motion - desk', draft(from, at(12, 0)));
    const body = sent[0]?.body as { buildingId: string; reservation: { from: string } };
    expect([body.buildingId, localText(body.reservation.from)]).toEqual(['b1', expected]);
    expect(body).not.toHaveProperty('action');
  });
});
