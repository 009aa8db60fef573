/*
 * Pins the colour and fill that spaceMarkerStyle picks for one space and the user's own bookings.
 * Each row overrides a bookable, available default space, pairs it with no booking or with one
 * booking of that space, and so isolates one rule or the order of two rules.
 */
import { describe, expect, it } from 'vitest';
import { MyBookingsTag } from '../../core/booking-enums';
import { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import { upcomingBooking } from '../testing/booking-fixtures';
import { spaceMarkerStyle } from './space-marker-style';

const space = (changes: Partial<ConstructorParameters<typeof BookingSpaceCardViewModel>[0]> = {}) =>
  new BookingSpaceCardViewModel({
    id: 9,
    name: 'D9',
    spaceTypeId: '1',
    spaceTypeName: 'Desk',
    spaceTypeDescription: '',
    floorId: 1,
    floorName: '',
    wingName: '',
    categoryName: '',
    buildingName: '',
    buildingAddress: '',
    isAvailable: true,
    isBookable: true,
    capacity: 1,
    isOnlyAllDay: false,
    isFriendship: false,
    ...changes,
  });
/**
 * The spaceId equals the default space's id 9, so the lookup finds this booking; with another id
 * the rows would fall through to the availability rules.
 */
const mine = (tag: MyBookingsTag) => [upcomingBooking('14/05/2024').copyWith({ spaceId: 9, tag })];

describe('spaceMarkerStyle', () => {
  it.each([
    [
      'not bookable beats an own booking',
      space({ isBookable: false }),
      mine(MyBookingsTag.pending),
      'rgb(127, 135, 136)',
      true,
    ],
    [
      'own pending booking',
      space({ isAvailable: false }),
      mine(MyBookingsTag.pending),
      'rgb(109, 107, 207)',
      true,
    ],
    [
      'own confirmed booking',
      space({ isAvailable: false }),
      mine(MyBookingsTag.none),
      'rgb(19, 147, 209)',
      true,
    ],
    ['own declined booking', space(), mine(MyBookingsTag.declined), 'rgb(67, 169, 64)', false],
    ['taken', space({ isAvailable: false }), [], 'rgb(203, 75, 64)', false],
    ['free, all-day only', space({ isOnlyAllDay: true }), [], 'rgb(67, 169, 64)', true],
  ])('%s', (_, s, bookings, color, filled) => {
    // toMatchObject compares only the two named fields, so a changed glyph does not fail here.
    expect(spaceMarkerStyle(s, bookings)).toMatchObject({ color, filled });
  });
});
