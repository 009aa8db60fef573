/*
 * Turns fixtures and stored reservations into the JSON bodies of the booking routes, without
 * touching the database. Reservations hold their times in epoch milliseconds, and these are
 * converted here, either to the office's wall clock or to UTC text. A space names its building,
 * floor, type and category by id, so each builder looks them up in the office passed in, which
 * must be the one the space belongs to. The answer for a booking nests the calendar entry and the
 * office summary, and shares its date logic with the answer for a colleague's booking.
 */
import type { OfficeFixture, SpaceFixture } from './bookings-data';
import { AMENITY_KEYS } from './bookings-data';
import type { Reservation } from './bookings-store';
import { instantToWall, utcText, wallText } from './zone-time';

/** Where the picture of a floor is served; images load without the gateway's headers. */
export const floorPictureUrl = (floorId: number) => `/local/bookings/floor-maps/${floorId}.svg`;

/** The office as nested in buildings and bookings. */
export function officeSummary(office: OfficeFixture) {
  // City and provider come through the index signature and are untyped. The tenant's id is sent
  // twice, nested and as tenantId.
  return {
    id: office.id,
    name: office.name,
    postalCode: office.postalCode,
    timeZone: office.timeZone,
    city: office['city'],
    provider: office['provider'],
    providerId: office.providerId,
    providerCode: office.providerCode,
    tenant: office.tenant,
    tenantId: office.tenant.id,
  };
}

/** The whole office with its buildings, floors, rules, space types and teams. */
export function officeJson(office: OfficeFixture) {
  // The spreads come first so that the rebuilt buildings and floors replace the fixture's own,
  // which stay unchanged. Floor 111 gains '/local/bookings/floor-maps/111.svg'.
  return {
    ...office,
    buildings: office.buildings.map((b) => ({
      ...b,
      floors: b.floors.map((f) => ({ ...f, urlMapPhoto: floorPictureUrl(f.id) })),
    })),
  };
}

/**
 * Every known key is present in the result: a space with just 'monitor' gets monitor true and the
 * nine others false.
 */
function amenityFlags(space: SpaceFixture) {
  return Object.fromEntries(AMENITY_KEYS.map((k) => [k, space.amenities.includes(k)]));
}

/**
 * Undefined when the office does not list the type, so callers read it with optional chaining.
 */
function spaceTypeOf(office: OfficeFixture, space: SpaceFixture) {
  return office.spacesTypes.find((t) => t.id === space.spaceTypeId);
}

/**
 * Availability depends on the period asked for, so the caller works it out and passes it in. Names
 * that cannot be looked up are sent as null.
 */
export function spaceJson(office: OfficeFixture, space: SpaceFixture, isAvailable: boolean) {
  const building = office.buildings.find((b) => b.id === space.buildingId);
  const floor = building?.floors.find((f) => f.id === space.floorId);
  const type = spaceTypeOf(office, space);
  const category = type?.categories.find((c) => c.id === space.categoryId);
  // The type's id goes out as text under a key with a small t, while the other ids stay numbers:
  // type 1 is sent as spacetypeId '1'.
  return {
    id: space.id,
    name: space.name,
    floorId: space.floorId,
    floorName: floor?.name ?? null,
    wingId: space.wing?.id ?? null,
    wingName: space.wing?.name ?? null,
    isAvailable,
    sectionId: space.sectionId,
    buildingId: space.buildingId,
    buildingName: building?.name ?? null,
    buildingAddress: building?.address ?? null,
    categoryId: space.categoryId,
    categoryName: category?.name ?? null,
    bookableStatusId: space.bookableStatusId,
    officeId: office.id,
    officeName: office.name,
    description: category?.description ?? null,
    spacetypeId: String(space.spaceTypeId),
    spaceTypeName: type?.name ?? null,
    spaceTypeDescription: type?.description ?? null,
    teamId: space.teamId,
  };
}

/**
 * Adds capacity and amenities to the space but no availability or building name. The description
 * is that of the category, as a space has none of its own.
 */
export function spaceDetailJson(office: OfficeFixture, space: SpaceFixture) {
  const type = spaceTypeOf(office, space);
  return {
    id: space.id,
    name: space.name,
    floorId: space.floorId,
    wingId: space.wing?.id ?? null,
    sectionId: space.sectionId,
    teamId: space.teamId,
    categoryId: space.categoryId,
    capacity: space.capacity,
    bookableStatusId: space.bookableStatusId,
    ...amenityFlags(space),
    openHours: '08:00-18:00',
    outlookId: `space-${space.id}@rooms.tavren.example`,
    description: type?.categories.find((c) => c.id === space.categoryId)?.description ?? null,
  };
}

/** Calendar times carry the office's zone and seven fractional digits, as calendars write them. */
function calendarTime(ms: number, zone: string) {
  // The text has no offset, so it means nothing without timeZone beside it: 11:00Z on 8 July in
  // Zagreb is written '2026-07-08T13:00:00.0000000'.
  return { dateTime: `${wallText(instantToWall(ms, zone))}.0000000`, timeZone: zone };
}

