/*
 * Describes request bodies and path parameters as plain JSON Schema objects. Small pieces such as
 * text, dateTime, party and attendee are defined first and reused by reference in the larger
 * exported schemas, so a change to a piece reaches each schema that uses it. The schemas check
 * shape, length and count only; rules that compare fields, such as an end after its start, are
 * left to code like refusals. No schema forbids additional properties, so unknown keys do not fail
 * validation.
 */
import { TEXT_LIMITS } from '../../src/platform/core_api/models/text-limits';
/** JSON schemas of the bodies the app sends; the app writes only what it set, so keys are optional. */
const text = { type: 'string' } as const;
/**
 * For values that must be present and filled: required alone would still accept an empty string.
 * Lengths 1 to 200 pass.
 */
const nonEmpty = { type: 'string', minLength: 1, maxLength: 200 } as const;
const dateTime = { type: 'string', format: 'date-time' } as const;
/**
 * Caps the number of entries, not their length: 100 strings pass, 101 fail. An empty list is
 * valid.
 */
const texts = { type: 'array', maxItems: 100, items: text } as const;
const bool = { type: 'boolean' } as const;
const int = { type: 'integer' } as const;
const number = { type: 'number' } as const;

const entityId = {
  type: 'object',
  required: ['id'],
  properties: { id: nonEmpty },
} as const;

/**
 * No key is required, so an empty object is valid and code reading a party must cope with a
 * missing id.
 */
const party = {
  type: 'object',
  properties: { id: text, email: text, displayName: text },
} as const;

/**
 * Length limits come from the app's own TEXT_LIMITS, so changing them there changes what is
 * accepted here. The two enums need no type, as they list the exact strings allowed.
 */
const attendee = {
  type: 'object',
  properties: {
    id: text,
    displayName: text,
    givenName: { type: 'string', maxLength: TEXT_LIMITS.visitorName },
    familyName: { type: 'string', maxLength: TEXT_LIMITS.visitorName },
    email: { type: 'string', maxLength: TEXT_LIMITS.email },
    organisation: { type: 'string', maxLength: TEXT_LIMITS.visitorOrganisation },
    type: { enum: ['required', 'optional'] },
    status: { enum: ['accepted', 'tentativelyAccepted', 'declined', 'none', 'notResponded', 'organizer'] },
    visitor: bool,
  },
} as const;
/**
 * The cap counts per reservation; a group booking of 50 may therefore carry up to 5000 attendees.
 */
const attendees = { type: 'array', maxItems: 100, items: attendee } as const;

const onlineMeeting = {
  type: 'object',
  properties: { enabled: bool, conferenceId: text, joinUrl: text },
} as const;

/**
 * Where the key is optional and left out, reservationJson shows the reservation in full, since it
 * hides details only for "private".
 */
const privacy = { enum: ['public', 'private'] } as const;

/**
 * The shape meetsCategorySets takes. A set without categories, or with categories lacking ids, is
 * valid and filters nothing.
 */
const categorySets = {
  type: 'array',
  maxItems: 50,
  items: {
    type: 'object',
    properties: {
      categories: { type: 'array', maxItems: 100, items: { type: 'object', properties: { id: text } } },
    },
  },
} as const;

/**
 * Of these, meetsCapacity reads capacity; either bound may be given alone, as whole numbers.
 */
const environment = {
  type: 'object',
  properties: {
    capacity: { type: 'object', properties: { min: int, max: int } },
    areaOccupancy: texts,
    occupancy: texts,
    temperature: texts,
    humidity: texts,
    sound: texts,
    light: texts,
  },
} as const;

/**
 * Nothing is required here, so a search may name just a building or a floor. locationUpdateRequest
 * builds its stricter form from this one.
 */
const location = {
  type: 'object',
  properties: {
    buildingId: text,
    floorId: text,
    ipsFloorId: text,
    floorLevel: int,
    latitude: number,
    longitude: number,
  },
} as const;

/**
 * An empty object is a valid search. Paging starts at index 0, and a page holds 1 to 1000 items.
 */
export const entitySearchRequest = {
  type: 'object',
  properties: {
    entityId: text,
    displayName: text,
    buildingId: text,
    buildingDisplayName: text,
    filterByFloorId: text,
    floorId: text,
    floorDisplayName: text,
    parentId: text,
    entityTypeConfigName: text,
    subtypeConfigNames: texts,
    categorySets,
    location,
    reservation: {
      type: 'object',
      properties: {
        availableNow: bool,
        includeNotBookable: bool,
        availableFrom: dateTime,
        availableTo: dateTime,
        reservedFrom: dateTime,
        reservedTo: dateTime,
        includeReservationsFrom: dateTime,
        includeReservationsTo: dateTime,
      },
    },
    environment,
    startIndex: { type: 'integer', minimum: 0 },
    itemsPerPage: { type: 'integer', minimum: 1, maximum: 1000 },
    featureConfigName: text,
    externalIdentifier: text,
    resourceId: text,
  },
} as const;

/**
 * Copies location and adds required coordinates to the copy, leaving the shared object as lenient
 * as before for entitySearchRequest.
 */
