/*
 * Turns records read from the bookings endpoints into the entities used by the rest of the
 * bookings code. A booking is flattened: its space, floor, building and office are walked link by
 * link and the results land in one flat entity, while the space and reservation mappers keep the
 * nesting. Offices and categories are handed to the office mappers, and date text goes through the
 * booking-time helpers. Apart from the clock, which stands in for missing times, the results
 * depend on the arguments alone.
 */
import { MyBookingsTag, ProviderType, ProviderTypeExtension } from '../../core/booking-enums';
import {
  AmenitiesEntity,
  BookingBuildingEntity,
  BookingEntity,
  BookingFloorEntity,
  BookingSpace,
} from '../../core/entities/booking-entity';
import { WingEntity } from '../../core/entities/office-entity';
import {
  AttendeeEntity,
  AttendeeStatusEntity,
  EmailEntity,
  EndTimeEntity,
  ReservationEntity,
  StartTimeEntity,
} from '../../core/entities/reservation-entity';
import { SpaceDetailEntity, SpaceEntity } from '../../core/entities/space-entity';
import { isKnownZone } from '../../../platform/core/time/time-zone-names';
import type { DateTime } from '../../../platform/core/time/date-time';
import type {
  AmenityFlagsRemote,
  BookingFloorRemoteEntity,
  BookingRemoteEntity,
  BookingSpaceRemoteEntity,
  ReservationRemoteEntity,
  SpaceDetailRemoteEntity,
  SpaceRemoteEntity,
  TimeRemoteEntity,
} from '../remote/booking-records';
import { CategoryRemoteEntityExtension, OfficeBuildingEntityExtension } from './office-mappers';
import { ddMMyyyy, hhmm, inZone, nowUtc, parseInZone, parseUtcPrefix } from './booking-time';

/** The floor-map picture of a booking whose floor has none. */
export const DEFAULT_URL_MAP_PHOTO = '/images/bookings/default-floor-map.svg';

/**
 * Turns an absent flag into false, so the entities spread from this carry a definite boolean for
 * each amenity. The keys are listed by hand: a flag added to the remote table reaches no entity
 * until it is added here too.
 */
function flags(r: AmenityFlagsRemote) {
  return {
    screenProyector: r.screenProyector ?? false,
    speakerPhone: r.speakerPhone ?? false,
    videoConference: r.videoConference ?? false,
    whiteBoardFlipChart: r.whiteBoardFlipChart ?? false,
    window: r.window ?? false,
    deskPhone: r.deskPhone ?? false,
    monitor: r.monitor ?? false,
    deskRiser: r.deskRiser ?? false,
    ethernet: r.ethernet ?? false,
    powerBank: r.powerBank ?? false,
  };
}

/**
 * Compares hour and minute only, so 00:00:30 still counts as midnight. The value must be in UTC,
 * since a zoned value would answer for its own wall clock.
 */
const isUtcMidnight = (d: DateTime) => d.hour === 0 && d.minute === 0;

