/*
 * Checks the texts and decisions of the book tab that depend on the clock, on the entity type or
 * on who booked. Types, requests and entities are built from JSON, given to plain functions, and
 * the returned chips, labels or layouts are compared. Cases whose text depends on the current time
 * first freeze the clock with now, which has to happen before the function under test is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { LocationEntityType } from '../../core_api/models/location-entity-type';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import {
  detailsLayoutOf,
  leadTimeParts,
  leadTimeSentence,
  showsLeadTime,
  timeLineText,
} from './resource-details-texts';
import { showsPeriodChip, summaryText } from './search-filter-chips';
import { categoryChipsOf, filterChipsOf, periodLabel } from './search-summary';

// now replaces the timers for the whole test file, so without this reset a frozen clock would
// carry over into the next test.
afterEach(() => vi.useRealTimers());

/** Local wall-clock time, as the app shows it. */
const at = (text: string) => DateTime.fromDate(new Date(text));
/**
 * Freezes the clock at a local time. The texts carry no zone and are therefore read in the
 * machine's own, here as in at, so both agree wherever the tests run.
 */
const now = (text: string) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(text));
};

/**
 * Lounge lies two levels below its category set, so finding its label means descending through
 * Seating. Occupancy has no bands, so the labels Vacant and Occupied cannot come from this type.
 */
const ROOMS = LocationEntityType.fromJson({
  configName: 'Meeting room',
  displayName: 'Meeting room',
  subtypes: [{ configName: 'Meeting room.Small', displayName: 'Small meeting room' }],
  categorySets: [
    {
      id: 'layout',
      displayName: 'Room layout',
      multiSelect: false,
      children: [
        { id: 'seating', displayName: 'Seating', children: [{ id: 'lounge', displayName: 'Lounge' }] },
      ],
    },
  ],
  environmentFilters: [
    { configName: 'occupancy', displayName: 'Occupancy', bands: [] },
    { configName: 'sound', displayName: 'Sound', bands: [{ configName: 'low', displayName: 'Quiet' }] },
    {
      configName: 'areaOccupancy',
      displayName: 'Busyness',
      bands: [{ configName: 'high', displayName: 'Crowded' }],
    },
  ],
});

describe('filter chips', () => {
  // Deliberately awkward input: occupied stands before vacant, one subtype is not in the type, and
  // the category has only an id. The chips must still put Vacant first, drop the unknown subtype
  // and take the label Lounge from the type.
  const request = EntitySearchRequest.fromJson({
    subtypeConfigNames: ['Meeting room.Small', 'unknown'],
    categorySets: [{ categories: [{ id: 'lounge' }] }],
    environment: {
      occupancy: ['occupied', 'vacant'],
      sound: ['low'],
      areaOccupancy: ['high'],
      capacity: { min: 4 },
    },
  });

  it('come in their fixed order with their tooltips, each removing only its own filter', () => {
    const chips = filterChipsOf(ROOMS, request);
    expect(chips.map((c) => [c.label, c.tooltip])).toEqual([
      ['Vacant', 'Clear vacant filter'],
      ['Occupied', 'Clear occupied filter'],
      ['Quiet', 'Clear Quiet filter'],
      ['Crowded', 'Clear Crowded  filter'],
      ['Small meeting room', 'Clear Small meeting room filter'],
      ['4', 'Clear capacity filter'],
    ]);
    // Each chip carries the request that remains once it is removed. Removing Vacant leaves
    // occupied, and removing the capacity keeps both subtype names, even the unknown one that has
    // no chip.
    expect(chips[0]!.without.environment?.occupancy).toEqual(['occupied']);
    expect(chips[5]!.without.environment?.capacity).toBeNull();
    expect(chips[5]!.without.subtypeConfigNames).toEqual(request.subtypeConfigNames);
    // Categories have a function of their own, which is why Lounge is not among the six chips
    // above.
    const [category] = categoryChipsOf(ROOMS, request);
    expect(category?.label).toBe('Lounge');
    expect(category?.without.categorySets).toEqual([]);
  });

  const room = ReservationEntityType.fromJson({
    configName: 'Meeting room',
    defaultDurationInMillis: 1_800_000,
  });
  // Period and default length (1,800,000 ms, or 30 minutes) are the same in both rows; only the
  // clock differs. At 10:03 the period needs no chip, at 10:05 it does.
  it.each([
    ['10:03', false],
    ['10:05', true],
  ])('show the period 10:00-10:30 of a 30-minute type at %s: %s', (time, shown) => {
    now(`2026-03-03T${time}:00`);
    const period = { from: at('2026-03-03T10:00:00'), to: at('2026-03-03T10:30:00') };
    expect(showsPeriodChip(period, room)).toBe(shown);
  });

  it('shift the period chip by the zone offset, not the summary, and end a period at midnight with 24:00', () => {
    now('2026-03-03T10:05:00');
    const tomorrow = { from: at('2026-03-04T14:00:00'), to: at('2026-03-04T15:00:00') };
    // The offset is in minutes: 60 moves 14:00-15:00 to 15:00-16:00, and the length stays 1h. The
    // summary takes no offset and keeps 14:00.
    expect(periodLabel(tomorrow, 60)).toBe('04 Mar, 15:00-16:00 (1h)');
    expect(summaryText(tomorrow, true)).toBe('04 Mar, 14:00-15:00 and filters applied');
    const evening = { from: at('2026-03-03T22:30:00'), to: at('2026-03-04T00:00:00') };
    // The period ends at 00:00 on 4 March, yet it must read as part of today with the end 24:00.
    // The 90 minutes are written 1:30h.
    expect(periodLabel(evening, 0)).toBe('Today, 22:30-24:00 (1:30h)');
    // At 10:05 the clock lies within this period, so the label is Now instead of a date.
    expect(summaryText({ from: at('2026-03-03T10:00:00'), to: at('2026-03-03T10:30:00') }, false)).toBe(
      'Now, 10:00-10:30',
    );
  });
});

