/*
 * Drives the booking test-support route against a server built afresh for each test, on an
 * in-memory database with the clock pinned to Monday 6 July 2026. The accepted case reads the
 * reservation back from the database, so it checks the stored instant as well as the reply; the
 * refused cases look at the status alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createClock } from '../clock';
import { gatewayModule } from '../gateway';
import { identityModule } from '../identity';
import { buildServer, type StandInServer } from '../server';
import { bookingsModule } from './bookings-module';
import { demoUsers, reservationsOf } from './bookings-store';

let server: StandInServer;
beforeEach(async () => {
  server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock: createClock(new Date('2026-07-06T06:00:00Z')),
    modules: [identityModule, gatewayModule, bookingsModule],
    testSupport: true,
  });
});
afterEach(() => server.close());

const post = (payload: Record<string, unknown>) =>
  server.inject({ method: 'POST', url: '/__test/bookings/reservations', payload });

describe('bookings test support', () => {
  it('books a demo user a space on a day counted from today, in the office zone', async () => {
    // Day 2 counts from Monday 6 July and so means Wednesday 8 July.
    const res = await post({
      employee: 0,
      spaceId: 1001,
      day: 2,
      start: '09:00',
      end: '11:00',
      allDay: false,
    });
    expect(res.statusCode).toBe(200);
    const { reservationId } = res.json<{ reservationId: string }>();
    const db = server.standIn.db;
    const booked = reservationsOf(db, demoUsers(db)[0]!.employee.objectId).find(
      (r) => r.id === reservationId,
    );
    // Zagreb is two hours ahead of UTC in July.
    expect(new Date(booked?.startMs ?? 0).toISOString()).toBe('2026-07-08T07:00:00.000Z');
  });

  // The first two bodies break the schema (no times though not all day, a one-digit hour); the
  // last two pass it and fail on the lookup of the user or space.
  it.each([
    [{ employee: 0, spaceId: 1001, day: 1, allDay: false }, 400],
    [{ employee: 0, spaceId: 1001, day: 1, start: '9:00', end: '11:00', allDay: false }, 400],
    [{ employee: 99, spaceId: 1001, day: 1, allDay: true }, 404],
    [{ employee: 0, spaceId: 999999, day: 1, allDay: true }, 404],
  ])('refuses %j with %i', async (payload, status) => {
    expect((await post(payload)).statusCode).toBe(status);
  });
});