export const BookingEntityExtension = {
  // Don't hand this method straight to `map`, which would pass the index as `defaultMapPhoto`.
  // That argument is used only when the floor has no `urlMapPhoto`; an empty string from the
  // record is kept.
  toEntity(record: BookingRemoteEntity, defaultMapPhoto = DEFAULT_URL_MAP_PHOTO): BookingEntity {
    const space = record.space;
    const floor = space.floor;
    const building = floor?.building;
    const office = building?.office;
    // A missing date becomes the current time, but text that doesn't start with
    // yyyy-MM-ddTHH:mm:ss throws a DecodeError and the booking isn't mapped. An offset after the
    // seconds is ignored, so "2024-07-01T08:30:00+02:00" is read as 08:30 UTC.
    const startUtc = record.startDate === undefined ? nowUtc() : parseUtcPrefix(record.startDate);
    const endUtc = record.endDate === undefined ? nowUtc() : parseUtcPrefix(record.endDate);
    // All-day bookings run from 00:00 to 00:00 UTC and are shown as such.
    const keepUtc = isUtcMidnight(startUtc) && isUtcMidnight(endUtc);
    // With office zone Europe/Madrid, 2024-07-01T08:30:00 shows as 10:30; without a zone, London
    // time gives 09:30. A booking with both ends at 00:00 skips this, as New York would otherwise
    // show it at 20:00 on 30/06/2024. Both ends must be midnight: 00:00 to 09:00 is converted.
    const start = keepUtc ? startUtc : inZone(startUtc, office?.timeZone);
    const end = keepUtc ? endUtc : inZone(endUtc, office?.timeZone);
    const spaceType = space.category?.spaceType;
    // A missing link in the floor, building, office chain leaves everything beyond it on its
    // default, with -1 for the floor and office ids. When both flags are set, declined wins over
    // pending. `isAllDay` comes from the reservation and not from the midnight test above.
    return new BookingEntity({
      provider: office
        ? ProviderTypeExtension.fromValue(office.provider?.id ?? office.providerId)
        : ProviderType.quillon,
      reservationId: record.reservation.id ?? '',
      spaceId: space.id,
      date: ddMMyyyy(start),
      startTimeString: hhmm(start),
      endTimeString: hhmm(end),
      buildingAddress: building?.address ?? '',
      spaceName: space.name ?? '',
      buildingName: building?.name ?? '',
      postalCode: office?.postalCode ?? '',
      city: office?.city?.name ?? '',
      country: office?.city?.country?.name ?? '',
      countryCode: office?.city?.country?.code ?? '',
      categoryName: space.category?.name ?? '',
      officeId: office?.id ?? -1,
      officeName: office?.name ?? '',
      wingName: space.wing?.name ?? '',
      floorName: floor?.name ?? '',
      floorId: floor?.id ?? -1,
      capacity: space.capacity ?? 1,
      tag: record.isDeclined
        ? MyBookingsTag.declined
        : record.isPending
          ? MyBookingsTag.pending
          : MyBookingsTag.none,
      spaceTypeName: spaceType?.name.toUpperCase() ?? '',
      spaceTypeId: spaceType?.id ?? 1,
      isAllDay: record.reservation.isAllDay ?? true,
      startDateTime: start,
      urlMapPhoto: floor?.urlMapPhoto ?? defaultMapPhoto,
      amenities: new AmenitiesEntity(),
      providerCode: office?.providerCode ?? '1',
    });
  },
};

/**
 * Without a building the field stays undefined instead of becoming an empty entity, and the same
 * holds for the building's office. A missing picture is an empty string here, not the default map.
 */
function bookingFloor(floor: BookingFloorRemoteEntity): BookingFloorEntity {
  const b = floor.building;
  return new BookingFloorEntity({
    id: floor.id,
    name: floor.name,
    urlMapPhoto: floor.urlMapPhoto ?? '',
    building:
      b &&
      new BookingBuildingEntity({
        id: b.id,
        name: b.name ?? '',
        urlPhoto: b.urlPhoto ?? '',
        address: b.address ?? '',
        office: b.office && OfficeBuildingEntityExtension.toEntity(b.office),
      }),
  });
}

export const BookingSpaceX = {
  // Floor, wing and category stay undefined when absent, so readers must check them; the plain
  // fields get defaults, with a capacity of 1.
  toSpace(space: BookingSpaceRemoteEntity): BookingSpace {
    return new BookingSpace({
      id: space.id,
      name: space.name ?? '',
      floor: space.floor && bookingFloor(space.floor),
      wing: space.wing && new WingEntity({ id: space.wing.id, name: space.wing.name ?? '' }),
      category: space.category && CategoryRemoteEntityExtension.toEntity(space.category),
      capacity: space.capacity ?? 1,
      ...flags(space),
      openHours: space.openHours ?? '',
      outlookId: space.outlookId ?? '',
      description: space.description ?? '',
    });
  },
};

