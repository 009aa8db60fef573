/*
 * Checks how bookings, calendar reservations and upcoming meetings from the service become the
 * app's own entities, with most of the attention on time zones and defaults. Bookings are shown in
 * the office's zone, reservations are read in the zone sent with them, and meetings are shown in
 * the local zone. The JSON passes through the remote records first, so these tests cover the
 * parsing as well as the mapping.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { ProviderType } from '../../core/booking-enums';
import {
  BookingRemoteEntity,
  MeetingDataRemoteEntity,
  OfficeBuildingRemoteEntity,
  ReservationRemoteEntity,
} from '../remote/booking-records';
import { BookingEntityExtension, ReservationRemoteEntityExtension } from './booking-mappers';
import { UpcomingMeetingsExtension } from './meeting-mappers';
import { OfficeBuildingEntityExtension } from './office-mappers';

// The clock is shared by the whole module, so a date fixed in one test would otherwise leak into
// the next.
afterEach(() => resetAppClock());

/**
 * The default office applies when the argument is left out; an explicit null is passed on and
 * stands for a building without an office.
 */
function bookingJson(
  startDate: string,
  endDate: string,
  office: Record<string, unknown> | null = { id: 1, timeZone: 'Europe/Zagreb' },
) {
  return {
    reservation: { id: 'R1' },
    space: {
      id: 1001,
      name: 'A-1',
      floor: { id: 111, name: 'Floor 1', building: { id: 11, name: 'Radnička 80', office } },
      category: { id: 11, name: 'Standard desk', spaceType: { id: 1, name: 'Desk', description: '' } },
    },
    isPending: true,
    startDate,
    endDate,
  };
}

const read = (json: unknown) => BookingEntityExtension.toEntity(BookingRemoteEntity.fromJson(json));

describe('bookings read from the service', () => {
  // Zagreb is two hours ahead of UTC in July: 07:00 becomes 09:00, and 22:30 becomes 00:30 on the
  // next day. The midnight-to-midnight row must not shift, or the all-day booking would start at
  // 02:00.
  it.each([
    [
      'shows a summer 07:00 UTC booking in Zagreb at 09:00',
      '2026-07-07T07:00:00Z',
      '2026-07-07T09:30:00Z',
      '07/07/2026',
      '09:00',
      '11:30',
    ],
    [
      'keeps an all-day booking at midnight UTC',
      '2026-07-07T00:00:00',
      '2026-07-08T00:00:00',
      '07/07/2026',
      '00:00',
      '00:00',
    ],
    [
      'moves the date with the zone',
      '2026-07-07T22:30:00.1234567Z',
      '2026-07-07T23:30:00Z',
      '08/07/2026',
      '00:30',
      '01:30',
    ],
  ])('%s', (_, start, end, date, from, to) => {
    const booking = read(bookingJson(start, end));
    expect([booking.date, booking.startTimeString, booking.endTimeString]).toEqual([date, from, to]);
  });

  it('fills the defaults of a booking that names no office', () => {
    // Without an office, 07:00 UTC reads as 08:00, which is London's summer offset and not
    // Zagreb's. The two-hour booking still counts as all-day, so that flag is a default here and
    // not worked out from the times.
    const booking = read(bookingJson('2026-07-07T07:00:00Z', '2026-07-07T09:00:00Z', null));
    expect(booking).toMatchObject({
      provider: ProviderType.quillon,
      providerCode: '1',
      officeId: -1,
      spaceTypeName: 'DESK',
      spaceTypeId: 1,
      isAllDay: true,
      tag: 'pending',
      startTimeString: '08:00',
    });
  });

  it('never takes two reads of one booking as equal, but a booking equals itself', () => {
    const json = bookingJson('2026-07-07T07:00:00Z', '2026-07-07T09:00:00Z');
    // Both reads come from the same JSON, so equality cannot rest on the sent fields alone. A copy
    // still equals its source, which means copyWith carries over whatever sets two reads apart.
    const [a, b] = [read(json), read(json)];
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.copyWith({ spaceName: 'A-1' }).equals(a)).toBe(true);
  });

  it('takes the provider from "providerId" when no provider object is sent', () => {
    // A known id selects its provider, while an unknown one such as 9 falls back to the default
    // instead of failing.
    expect(
      OfficeBuildingEntityExtension.toEntity(new OfficeBuildingRemoteEntity({ providerId: 3 })).provider,
    ).toBe(ProviderType.agileQuest);
    expect(
      OfficeBuildingEntityExtension.toEntity(new OfficeBuildingRemoteEntity({ providerId: 9 })).provider,
    ).toBe(ProviderType.quillon);
  });
});

