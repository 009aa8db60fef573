/** Which booking service serves an office; the numbers are those of the service and the device store. */
export enum ProviderType {
  quillon = 'quillon',
  orvik = 'orvik',
  agileQuest = 'agileQuest',
}

/**
 * Converts between the enum and its number. The directions are not full inverses: orvik gives 2
 * and 2 gives orvik, but 7 gives quillon, whose number is 1.
 */
export const ProviderTypeExtension = {
  value(provider: ProviderType): number {
    // Without a default case, a new member that is not handled here fails to compile under strict
    // null checks, as the function could then end without a number.
    switch (provider) {
      case ProviderType.quillon:
        return 1;
      case ProviderType.orvik:
        return 2;
      case ProviderType.agileQuest:
        return 3;
    }
  },
  /** Any number other than 2 or 3, or none, reads as the app's own service. */
  fromValue(value: number | null | undefined): ProviderType {
    // A new provider needs its number here as well; if it is left out, the compiler says nothing
    // and the number reads back as quillon.
    if (value === 2) return ProviderType.orvik;
    if (value === 3) return ProviderType.agileQuest;
    return ProviderType.quillon;
  },
};

/**
 * The tag of a booking is a required field, so an untagged booking carries none instead of a
 * missing value.
 */
export enum MyBookingsTag {
  none = 'none',
  pending = 'pending',
  declined = 'declined',
}

export enum Amenities {
  screenProyector = 'screenProyector',
  speakerPhone = 'speakerPhone',
  videoConference = 'videoConference',
  whiteboardFlipchart = 'whiteboardFlipchart',
  window = 'window',
  deskPhone = 'deskPhone',
  monitor = 'monitor',
  deskRiser = 'deskRiser',
  ethernet = 'ethernet',
  powerBank = 'powerBank',
}

/**
 * The Record type makes the compiler demand an entry for each amenity. An identifier differs from
 * the enum value by its capital first letter, as in deskPhone and DeskPhone, so the two cannot be
 * swapped in a lookup.
 */
const AMENITY_IDENTIFIERS: Record<Amenities, string> = {
  [Amenities.screenProyector]: 'ScreenProyector',
  [Amenities.speakerPhone]: 'SpeakerPhone',
  [Amenities.videoConference]: 'VideoConference',
  [Amenities.whiteboardFlipchart]: 'WhiteboardFlipchart',
  [Amenities.window]: 'Window',
  [Amenities.deskPhone]: 'DeskPhone',
  [Amenities.monitor]: 'Monitor',
  [Amenities.deskRiser]: 'DeskRiser',
  [Amenities.ethernet]: 'Ethernet',
  [Amenities.powerBank]: 'PowerBank',
};

export const AmenitiesExtension = {
  identifier(amenity: Amenities): string {
    return AMENITY_IDENTIFIERS[amenity];
  },
};

export enum FilterType {
  none = 'none',
  spaceType = 'spaceType',
  category = 'category',
  building = 'building',
  floor = 'floor',
  department = 'department',
}

export enum TypeOfBooking {
  desk = 'desk',
  meetingRoom = 'meetingRoom',
}

export enum PostBookingStatus {
  initial = 'initial',
  loading = 'loading',
  data = 'data',
  error = 'error',
  dayMaxBookingsReached = 'dayMaxBookingsReached',
  totalMaxBookingsReached = 'totalMaxBookingsReached',
  askForLicensePlate = 'askForLicensePlate',
}

export enum TypeOfMaxBookingsLimit {
  day = 'day',
  total = 'total',
}

export enum SeeSpacesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/**
 * Has the members of SeeSpacesStatus plus empty and pending, so an empty result can be told from a
 * success.
 */
export enum MyBookingsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  pending = 'pending',
  failure = 'failure',
}

export enum MyBookingsTabs {
  upcoming = 'upcoming',
  past = 'past',
}
