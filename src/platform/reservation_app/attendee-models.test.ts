/*
 * Checks the defaults, equality and build errors of the two attendee value classes, going through
 * create and rebuild as other code has to, since the constructors are private.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { AttendeeWithMetaData, UserWithResource } from './attendee-models';
import { AttendeeSchedule } from './attendees/attendee-schedule';

describe('AttendeeWithMetaData', () => {
  // Each call builds a separate attendee, so equal results show a comparison by value, not by
  // reference.
  const mia = (schedule: AttendeeSchedule | null = null) =>
    AttendeeWithMetaData.create((b) => {
      b.attendee.email = 'mia@tavren.example';
      b.schedule = schedule;
    });

  it('starts as a shown attendee who does not organise, without a schedule', () => {
    expect([mia().isOrganizer, mia().showAvailability, mia().schedule]).toEqual([false, true, null]);
    expect(mia().toString()).toContain('showAvailability=true');
  });

  it('compares schedules by identity, everything else by value', () => {
    const schedule = new AttendeeSchedule(null, null, null);
    expect(mia(schedule).equals(mia(schedule))).toBe(true);
    expect(mia(schedule).hashCode()).toBe(mia(schedule).hashCode());
    // The second schedule has the same arguments as the first and differs only in identity, which
    // is enough to make the attendees unequal.
    expect(mia(schedule).equals(mia(new AttendeeSchedule(null, null, null)))).toBe(false);
    expect(mia().equals(mia().rebuild((b) => void (b.isOrganizer = true)))).toBe(false);
  });

  it('fails to build without its flags, naming the field', () => {
    expect(() => mia().rebuild((b) => void (b.isOrganizer = null))).toThrow(
      'AttendeeWithMetaData: the required field "isOrganizer" is null',
    );
  });
});

describe('UserWithResource', () => {
  it('is valid without a resource and compares the resource by value', () => {
    // A function, so that the two bookings below hold distinct entities with the same content.
    const desk = () =>
      CoreEntity.create((b) => ((b.id = 'desk-1'), (b.displayName = 'Desk 1'), (b.type = 'Desk')));
    // Only the user's id is set; the entity stays null and still passes the build.
    const plain = UserWithResource.create((b) => void (b.user.id = 'u1'));
    expect(plain.entity).toBeNull();
    const booked = plain.rebuild((b) => void (b.entity = desk()));
    expect(booked.equals(plain.rebuild((b) => void (b.entity = desk())))).toBe(true);
    expect(booked.equals(plain)).toBe(false);
  });
});