describe('resource details', () => {
  const type = (fields: Record<string, unknown>) =>
    ReservationEntityType.fromJson({ configName: 'Meeting room', ...fields });

  // The current day counts as the first day of the lead. 1,209,600,000 ms are 14 days, which from
  // 3 March end on the 16th, and a lead of one day ends on the 3rd itself. The durations also
  // cover singular and plural: 34,200,000 ms are 9 hours 30 minutes, 90,000,000 ms are 25 hours
  // and so 1 day 1 hour.
  it.each([
    [
      1_209_600_000,
      34_200_000,
      'This resource can be booked up to 16.03.2025 and has maximum duration of 9 hours 30 minutes.',
    ],
    [
      86_400_000,
      90_000_000,
      'This resource can be booked up to 03.03.2025 and has maximum duration of 1 day 1 hour.',
    ],
    [
      172_800_000,
      3_660_000,
      'This resource can be booked up to 04.03.2025 and has maximum duration of 1 hour 1 minute.',
    ],
  ])('reads lead %s and maximum %s on 3 March 2025', (lead, maximum, sentence) => {
    now('2025-03-03T09:00:00');
    const parts = leadTimeParts(type({ maximumLeadTimeInMillis: lead, maximumDurationInMillis: maximum }));
    expect(parts === null ? null : leadTimeSentence(parts)).toBe(sentence);
  });

  it('leaves the lead-time card out for a type without either limit', () => {
    // One missing limit is enough to leave the card out. This type has only a maximum duration of
    // 4 hours, the entity below only a lead of one day.
    expect(leadTimeParts(type({ maximumDurationInMillis: 14_400_000 }))).toBeNull();
    const entity = CoreEntity.fromJson({
      id: 'r',
      displayName: 'Room',
      type: 'Space',
      reservationType: { configName: 'Meeting room', maximumLeadTimeInMillis: 86_400_000 },
    });
    expect(showsLeadTime(entity)).toBe(false);
  });

  const me = { id: 'me', displayName: 'Me', email: 'me@x' };
  const colleague = { id: 'col', displayName: 'Jonas Keller', email: 'jonas@x' };
  // myReservation is false in these bookings, so the layout has to follow from comparing
  // reservedBy and reservedFor with the user.
  const booked = (by: object, forWhom: object, times: Record<string, string> = {}) =>
    CoreEntity.fromJson({
      id: 'r',
      displayName: 'Room',
      type: 'Space',
      reservations: [
        { identifier: 'x', reservedBy: by, reservedFor: forWhom, myReservation: false, ...times },
      ],
    });
  const flags = { showOccupancy: false, includeBookingsForMe: true };

  it('tells the user’s own, their booking for a colleague and a colleague’s for them apart', () => {
    expect(detailsLayoutOf(booked(me, me), me, flags)).toEqual({ kind: 'myBooking', bookedByMe: true });
    expect(detailsLayoutOf(booked(me, colleague), me, flags)).toEqual({ kind: 'colleagueBooking' });
    expect(detailsLayoutOf(booked(colleague, me), me, flags)).toEqual({
      kind: 'myBooking',
      bookedByMe: false,
    });
    // The same booking as above, but with bookings for the user switched off it falls back to the
    // standard layout.
    expect(detailsLayoutOf(booked(colleague, me), me, { ...flags, includeBookingsForMe: false }).kind).toBe(
      'standard',
    );
  });

  it('reads the time line from the actual times, else the booked ones', () => {
    now('2026-03-03T08:00:00');
    // Only the booked times are given, so this takes the fallback. Local times are turned into UTC
    // text and back, which makes 09:00 come out in any zone.
    const entity = booked(me, me, {
      from: new Date('2026-03-03T09:00:00').toISOString(),
      to: new Date('2026-03-03T10:30:00').toISOString(),
    });
    expect(timeLineText(entity.reservations[0]!, 0)).toBe('Today, 09:00 - 10:30 (1:30h)');
  });
});
