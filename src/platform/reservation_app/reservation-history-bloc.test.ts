/*
 * Drives ReservationHistoryBloc with a fake building context and a fake platform API, then reads
 * the requests sent and the values held. setup() gives each test its own bloc with two buildings,
 * two reservation types and one fixed history answer. The tests check which building and type a
 * request names, how a type name is resolved and what period bookAgain proposes. Loading is
 * asynchronous, so they poll with vi.waitFor until a request or a value has arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { Reservation } from '../core_api/models/reservation';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { ReservationDraftService } from './reservation-draft-service';
import { ReservationEventBus } from './reservation-event-bus';
import { ReservationHistoryBloc } from './reservation-history-bloc';
import { fakePlatformApi } from './testing/fake-platform-api';

const HOUR = 3_600_000;

function setup() {
  const history = {
    items: [
      { myReservation: true, identifier: 'kept', entity: { id: 'd1', displayName: 'Desk 1', type: 'Desk' } },
      { myReservation: true, identifier: 'no-entity' },
    ],
  };
  const { api, sent } = fakePlatformApi(() => ({ status: 200, body: JSON.stringify(history) }));
  // The desk type stands second, so choosing it proves the lookup by name, while the room type is
  // the fallback for an unknown name. The desk subtype is there to be cleared.
  const { service } = fakeBuildingContext({
    buildings: [building('b1'), building('b2')],
    reservationTypes: [
      { configName: 'Motion - room', defaultDuration: 'PT1H' },
      { configName: 'Motion - desk', defaultDuration: 'PT2H', subtypes: [{ configName: 'x' }] },
    ],
  });
  const bloc = new ReservationHistoryBloc(
    service,
    new ReservationClient(api),
    new ReservationDraftService(new ReservationEventBus()),
  );
  return { bloc, sent, service };
}

afterEach(() => vi.useRealTimers());

describe('ReservationHistoryBloc', () => {
  it('asks the desk history of the current building, hides items without entity and asks again for a new building', async () => {
    const { bloc, sent, service } = setup();
    bloc.history.listen(() => undefined);
    await settle();
    await vi.waitFor(() => expect(bloc.history.value).not.toBeNull());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ buildingId: 'b1', entityTypeConfigName: 'Motion - desk' });
    expect(bloc.history.value!.map((r) => r.identifier)).toEqual(['kept']);
    expect(bloc.selectedEntityType.value?.value?.selected?.subtypes).toEqual([]);

    await service.selectBuilding('b2');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]?.body).toMatchObject({ buildingId: 'b2', entityTypeConfigName: 'Motion - desk' });
  });

  it('falls back to the first type for an unknown name and re-asks when the name changes', async () => {
    const { bloc, sent } = setup();
    bloc.typeName.add('Motion - locker');
    // The last request is the one that counts, whether or not one for the default desk type went
    // out before the name changed.
    await vi.waitFor(() =>
      expect(sent.at(-1)?.body).toMatchObject({ entityTypeConfigName: 'Motion - room' }),
    );
  });

  // The two rows lie on either side of the switch: minute 4 still gives 10:00, minute 5 gives
  // 10:15, and the 30 seconds survive in both.
  it.each([
    [DateTime.local(2026, 3, 10, 10, 4, 30), DateTime.local(2026, 3, 10, 10, 0, 30)],
    [DateTime.local(2026, 3, 10, 10, 5, 30), DateTime.local(2026, 3, 10, 10, 15, 30)],
  ])('books again at %s from %s for the type’s default duration, without description', async (now, start) => {
    const { bloc } = setup();
    await vi.waitFor(() => expect(bloc.selectedEntityType.value?.value?.selected).toBeTruthy());
    // The clock is set only after a type is selected, and only Date is faked, so real timers still
    // drive the polling above.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
    const past = Reservation.fromJson({ myReservation: true, identifier: 'old', description: 'team day' });
    bloc.bookAgain(past);
    const proposed = bloc.reservationToBookAgain.value!;
    expect(proposed.from!.isAtSameMomentAs(start)).toBe(true);
    // The past reservation has no period of its own, so the two hours can only come from the desk
    // type's PT2H.
    expect(proposed.to!.difference(proposed.from!).inMilliseconds).toBe(2 * HOUR);
    expect(proposed.description).toBe('');
  });
});
