/*
 * Builds ready-made bookings, office rules, space details and booking view props for tests, so
 * that a test states just the values it cares about. The bookings source wraps given bookings in
 * successful results and records its calls through mocks. The two view-prop builders spread their
 * changes last, so a passed value replaces the default. They carry the same hours differently: one
 * as the text "09:00 - 11:00", the other as separate hour and minute numbers.
 */
import { vi } from 'vitest';
import { Result } from '../../../core/result/result';
import { DateTime } from '../../../platform/core/time/date-time';
import { MyBookingsTag, ProviderType } from '../../core/booking-enums';
import { AmenitiesEntity, BookingEntity } from '../../core/entities/booking-entity';
import { PastBookingsEntity, UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import { OfficeRulesEntity, OfficeRulesSpaceTypeEntity } from '../../core/entities/office-entity';
import { SpaceDetailEntity } from '../../core/entities/space-entity';
import type { MyBookingsSource } from '../my-bookings/my-bookings-cubit';
import type { BookViewModelProps } from '../post-booking/book-view-model';

/** An upcoming booking on a "dd/MM/yyyy" day. */
export function upcomingBooking(date: string, spaceTypeId = 1): BookingEntity {
  // "14/05/2024" becomes 14, 5 and 2024. The cast only satisfies the compiler: a string with fewer
  // parts would leave some of them undefined at run time.
  const [d, m, y] = date.split('/').map(Number) as [number, number, number];
  // The reservation id is made of the day and the space type, so two bookings that share both also
  // share their id. The start moment is nine o'clock on the parsed day, in step with the "09:00"
  // text; changing one means changing the other.
  return new BookingEntity({
    provider: ProviderType.quillon,
    reservationId: `r-${date}-${spaceTypeId}`,
    date,
    startTimeString: '09:00',
    endTimeString: '11:00',
    buildingAddress: '',
    spaceName: 'D1',
    buildingName: 'B1',
    postalCode: '',
    city: '',
    country: '',
    countryCode: '',
    categoryName: '',
    officeId: 1,
    officeName: '',
    wingName: '',
    floorName: '',
    floorId: 1,
    capacity: 1,
    tag: MyBookingsTag.none,
    spaceTypeName: 'Desk',
    spaceTypeId,
    isAllDay: false,
    startDateTime: DateTime.local(y, m, d, 9),
    urlMapPhoto: '',
    amenities: new AmenitiesEntity(),
    providerCode: '1',
  });
}

/**
 * Makes the rules for one space type. The same number serves as the id of the rule and of its
 * type, so rule(3) has id 3 and a type named "Type 3".
 */
export function rule(
  spaceTypeId: number,
  limits: {
    /**
     * Each limit is optional, and one left out is not passed to the entity at all, so a test can
     * cover a rule without that limit.
     */
    maxBookingsSameDay?: number;
    advancedBookingLimit?: number;
    allDayStart?: string;
    allDayEnd?: string;
  } = {},
) {
  // The limits are spread last, but their type has neither id nor spaceType, so they cannot
  // replace those two.
  return new OfficeRulesEntity({
    id: spaceTypeId,
    spaceType: new OfficeRulesSpaceTypeEntity({ id: spaceTypeId, name: `Type ${spaceTypeId}` }),
    ...limits,
  });
}

/** A bookings source answering with the given upcoming bookings. */
export function bookingsSource(upcoming: readonly BookingEntity[] = []) {
  // Both answers are built anew on each call and always succeed; the past list stays empty
  // whatever is passed in. Using "satisfies" checks the shape against the source type yet keeps
  // the mock types, so tests can still count calls or swap an answer.
  return {
    getUpcomingBookings: vi.fn(() =>
      Promise.resolve(Result.success(UpcomingBookingsEntity.fromAll(upcoming))),
    ),
    getPastBookings: vi.fn(() => Promise.resolve(Result.success(PastBookingsEntity.fromAll([])))),
  } satisfies MyBookingsSource;
}

/** The detail of space 501, with or without a monitor among its amenities. */
export const spaceDetail = (capacity: number, monitor = false) =>
  new SpaceDetailEntity({
    id: 501,
    name: 'D1',
    floorId: 1,
    wingId: 0,
    sectionId: 0,
    teamId: 0,
    categoryId: 0,
    capacity,
    bookableStatusId: 1,
    openHours: '',
    outlookId: '',
    description: '',
    screenProyector: false,
    speakerPhone: false,
    videoConference: false,
    whiteBoardFlipChart: false,
    window: true,
    deskPhone: false,
    monitor,
    deskRiser: false,
    ethernet: false,
    powerBank: false,
  });

/** A desk booked from 09:00 to 11:00 on 2024-05-14, with the changes a test needs. */
export const timedDeskBooking = (changes: Partial<BookViewModelProps> = {}): BookViewModelProps => ({
  bookingId: 77,
  provider: ProviderType.quillon,
  bookedId: '',
  spaceTypeName: 'Desk',
  spaceTypeId: 1,
  floorId: 5,
  floorName: 'F1',
  wingName: 'left',
  categoryName: '',
  buildingName: 'B1',
  buildingAddress: 'Main St 1',
  officeId: 1,
  date: '2024-05-14',
  timeOf: '',
  spaceName: 'd1',
  tag: MyBookingsTag.none,
  capacity: 0,
  bookingHoursString: '09:00 - 11:00',
  isAllDay: false,
  spaceHasBeenBooked: false,
  ...changes,
});

/** The desk D1 a booking request asks for, 09:00 to 11:00 on 2024-05-14. */
export const requestedDesk = (changes: Partial<BookViewModelProps> = {}): BookViewModelProps => ({
  bookingId: 501,
  provider: ProviderType.quillon,
  bookedId: '',
  spaceTypeName: 'Desk',
  spaceTypeId: 1,
  floorId: 111,
  floorName: 'Floor 1',
  wingName: '',
  categoryName: 'Open',
  buildingName: 'B1',
  buildingAddress: '',
  officeId: 1,
  date: '2024-05-14',
  timeOf: '',
  spaceName: 'D1',
  tag: MyBookingsTag.none,
  capacity: 0,
  startTimeHour: 9,
  startTimeMinutes: 0,
  endTimeHour: 11,
  endTimeMinutes: 0,
  isAllDay: false,
  spaceHasBeenBooked: false,
  ...changes,
});