export const SpaceDetailX = {
  // Refers to its surroundings by id, where 0 means that none was given. Capacity also falls back
  // to 0 here, unlike the 1 used for a booked space.
  toSpace(detail: SpaceDetailRemoteEntity): SpaceDetailEntity {
    return new SpaceDetailEntity({
      id: detail.id,
      name: detail.name ?? '',
      floorId: detail.floorId ?? 0,
      wingId: detail.wingId ?? 0,
      sectionId: detail.sectionId ?? 0,
      teamId: detail.teamId ?? 0,
      categoryId: detail.categoryId ?? 0,
      capacity: detail.capacity ?? 0,
      bookableStatusId: detail.bookableStatusId ?? 0,
      ...flags(detail),
      openHours: detail.openHours ?? '',
      outlookId: detail.outlookId ?? '',
      description: detail.description ?? '',
    });
  },
};

export const SpaceExtension = {
  toBookingSpace(space: SpaceRemoteEntity): SpaceEntity {
    // Only the spelling of this key differs between record and entity. The other fields are copied
    // under their own names and without defaults, so both sides must keep the same names.
    const { spacetypeId, ...rest } = space;
    return new SpaceEntity({ ...rest, spaceTypeId: spacetypeId });
  },
};

/**
 * A calendar time: "UTC" or an unknown zone name reads the text as UTC, a known zone reads it as
 * that zone's wall clock; without a date-time it is now.
 */
function calendarTime(
  time: TimeRemoteEntity | undefined,
): { dateTime: DateTime; timeZone: string } | undefined {
  // Passing undefined on lets `toReservation` leave that end of the reservation unset.
  if (time === undefined) return undefined;
  const timeZone = time.timeZone ?? 'UTC';
  if (time.dateTime === undefined) return { dateTime: nowUtc(), timeZone };
  const known = timeZone !== 'UTC' && isKnownZone(timeZone);
  // Both branches give a UTC value: 2024-07-01T09:00:00 in Europe/Madrid becomes 07:00 UTC, while
  // an unknown zone name leaves it at 09:00. The zone name is returned as received, even when it
  // wasn't used for reading.
  return { dateTime: known ? parseInZone(time.dateTime, timeZone) : parseUtcPrefix(time.dateTime), timeZone };
}

export const ReservationRemoteEntityExtension = {
  // Each attendee gets a status and an email entity even if the record has neither, so readers can
  // reach into them without checks. The id is passed on without a default and may be undefined.
  toReservation(r: ReservationRemoteEntity): ReservationEntity {
    const start = calendarTime(r.start);
    const end = calendarTime(r.end);
    return new ReservationEntity({
      subject: r.subject ?? '',
      start: start && new StartTimeEntity(start),
      end: end && new EndTimeEntity(end),
      id: r.id,
      createdDateTime: r.createdDateTime ?? '',
      lastModifiedDateTime: r.lastModifiedDateTime ?? '',
      changeKey: r.changeKey ?? '',
      originalStartTimeZone: r.originalStartTimeZone ?? '',
      originalEndTimeZone: r.originalEndTimeZone ?? '',
      iCalUId: r.iCalUId ?? '',
      reminderMinutesBeforeStart: r.reminderMinutesBeforeStart ?? 30,
      isReminderOn: r.isReminderOn ?? false,
      hasAttachments: r.hasAttachments ?? false,
      bodyPreview: r.bodyPreview ?? '',
      importance: r.importance ?? '',
      sensitivity: r.sensitivity ?? '',
      isAllDay: r.isAllDay ?? true,
      isCancelled: r.isCancelled ?? false,
      isOrganizer: r.isOrganizer ?? false,
      responseRequested: r.responseRequested ?? false,
      showAs: r.showAs ?? '',
      type: r.type ?? '',
      webLink: r.webLink ?? '',
      isOnlineMeeting: r.isOnlineMeeting ?? false,
      onlineMeetingProvider: r.onlineMeetingProvider ?? '',
      allowNewTimeProposals: r.allowNewTimeProposals ?? false,
      isDraft: r.isDraft ?? false,
      hideAttendees: r.hideAttendees ?? false,
      attendees: (r.attendees ?? []).map(
        (a) =>
          new AttendeeEntity({
            type: a.type ?? '',
            status: new AttendeeStatusEntity({
              response: a.status?.response ?? '',
              time: a.status?.time ?? '',
            }),
            emailAddress: new EmailEntity({
              name: a.emailAddress?.name ?? '',
              address: a.emailAddress?.address ?? '',
            }),
          }),
      ),
    });
  },
};
