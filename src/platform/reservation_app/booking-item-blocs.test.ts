/*
 * Tests the commands of a booking card and of the check-in result page against a fake API that
 * answers from a callback and records the requests. setup gives both blocs the same event bus,
 * client and ReservationBloc, so the recorder sees the events their commands raise. The cases
 * cover which fields survive a check-in, what an empty answer means, where an entity's type comes
 * from and which member of a group is marked.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { Reservation, ReservationExtension } from '../core_api/models/reservation';
import { fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { CheckInResultBloc, MyBookingItemBloc } from './booking-item-blocs';
import { ReservationBloc } from './reservation-bloc';
import { ReservationEventBus } from './reservation-event-bus';
import type { ReservationUpdated } from './reservation-events';
import { fakePlatformApi, type Answer, type SentRequest } from './testing/fake-platform-api';

/**
 * The reservationType key is left out of the entity altogether when none is given, which is how
 * the tests build an entity that carries no type.
 */
function booking(id: string, buildingId: string, reservationType?: object): Reservation {
  return Reservation.fromJson({
    myReservation: true,
    identifier: id,
    displayName: 'Local title',
    from: '2026-03-10T10:00:00.000Z',
    to: '2026-03-10T11:00:00.000Z',
    reservedFrom: '2026-03-10T10:00:00.000Z',
    reservedTo: '2026-03-10T11:00:00.000Z',
    status: 'reserved',
    entity: {
      id: `desk-${id}`,
      displayName: 'Desk',
      type: 'Desk',
      entityTypeConfigName: 'Motion - desk',
      location: { buildingId },
      ...(reservationType ? { reservationType } : {}),
    },
  });
}

async function setup(answer: (request: SentRequest) => Answer) {
  const { api, sent } = fakePlatformApi(answer);
  const bus = new ReservationEventBus();
  const client = new ReservationClient(api);
  const { service } = fakeBuildingContext();
  // The type lookup compares buildings, so setup waits until the fake context reports 'b1'. Before
  // that, a booking in 'b1' would be treated as one in another building.
  await vi.waitFor(() => expect(service.currentBuildingId.value).toBe('b1'));
  const reservationBloc = new ReservationBloc(bus, client);
  const item = new MyBookingItemBloc(bus, client, service, reservationBloc);
  return {
    item,
    result: new CheckInResultBloc(bus, client, reservationBloc),
    sent,
    events: new EventRecorder(bus),
  };
}

describe('MyBookingItemBloc', () => {
  it('after a check-in keeps its own copy and takes only the status of the answer', async () => {
    // The title differs from the booking's 'Local title', so copying more than the status out of
    // the answer would fail the comparison below.
    const reply = { myReservation: true, identifier: 'a', displayName: 'Service title', status: 'checkedIn' };
    const { item, events } = await setup(() => ({ status: 200, body: JSON.stringify(reply) }));
    const a = booking('a', 'b1');
    await item.checkIn.perform(a);
    await settle();
    expect(item.checkIn.value).toEqual(a.rebuild((b) => void (b.status = 'checkedIn')));
    expect(item.actedIdentifier.value?.identifier).toBe('a');
    expect((events.data[0] as ReservationUpdated).reservation.displayName).toBe('Local title');
  });

  it.each([
    ['checkIn', 'checkedIn'],
    ['checkOut', 'checkedOut'],
  ] as const)('after %s answered without body holds "%s"', async (command, status) => {
    // With an empty body there is no status to take over, so the expected one can only come from
    // the command: 'checkIn' gives 'checkedIn'.
    const { item, result } = await setup(() => ({ status: 200, body: '' }));
    await item[command].perform(booking('a', 'b1'));
    expect(item[command].value?.status).toBe(status);
    if (command === 'checkOut') {
      await result.checkOut.perform(booking('a', 'b1'));
      expect(result.checkOut.value?.status).toBe(status);
    }
  });

  it('takes the own type of an entity of the current building without asking', async () => {
    // Any request would be answered with 500, so 'manual' can only come from the reservation
    // itself.
    const { item, sent } = await setup(() => ({ status: 500, body: '' }));
    item.reservation.add(booking('a', 'b1', { configName: 'Motion - desk', checkInType: 'manual' }));
    await vi.waitFor(() => expect(item.entityType.value?.checkInType).toBe('manual'));
    expect(sent).toEqual([]);

    const bare = await setup(() => ({ status: 500, body: '' }));
    bare.item.reservation.add(booking('a', 'b1'));
    bare.item.entityType.listen(() => undefined);
    await settle();
    // hasValue tells a lookup that finished with null from one that has not answered yet.
    expect(bare.item.entityType.snapshot?.hasValue).toBe(true);
    expect(bare.item.entityType.value).toBeNull();
  });

  it('asks the settings of another building for the entity’s type', async () => {
    // The matching type is second in the list, so 'auto' shows that the items are searched by
    // configName and the first is not simply taken.
    const settings = {
      items: [{ configName: 'Motion - room' }, { configName: 'Motion - desk', checkInType: 'auto' }],
    };
    const { item, sent } = await setup(() => ({ status: 200, body: JSON.stringify(settings) }));
    // 'b9' is not the current building 'b1', which sends the lookup to the settings.
    item.reservation.add(booking('a', 'b9'));
    await vi.waitFor(() => expect(item.entityType.value?.checkInType).toBe('auto'));
    expect(sent[0]).toMatchObject({
      path: '/reservation/v2/reservation/settings',
      body: { buildingId: 'b9', availabilityFrom: '2026-03-10T10:00:00.000Z' },
    });
  });

  it('leaves the busy mark on the member acted on last', async () => {
    const { item } = await setup(() => ({ status: 200, body: '{"myReservation":true}' }));
    // Neither cancel is awaited, so B starts without waiting for A to finish. The mark has to end
    // on B, the one started last.
    void item.cancel.perform(ReservationExtension.toIdentifier(booking('A', 'b1')));
    void item.cancel.perform(ReservationExtension.toIdentifier(booking('B', 'b1')));
    await settle();
    expect(item.actedIdentifier.value?.identifier).toBe('B');
  });
});