describe('calendar reservations', () => {
  const start = (timeZone: string | undefined) =>
    ReservationRemoteEntityExtension.toReservation(
      ReservationRemoteEntity.fromJson({
        id: 'E1',
        start: { dateTime: '2026-07-07T09:00:00.0000000', timeZone },
      }),
    ).start!;

  // The sent text has no offset, so the zone decides the instant: 09:00 in Zagreb is 07:00 UTC. An
  // unknown zone is read as UTC and does not throw.
  it.each([
    ['UTC', '2026-07-07T09:00:00.000Z'],
    ['Europe/Zagreb', '2026-07-07T07:00:00.000Z'],
    ['Mars/Olympus', '2026-07-07T09:00:00.000Z'],
  ])('reads a time given in %s', (zone, utc) => {
    expect(start(zone).dateTime.toUtc().toIso8601String()).toBe(utc);
  });

  it('fills the defaults of an empty reservation', () => {
    // One empty attendee is sent, not an empty list, so that the defaults of the nested address
    // are exercised too.
    const r = ReservationRemoteEntityExtension.toReservation(
      ReservationRemoteEntity.fromJson({ attendees: [{}] }),
    );
    expect([r.subject, r.reminderMinutesBeforeStart, r.isAllDay, r.isDraft, r.start]).toEqual([
      '',
      30,
      true,
      false,
      undefined,
    ]);
    expect(r.attendees[0]!.emailAddress.address).toBe('');
  });
});

describe('upcoming meetings', () => {
  // The end carries no zone, unlike the start, and must still be accepted.
  const meeting = (dateTime: string) => ({
    subject: 'Stand-up',
    start: { dateTime, timeZone: 'UTC' },
    end: { dateTime },
  });
  const map = (value: unknown) =>
    UpcomingMeetingsExtension.toDataMeeting(MeetingDataRemoteEntity.fromJson({ value }));

  it('shows the local start time and marks meetings that start today, judged by the local date', () => {
    // Fixes 'today' as 5 March. The expected times hold where the local zone is Zurich, one hour
    // ahead of UTC at that date, so 08:00 reads as 09:00.
    setAppClock(() => new Date('2024-03-05T10:00:00Z'));
    const [morning, lateNight, tomorrow] = map([
      meeting('2024-03-05T08:00:00.0000000'),
      meeting('2024-03-04T23:30:00.0000000'),
      meeting('2024-03-05T23:30:00.0000000'),
    ]).events;
    expect([morning!.start, morning!.isToday]).toEqual(['09:00', true]);
    // 23:30 UTC the day before is 00:30 today in Zurich: it starts today.
    expect([lateNight!.start, lateNight!.isToday]).toEqual(['00:30', true]);
    // Its UTC date is today's, but locally it starts at 00:30 on 6 March.
    expect(tomorrow!.isToday).toBe(false);
    // The day groups read the local day: 23:30 UTC is already the next day in Zurich.
    expect([lateNight!.date, morning!.date, tomorrow!.date]).toEqual([
      '2024-03-05',
      '2024-03-05',
      '2024-03-06',
    ]);
  });

  it('gives no events for an answer without "value" and fails on a date it cannot read', () => {
    expect(UpcomingMeetingsExtension.toDataMeeting(MeetingDataRemoteEntity.fromJson({})).events).toEqual([]);
    // An unreadable date makes the mapping throw; the event is not silently dropped.
    expect(() => map([meeting('tomorrow')])).toThrow();
  });
});