export const locationUpdateRequest = {
  type: 'object',
  required: ['deviceId', 'location', 'timestamp'],
  properties: {
    deviceId: nonEmpty,
    location: { ...location, required: ['latitude', 'longitude'] },
    timestamp: dateTime,
  },
} as const;

/**
 * Here categorySets is a list of plain strings, unlike the nested objects of the same key in the
 * search schemas.
 */
export const settingsRequest = {
  type: 'object',
  required: ['buildingId'],
  properties: {
    buildingId: nonEmpty,
    availabilityFrom: dateTime,
    availabilityTo: dateTime,
    reservedForId: text,
    entityTypeConfigName: text,
    subtypeConfigNames: texts,
    categorySets: texts,
  },
} as const;

/**
 * Both ends of the period must be given, but their order is not checked: an end before its start
 * still passes.
 */
export const availabilitySearchCriteria = {
  type: 'object',
  required: ['availabilityFrom', 'availabilityTo'],
  properties: {
    availabilityFrom: dateTime,
    availabilityTo: dateTime,
    buildingId: text,
    floorId: text,
    entityId: text,
    entityTypeConfigName: text,
    reservedForId: text,
    subtypeConfigNames: texts,
    includeNoAvailability: bool,
    categorySets,
    environment,
    includeAvailableNow: bool,
  },
} as const;

/**
 * The period keys are availableFrom and availableTo here, not availabilityFrom and availabilityTo
 * as in availabilitySearchCriteria.
 */
export const availabilityCountCriteria = {
  type: 'object',
  required: ['availableFrom', 'availableTo'],
  properties: {
    availableFrom: dateTime,
    availableTo: dateTime,
    buildingId: text,
    floorId: text,
    entityTypeConfigName: text,
    subtypeConfigNames: texts,
  },
} as const;

export const searchCriteria = {
  type: 'object',
  properties: {
    reservedFrom: dateTime,
    reservedTo: dateTime,
    buildingId: text,
    floorId: text,
    entityId: text,
    entityTypeConfigName: text,
    reservedForId: text,
    groupIdentifier: text,
    groupIdentifiers: texts,
  },
} as const;

/**
 * Serves createBody both as a single object and as the array item; an object and an array can
 * never match together, which oneOf depends on. The title must be present but may be empty.
 */
const reservationCreate = {
  type: 'object',
  required: ['displayName', 'from', 'to', 'entity'],
  properties: {
    displayName: { type: 'string', maxLength: TEXT_LIMITS.reservationTitle },
    from: dateTime,
    to: dateTime,
    entity: entityId,
    description: { type: 'string', maxLength: TEXT_LIMITS.reservationDescription },
    privacy,
    reservedFor: party,
    reservedBy: party,
    attendees,
    onlineMeeting,
  },
} as const;

/** One create, or the array of a group booking. */
export const createBody = {
  oneOf: [reservationCreate, { type: 'array', minItems: 1, maxItems: 50, items: reservationCreate }],
} as const;

/**
 * Only the identifier and the entity are required, so a body may carry just the fields to change.
 * A missing from or to is valid, and so is one without the other.
 */
export const reservationUpdate = {
  type: 'object',
  required: ['identifier', 'entity'],
  properties: {
    identifier: nonEmpty,
    from: dateTime,
    to: dateTime,
    displayName: { type: 'string', maxLength: TEXT_LIMITS.reservationTitle },
    entity: entityId,
    privacy,
    attendees,
    onlineMeeting,
    description: { type: 'string', maxLength: TEXT_LIMITS.reservationDescription },
  },
} as const;

export const reservationIdentifier = {
  type: 'object',
  required: ['identifier', 'entity'],
  properties: { identifier: nonEmpty, entity: entityId },
} as const;

/**
 * Looser than reservationCreate so that a half-filled reservation passes: nothing is required, the
 * entity may lack its id, and the title has no length limit.
 */
export const validateBody = {
  type: 'object',
  properties: {
    action: { enum: ['create', 'update'] },
    buildingId: text,
    entityTypeConfigName: text,
    reservation: {
      type: 'object',
      properties: {
        identifier: text,
        displayName: text,
        from: dateTime,
        to: dateTime,
        reservedBy: party,
        reservedFor: party,
        myReservation: bool,
        attendees,
        entity: { type: 'object', properties: { id: text, displayName: text, type: text } },
      },
    },
  },
} as const;

/**
 * An empty users list is valid, and so are empty strings in it; at most 100 entries pass.
 */
export const scheduleRequest = {
  type: 'object',
  required: ['users', 'startTime', 'endTime'],
  properties: {
    users: { type: 'array', maxItems: 100, items: text },
    startTime: dateTime,
    endTime: dateTime,
  },
} as const;

/**
 * Builds the schema for a route's path parameters, each one required and 1 to 200 characters long.
 * Called with "buildingId" and "floorId", it requires both and gives both the nonEmpty rule.
 */
export const pathComponents = (...names: string[]) =>
  ({
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((n) => [n, nonEmpty])),
  }) as const;
