import { field, record, type RecordProps } from '../../../core/values/record';

/* The JSON records of the bookings endpoints, each read with its `fromJson`. */

const { int, text, bool, listOf } = field;
/**
 * Renamed because `record` is already the imported class builder. The argument is a function so
 * that the class is looked up later: `OfficeBuildingRemoteEntity` names `BuildingRemoteEntity`
 * before its declaration has run, and a direct reference there would throw.
 */
const nested = field.record;

/**
 * Shared by the office provider and the team floor, so a change here alters both records.
 */
const idAndName = { id: int().required(), name: text().required() };
/**
 * Spread into the booked space and the space detail, so a new flag is read for both at once. The
 * mappers' `flags` function needs the same key before it reaches an entity.
 */
const amenityFlags = {
  screenProyector: bool(),
  speakerPhone: bool(),
  videoConference: bool(),
  whiteBoardFlipChart: bool(),
  window: bool(),
  deskPhone: bool(),
  monitor: bool(),
  deskRiser: bool(),
  ethernet: bool(),
  powerBank: bool(),
};
/**
 * Derived from the table's keys, which lets one mapper function accept either record that spreads
 * the flags.
 */
export type AmenityFlagsRemote = { readonly [K in keyof typeof amenityFlags]?: boolean };

/**
 * A flat record: floor, wing, building, category and office appear as ids and names, not as nested
 * records. `spacetypeId`, with its small t, is the key as read, and is text where the other ids
 * are integers.
 */
export class SpaceRemoteEntity extends record('SpaceRemoteEntity', {
  id: int().required(),
  name: text(),
  floorId: int(),
  floorName: text(),
  wingId: int(),
  wingName: text(),
  isAvailable: bool(),
  sectionId: int(),
  buildingId: int(),
  buildingName: text(),
  buildingAddress: text(),
  categoryId: int(),
  categoryName: text(),
  bookableStatusId: int(),
  officeId: int(),
  officeName: text(),
  description: text(),
  spacetypeId: text(),
  spaceTypeName: text(),
  spaceTypeDescription: text(),
  teamId: int(),
}) {}

// A category names its space type back; the field's type is declared on the class, as a class
// cannot name itself through its own base.
export class CategoryRemoteEntity extends record('CategoryRemoteEntity', {
  id: int(),
  name: text(),
  description: text(),
  spaceType: field.recordOf((): unknown => SpaceTypeRemoteEntity),
}) {
  /**
   * `declare` gives the type without creating a field. A plain field declaration could be
   * initialised to undefined after the base constructor has run and wipe out the value that was
   * read.
   */
  declare readonly spaceType: SpaceTypeRemoteEntity | undefined;
}

/**
 * Stricter than the category that points to it: the mapper copies id, name and description without
 * a fallback, so they must be present.
 */
export class SpaceTypeRemoteEntity extends record('SpaceTypeRemoteEntity', {
  id: int().required(),
  name: text().required(),
  description: text().required(),
  categories: listOf(() => CategoryRemoteEntity),
}) {}

export class WingRemoteEntity extends record('WingRemoteEntity', { id: int(), name: text() }) {}

export class OfficeProviderRemoteEntity extends record('OfficeProviderRemoteEntity', idAndName) {}
/**
 * Spread whole into `CountryEntity`, so renaming a field here breaks that mapping; the tenant
 * record is used the same way.
 */
export class CountryRemoteEntity extends record('CountryRemoteEntity', {
  id: int(),
  code: text(),
  name: text(),
}) {}
export class CityRemoteEntity extends record('CityRemoteEntity', {
  id: int(),
  name: text(),
  country: nested(() => CountryRemoteEntity),
}) {}
export class TenantRemoteEntity extends record('TenantRemoteEntity', {
  id: int(),
  name: text(),
  guid: text(),
}) {}
export class TeamRemoteEntity extends record('TeamRemoteEntity', {
  id: int().required(),
  name: text().required(),
  description: text(),
}) {}

export class OfficeRulesSpaceTypeRemoteEntity extends record('OfficeRulesSpaceTypeRemoteEntity', {
  id: int(),
  name: text(),
  description: text(),
}) {}
export class OfficeRulesOfficeRemoteEntity extends record('OfficeRulesOfficeRemoteEntity', {
  id: int(),
  urlPhoto: text(),
  name: text(),
  postalCode: text(),
}) {}
/**
 * The limits are optional and an absent one means that no such rule was given. For the two
 * durations, the mapper treats 0 as absent as well. The all-day start and end are kept as text and
 * are not parsed by the mappers.
 */
