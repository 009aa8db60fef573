import 'fake-indexeddb/auto';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BookingSpaceLocalDataSourceImp,
  BookingsRepo,
  BookingObjectStore,
  defaultRecordCodec,
  KivBookingsRemoteDatasource,
  KivBookingsRepo,
  OfficesRepository,
  SpaceFiltersRepo,
} from '../../src/bookings';
import { NetworkError } from '../../src/core/errors/network-error';
import { resetAppClock, setAppClock } from '../../src/core/locale/app-clock';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startBookingsTestServer, type BookingsTestServer } from './bookings-test-server';

// Monday 6 July 2026, 08:00 in Zagreb; the app and the stand-in share the clock.
const NOW = new Date('2026-07-06T06:00:00Z');

let t: BookingsTestServer;
let remote: KivBookingsRemoteDatasource;

beforeAll(async () => {
  t = await startBookingsTestServer(NOW);
  // Port 0 lets the system pick a free port, so the real address is known only once listen
  // resolves; the base URL below is built from it.
  const address = await t.server.listen({ port: 0, host: '127.0.0.1' });
  // The token is minted once for employee 0, so every call through this client acts as the same
  // person and counts towards the same daily limit.
  const client = axios.create({
    headers: {
      'Ocp-Apim-Subscription-Key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
      Authorization: `Bearer ${await t.mintToken(0)}`,
    },
  });
  remote = new KivBookingsRemoteDatasource(client, `${address}/gateway`);
  // The app clock is shared by the whole module graph, which is why afterAll resets it.
  setAppClock(() => NOW);
});
afterAll(async () => {
  resetAppClock();
  await t.server.close();
});

/**
 * The times carry no offset and are read as the office's wall clock: '2026-07-07' with '09:00'
 * becomes '2026-07-07T09:00:00.000'.
 */
const body = (spaceId: number, day: string, from: string, to: string) => ({
  spaceId,
  startDate: `${day}T${from}:00.000`,
  endDate: `${day}T${to}:00.000`,
  allDay: false,
  officeId: 1,
  vehicleRegistration: null,
});

describe('desk booking against the stand-in', () => {
  it('books, lists, cancels and is refused over the daily limit', async () => {
    const repo = new BookingsRepo(remote);
    expect((await repo.postBookSpace(body(1001, '2026-07-07', '09:00', '11:00'))).isSuccess).toBe(true);
    // Zagreb is two hours ahead of UTC in July, so 13:00 here must come back as 11:00Z below.
    const reservation = await repo.postBookSpaceAsync(body(1002, '2026-07-08', '13:00', '15:30'));
    const reservationId = reservation.data?.id;
    expect(reservationId).toMatch(/^AAMk-/);
    expect(reservation.data?.start?.dateTime.toUtc().toIso8601String()).toBe('2026-07-08T11:00:00.000Z');

    const listed = (await repo.getUpcomingBookings(1)).data!.allBookings;
    // Gives undefined when the space is not listed, so a missing booking fails the comparison
    // instead of throwing.
    const line = (spaceName: string) => {
      const b = listed.find((x) => x.spaceName === spaceName);
      return b && [b.date, b.startTimeString, b.endTimeString, b.officeName, b.spaceTypeName];
    };
    expect(line('A-1')).toEqual(['07/07/2026', '09:00', '11:00', 'Zagreb', 'DESK']);
    expect(line('A-2')).toEqual(['08/07/2026', '13:00', '15:30', 'Zagreb', 'DESK']);

    expect((await repo.deleteBooking(reservationId!, '1')).isSuccess).toBe(true);
    const after = (await repo.getUpcomingBookings(1)).data!.allBookings.map((b) => b.spaceName);
    expect(after).toContain('A-1');
    expect(after).not.toContain('A-2');

    // A-1 is still held that morning. This is another desk at a time that does not overlap, so
    // only the daily count can refuse it.
    const second = await repo.postBookSpace(body(1004, '2026-07-07', '14:00', '16:00'));
    expect(second.error).toEqual(NetworkError.conflict());
  });

  it('loads an office, keeps it and searches its spaces with the default filters', async () => {
    const local = new BookingSpaceLocalDataSourceImp(
      new BookingObjectStore(defaultRecordCodec(), 'client-test'),
    );
    const offices = new OfficesRepository(local, remote);
    expect((await offices.getOfficesByFilter('a')).data?.map((o) => o.name)).toEqual(['Basel', 'Zagreb']);
    // Saving has to come first: the local read below then finds this office on the device.
    const office = (await offices.getRemoteOfficeAndSave('1')).data!;
    expect([office.timeZone, office.teams?.length, office.officeRules?.length]).toEqual([
      'Europe/Zagreb',
      1,
      3,
    ]);
    // The device keeps the office without its content id and past-bookings settings.
    const kept = (await offices.getLocalOrRemoteOffice()).data!;
    // The kept floors differ from the fetched ones in their map picture, so the expected value is
    // the fetched buildings with that one field replaced.
    expect([kept.name, kept.kontentId, kept.buildings]).toEqual([
      'Zagreb',
      undefined,
      office.buildings.map((b) =>
        b.copyWith({ floors: b.floors?.map((f) => f.copyWith({ urlMapPhoto: '' })) }),
      ),
    ]);

    const filters = (await new SpaceFiltersRepo(local, remote).getDefaultFilters(1)).data!;
    expect([filters.buildingSelected, filters.floorSelected, filters.departmentBuildings.length]).toEqual([
      11, 111, 1,
    ]);
    const spaces = (await new KivBookingsRepo(remote).getBookingSpacesByFilters(filters)).data!;
    // Needed before the next check, because every() is also true for an empty list.
    expect(spaces.length).toBeGreaterThan(0);
    expect(spaces.every((s) => s.spaceTypeId === '1' && s.floorId === 111 && s.categoryId === 11)).toBe(true);
  });
});
