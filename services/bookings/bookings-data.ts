/** The demo firm's offices and spaces, as the fixtures hold them. */
export interface OfficeFixture {
  readonly id: number;
  readonly name: string;
  readonly postalCode: string;
  /**
   * A zone name such as 'Europe/Zagreb'; stored instants are turned into the office's wall clock
   * with it.
   */
  readonly timeZone: string;
  readonly published: boolean;
  readonly providerCode: string;
  readonly providerId: number;
  readonly tenant: { readonly id: number; readonly name: string; readonly guid: string };
  readonly teams: readonly { readonly id: number; readonly name: string; readonly description: string }[];
  readonly buildings: readonly BuildingFixture[];
  readonly spacesTypes: readonly SpaceTypeFixture[];
  readonly officeRules: readonly RuleFixture[];
  /**
   * Lets an office carry fields not named above, such as city and provider. They read as unknown
   * and are passed on when the whole office is sent.
   */
  readonly [key: string]: unknown;
}

export interface BuildingFixture {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly urlPhoto: string;
  /**
   * Floors are found only through their building, so a space's floorId must belong to the building
   * it names.
   */
  readonly floors: readonly { readonly id: number; readonly name: string }[];
}

export interface SpaceTypeFixture {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly categories: readonly {
    readonly id: number;
    readonly name: string;
    readonly description: string;
  }[];
}

/**
 * Limits for one space type, which is embedded here as a short copy without its categories.
 */
export interface RuleFixture {
  readonly id: number;
  readonly spaceType: { readonly id: number; readonly name: string; readonly description: string };
  readonly maxBookingLeadTime: number;
  readonly maxBookingsSameDay: number;
  readonly advancedBookingLimit: number;
  readonly onlyAllDayBookings: boolean;
  readonly minBookingDuration: number;
  readonly maxBookingDuration: number;
  readonly allDayFlag: boolean;
  readonly allDayStart: string;
  readonly allDayEnd: string;
  readonly [key: string]: unknown;
}

/**
 * The list exists at run time as well as in the types: each key becomes a flag in the JSON of a
 * space. The spelling is therefore part of the answer and has to stay as it is.
 */
export const AMENITY_KEYS = [
  'screenProyector',
  'speakerPhone',
  'videoConference',
  'whiteBoardFlipChart',
  'window',
  'deskPhone',
  'monitor',
  'deskRiser',
  'ethernet',
  'powerBank',
] as const;
/**
 * Derived from the list, so a key added there is accepted in the fixtures at once.
 */
export type AmenityKey = (typeof AMENITY_KEYS)[number];

export interface SpaceFixture {
  readonly id: number;
  readonly name: string;
  readonly officeId: number;
  readonly buildingId: number;
  readonly floorId: number;
  readonly spaceTypeId: number;
  /**
   * Looked up among the categories of the space's own type, not across all types.
   */
  readonly categoryId: number;
  readonly teamId: number | null;
  readonly capacity: number;
  /**
   * Names just the amenities present; the others are sent as false.
   */
  readonly amenities: readonly AmenityKey[];
  readonly bookableStatusId: number;
  readonly wing: { readonly id: number; readonly name: string } | null;
  /**
   * When set, it also gives the section its name: 4 reads "Section 4".
   */
  readonly sectionId: number | null;
  /** Where the space sits on its floor map. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * Spaces form one flat list and point to their office, building and floor by id.
 */
export interface OfficesFixture {
  readonly offices: readonly OfficeFixture[];
  readonly spaces: readonly SpaceFixture[];
}

/** Seed bookings: a day offset from the seeding day and wall-clock times in the office's zone. */
export interface DemoFixture {
  readonly bookings: readonly {
    readonly employee: number;
    readonly spaceId: number;
    readonly day: number;
    /**
     * Both times may be left out.
     */
    readonly start?: string;
    readonly end?: string;
    readonly allDay: boolean;
  }[];
  /**
   * Directed: from is the one who asked, and accepted tells whether the other has agreed.
   */
  readonly friendships: readonly { readonly from: number; readonly to: number; readonly accepted: boolean }[];
  readonly privacy: readonly { readonly employee: number; readonly privacy: string }[];
  readonly meetings: readonly {
    readonly subject: string;
    readonly start: string;
    readonly end: string;
  }[];
}