export class OfficeRulesRemoteEntity extends record('OfficeRulesRemoteEntity', {
  id: int(),
  office: nested(() => OfficeRulesOfficeRemoteEntity),
  spaceType: nested(() => OfficeRulesSpaceTypeRemoteEntity),
  maxBookingLeadTime: int(),
  maxBookingsSameDay: int(),
  amenities: text(),
  advancedBookingLimit: int(),
  onlyAllDayBookings: bool(),
  minBookingDuration: int(),
  maxBookingDuration: int(),
  allDayFlag: bool(),
  allDayStart: text(),
  allDayEnd: text(),
}) {}

/**
 * `providerId` is the fallback for when the nested provider is missing. The records form a ring,
 * from office to building to floor to the floor's building and back to an office, so code that
 * walks them must stop somewhere; the office mapper stops at the floor.
 */
export class OfficeBuildingRemoteEntity extends record('OfficeBuildingRemoteEntity', {
  id: int(),
  name: text(),
  postalCode: text(),
  previousBookingsPeriod: int(),
  maxPreviousBookings: int(),
  kontentId: text(),
  timeZone: text(),
  tenant: nested(() => TenantRemoteEntity),
  tenantId: int(),
  published: bool(),
  urlPhoto: text(),
  city: nested(() => CityRemoteEntity),
  provider: nested(() => OfficeProviderRemoteEntity),
  buildings: listOf(() => BuildingRemoteEntity),
  providerCode: text(),
  officeRules: listOf(() => OfficeRulesRemoteEntity),
  spacesTypes: listOf(() => SpaceTypeRemoteEntity),
  teams: listOf(() => TeamRemoteEntity),
  providerId: int(),
}) {}

export class BuildingRemoteEntity extends record('BuildingRemoteEntity', {
  id: int(),
  name: text(),
  urlPhoto: text(),
  address: text(),
  floors: listOf(() => BookingFloorRemoteEntity),
}) {}

// The building of a booked floor names its office back (see `CategoryRemoteEntity`).
export class BookingBuildingRemoteEntity extends record('BookingBuildingRemoteEntity', {
  id: int(),
  name: text(),
  urlPhoto: text(),
  address: text(),
  office: field.recordOf((): unknown => OfficeBuildingRemoteEntity),
}) {
  /**
   * Restates the type lost by the `unknown` return above, which is there to break the circular
   * inference between the office and building classes.
   */
  declare readonly office: OfficeBuildingRemoteEntity | undefined;
}

/**
 * Serves both as the floor of a booked space and as an entry in a building's floor list.
 * `building` matters in the first case; the office mapper ignores it in the second.
 */
export class BookingFloorRemoteEntity extends record('BookingFloorRemoteEntity', {
  id: int().required(),
  name: text().required(),
  urlMapPhoto: text(),
  building: nested(() => BookingBuildingRemoteEntity),
}) {}

export class BookingSpaceRemoteEntity extends record('BookingSpaceRemoteEntity', {
  id: int().required(),
  capacity: int(),
  ...amenityFlags,
  openHours: text(),
  outlookId: text(),
  description: text(),
  name: text(),
  floor: nested(() => BookingFloorRemoteEntity),
  wing: nested(() => WingRemoteEntity),
  category: nested(() => CategoryRemoteEntity),
}) {}

/**
 * One table for both ends of a reservation, which lets `calendarTime` treat them alike. Both
 * fields may be absent: the mapper then takes the current time and UTC.
 */
const timeFields = { dateTime: text(), timeZone: text() };
export class StartTimeRemoteEntity extends record('StartTimeRemoteEntity', timeFields) {}
export class EndTimeRemoteEntity extends record('EndTimeRemoteEntity', timeFields) {}
/** Either end of a meeting: the two records share their fields. */
export type TimeRemoteEntity = StartTimeRemoteEntity | EndTimeRemoteEntity;

export class AttendeeStatusRemoteEntity extends record('AttendeeStatusRemoteEntity', {
  response: text(),
  time: text(),
}) {}
export class EmailAddressRemoteEntity extends record('EmailAddressRemoteEntity', {
  name: text(),
  address: text(),
}) {}
/**
 * Status and address are optional here, but the mapper creates both entities regardless, with
 * empty strings inside.
 */
export class AttendeeRemoteEntity extends record('AttendeeRemoteEntity', {
  type: text(),
  status: nested(() => AttendeeStatusRemoteEntity),
  emailAddress: nested(() => EmailAddressRemoteEntity),
}) {}