export function reservationJson(
  r: Reservation,
  office: OfficeFixture,
  space: SpaceFixture,
  attendee: { name: string; address: string },
) {
  // Start and end are the stored instants even for whole-day bookings, unlike the dates from
  // bookingTimes. The creation time also serves as the last change and as the attendee's answer.
  // The change key is the end of the id: 'overnight' gives 'vernight'.
  return {
    subject: `${space.name} (${office.name})`,
    start: calendarTime(r.startMs, office.timeZone),
    end: calendarTime(r.endMs, office.timeZone),
    id: r.id,
    createdDateTime: new Date(r.createdMs).toISOString(),
    lastModifiedDateTime: new Date(r.createdMs).toISOString(),
    changeKey: r.id.slice(-8),
    originalStartTimeZone: office.timeZone,
    originalEndTimeZone: office.timeZone,
    iCalUId: `ical-${r.id}`,
    reminderMinutesBeforeStart: 15,
    isReminderOn: true,
    hasAttachments: false,
    bodyPreview: '',
    importance: 'normal',
    sensitivity: 'normal',
    isAllDay: r.allDay,
    isCancelled: false,
    isOrganizer: true,
    responseRequested: false,
    showAs: 'busy',
    type: 'singleInstance',
    webLink: '',
    isOnlineMeeting: false,
    onlineMeetingProvider: 'unknown',
    allowNewTimeProposals: false,
    isDraft: false,
    hideAttendees: false,
    attendees: [
      {
        type: 'required',
        status: { response: 'accepted', time: new Date(r.createdMs).toISOString() },
        emailAddress: attendee,
      },
    ],
  };
}

/** Whole-day bookings read 00:00 to 00:00 UTC; the others are their instants in UTC. */
const isWholeDay = (r: Reservation, zone: string) => {
  // The flag alone is not enough: an all-day desk may be held from 08:00 to 18:00, and such a
  // booking keeps its real instants. Midnight is judged in the office's zone, not in UTC.
  const start = instantToWall(r.startMs, zone);
  return r.allDay && start.hour === 0 && start.minute === 0;
};

/**
 * Gives the dates for both a person's own bookings and those of colleagues. An all-day parking
 * place in Zagreb on 8 July starts at 22:00Z on 7 July; plain UTC text would show the day before,
 * so the local date is written with a Z instead: '2026-07-08T00:00:00Z'.
 */
export function bookingTimes(r: Reservation, zone: string): { startDate: string; endDate: string } {
  if (!isWholeDay(r, zone)) return { startDate: utcText(r.startMs), endDate: utcText(r.endMs) };
  const day = instantToWall(r.startMs, zone);
  // The end is converted by itself rather than by adding 24 hours, so the date stays right on days
  // when the clocks change.
  const next = instantToWall(r.endMs, zone);
  return {
    startDate: `${wallText({ ...day, hour: 0, minute: 0, second: 0 })}Z`,
    endDate: `${wallText({ ...next, hour: 0, minute: 0, second: 0 })}Z`,
  };
}

export function bookingJson(
  r: Reservation,
  office: OfficeFixture,
  space: SpaceFixture,
  attendee: { name: string; address: string },
) {
  // The floor is searched only within the building found, so an unknown building leaves the floor
  // undefined too.
  const building = office.buildings.find((b) => b.id === space.buildingId);
  const floor = building?.floors.find((f) => f.id === space.floorId);
  const type = spaceTypeOf(office, space);
  const category = type?.categories.find((c) => c.id === space.categoryId);
  // Nests outwards from the space: floor, then building, then office. An unknown floor or category
  // is undefined, so its key is dropped when the answer is serialised. The type is copied field by
  // field to keep its list of categories out.
  return {
    reservation: reservationJson(r, office, space, attendee),
    space: {
      id: space.id,
      capacity: space.capacity,
      ...amenityFlags(space),
      openHours: '08:00-18:00',
      outlookId: `space-${space.id}@rooms.tavren.example`,
      description: category?.description ?? null,
      name: space.name,
      floor: floor && {
        id: floor.id,
        name: floor.name,
        urlMapPhoto: floorPictureUrl(floor.id),
        building: building && {
          id: building.id,
          name: building.name,
          urlPhoto: building.urlPhoto,
          address: building.address,
          office: officeSummary(office),
        },
      },
      wing: space.wing,
      category: category && {
        ...category,
        spaceType: type && { id: type.id, name: type.name, description: type.description },
      },
    },
    isDeclined: false,
    isPending: false,
    ...bookingTimes(r, office.timeZone),
  };
}

/** A colleague's booking: times in UTC, as every booking is sent; all-day ones at midnight. */
export function friendshipBookingJson(
  r: Reservation,
  office: OfficeFixture,
  space: SpaceFixture,
  user: { id: number; name: string },
) {
  // A space without a team has a null teamId, which matches no team and leaves teamName null.
  const building = office.buildings.find((b) => b.id === space.buildingId);
  const floor = building?.floors.find((f) => f.id === space.floorId);
  const team = office.teams.find((t) => t.id === space.teamId);
  // A flat shape, unlike bookingJson. Missing floor and building names become empty text, whereas
  // missing wing, section and team names are null.
  return {
    userId: user.id,
    userName: user.name,
    ...bookingTimes(r, office.timeZone),
    spaceId: space.id,
    spaceName: space.name,
    tenantId: office.tenant.id,
    wingId: space.wing?.id ?? null,
    wingName: space.wing?.name ?? null,
    sectionId: space.sectionId,
    sectionName: space.sectionId === null ? null : `Section ${space.sectionId}`,
    floorId: space.floorId,
    floorName: floor?.name ?? '',
    buildingId: space.buildingId,
    buildingName: building?.name ?? '',
    officeId: office.id,
    officeName: office.name,
    teamId: space.teamId,
    teamName: team?.name ?? null,
    timeZone: office.timeZone,
  };
}