/**
 * Nothing is required, not even the id, so a sparse reservation can still be read and the mapper
 * supplies the defaults.
 */
export class ReservationRemoteEntity extends record('ReservationRemoteEntity', {
  subject: text(),
  start: nested(() => StartTimeRemoteEntity),
  end: nested(() => EndTimeRemoteEntity),
  id: text(),
  createdDateTime: text(),
  lastModifiedDateTime: text(),
  changeKey: text(),
  originalStartTimeZone: text(),
  originalEndTimeZone: text(),
  iCalUId: text(),
  reminderMinutesBeforeStart: int(),
  isReminderOn: bool(),
  hasAttachments: bool(),
  bodyPreview: text(),
  importance: text(),
  sensitivity: text(),
  isAllDay: bool(),
  isCancelled: bool(),
  isOrganizer: bool(),
  responseRequested: bool(),
  showAs: text(),
  type: text(),
  webLink: text(),
  isOnlineMeeting: bool(),
  onlineMeetingProvider: text(),
  allowNewTimeProposals: bool(),
  isDraft: bool(),
  hideAttendees: bool(),
  attendees: listOf(() => AttendeeRemoteEntity),
}) {}

/**
 * The booking mapper reaches into reservation and space without checks, so both must be required.
 * It takes its times from `startDate` and `endDate`, read as UTC, and not from the reservation's
 * own start and end.
 */
export class BookingRemoteEntity extends record('BookingRemoteEntity', {
  reservation: nested(() => ReservationRemoteEntity).required(),
  space: nested(() => BookingSpaceRemoteEntity).required(),
  isDeclined: bool(),
  isPending: bool(),
  startDate: text(),
  endDate: text(),
}) {}

export class TeamFloorRemoteEntity extends record('TeamFloorRemoteEntity', idAndName) {}
/**
 * Its floor list is required, unlike that of `BuildingRemoteEntity`, so readers need no check for
 * undefined.
 */
export class TeamBuildingRemoteEntity extends record('TeamBuildingRemoteEntity', {
  id: int().required(),
  name: text().required(),
  floors: listOf(() => TeamFloorRemoteEntity).required(),
}) {}

// Its type is the plain shape, as callers hand in availabilities of their own making.
export const OverallAvailabilityRemoteEntity = record('OverallAvailabilityRemoteEntity', {
  total: int(),
  available: int(),
});
/**
 * Shares its name with the constant above, as types and values live in separate namespaces. An
 * object literal with the two optional numbers satisfies it.
 */
export type OverallAvailabilityRemoteEntity = RecordProps<typeof OverallAvailabilityRemoteEntity.fields>;

export class SpaceDetailRemoteEntity extends record('SpaceDetailRemoteEntity', {
  id: int().required(),
  name: text(),
  floorId: int(),
  wingId: int(),
  sectionId: int(),
  teamId: int(),
  categoryId: int(),
  capacity: int(),
  bookableStatusId: int(),
  ...amenityFlags,
  openHours: text(),
  outlookId: text(),
  description: text(),
}) {}

export class PrivacyPreferencesRemoteEntity extends record('PrivacyPreferencesRemoteEntity', {
  privacy: text(),
}) {}

export class UserRemoteEntity extends record('UserRemoteEntity', {
  id: int().required(),
  email: text(),
  name: text(),
}) {}

/**
 * A plain interface with no field table, so it has no `fromJson` and nothing is checked at run
 * time; `eventId` accepts a value of whatever type.
 */
export interface ShareBookingBodyRemoteEntity {
  readonly recipientIds: readonly number[];
  readonly eventId: unknown;
}

/**
 * `dateTime` is required because the meeting mappers parse it directly, with no fallback for a
 * missing one.
 */
export class MeetingDateRemoteEntity extends record('MeetingDateRemoteEntity', {
  dateTime: text().required(),
  timeZone: text(),
}) {}
export class MeetingEventRemoteEntity extends record('MeetingEventRemoteEntity', {
  subject: text(),
  start: nested(() => MeetingDateRemoteEntity).required(),
  end: nested(() => MeetingDateRemoteEntity).required(),
  isActive: bool(),
}) {}
/**
 * An absent `value` is mapped to an empty list of events.
 */
export class MeetingDataRemoteEntity extends record('MeetingDataRemoteEntity', {
  value: listOf(() => MeetingEventRemoteEntity),
}) {}
