import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { MyBookingsTag, TypeOfBooking, type ProviderType } from '../../core/booking-enums';
import { field, record } from '../../../core/values/record';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { SpaceDetailEntity } from '../../core/entities/space-entity';
import type { BookViewModel } from '../post-booking/book-view-model';

/**
 * Pairs a flag of the space detail with the key of its text. The order of the rows is the order on
 * screen, and `as const` keeps the literal names, without which `detail[flag]` and `texts[key]`
 * would not type-check.
 */
const AMENITY_TEXTS = [
  ['screenProyector', 'booking_amenities_ScreenProyector'],
  ['speakerPhone', 'booking_amenities_SpeakerPhone'],
  ['videoConference', 'booking_amenities_VideoConference'],
  ['whiteBoardFlipChart', 'booking_amenities_WhiteboardFlipchart'],
  ['window', 'booking_amenities_Window'],
  ['deskPhone', 'booking_amenities_DeskPhone'],
  ['monitor', 'booking_amenities_Monitor'],
  ['deskRiser', 'booking_amenities_DeskRiser'],
  ['ethernet', 'booking_amenities_Ethernet'],
  ['powerBank', 'booking_amenities_PowerBank'],
] as const;

/**
 * Derived from the table, so an office name for a flag that has no row there fails to compile.
 */
type AmenityFlag = (typeof AMENITY_TEXTS)[number][0];

/** Two offices call an amenity by a name of their own in one language. */
const OFFICE_AMENITY_NAMES: readonly {
  office: string;
  locale: string;
  flag: AmenityFlag;
  text: string;
}[] = [
  { office: 'Vuzer', locale: 'es', flag: 'whiteBoardFlipChart', text: 'Pintarrón' },
  { office: 'Radurezad Ovav Orora', locale: 'en', flag: 'monitor', text: 'USB-C Docking' },
];

/** The names of the amenities a space has, in a fixed order. */
export function amenitiesListFromSpace(
  detail: SpaceDetailEntity,
  texts: KivLocalizations,
  officeName?: string,
): string[] {
  return AMENITY_TEXTS.filter(([flag]) => detail[flag]).map(([flag, key]) => {
    // Flag, office and language must all match exactly. For "Vuzer" in "es" the whiteboard reads
    // "Pintarrón", while in "en" the same office gets the general text. Without an office name
    // nothing matches.
    const own = OFFICE_AMENITY_NAMES.find(
      (n) => n.flag === flag && n.office === officeName && n.locale === texts.localeName,
    );
    return own?.text ?? texts[key];
  });
}

/** The detail lines of one space booking: the booking joined with the space detail and the office. */
export class BookingDetailsViewModel extends record('BookingDetailsViewModel', {
  typeOfBooking: field.any<TypeOfBooking>().required(),
  spaceTypeId: field.int().required(),
  date: field.text().required(),
  bookingHours: field.text().required(),
  floorName: field.text().required(),
  floorId: field.int().required(),
  officeName: field.text().required(),
  officeId: field.int().required(),
  buildingAddress: field.text().required(),
  spaceName: field.text().required(),
  spaceId: field.int().required(),
  amenities: field.list(field.text()).required(),
  wingName: field.text().required(),
  buildingName: field.text().required(),
  bookingOfficeName: field.text().nullable(),
  bookingCity: field.text().nullable(),
  bookingPostalCode: field.text().nullable(),
  bookingCountry: field.text().nullable(),
  bookingCountryCode: field.text().nullable(),
  isDeclined: field.bool().required(),
  capacity: field.int().required(),
  officePostalCode: field.text().nullable(),
  officeCountryCode: field.text().required(),
  officeCity: field.text().required(),
  isAllDay: field.bool().nullable(),
  spaceHasBeenBooked: field.bool().required(),
  tag: field.any<MyBookingsTag>().required(),
  provider: field.any<ProviderType>().required(),
  providerCode: field.text().nullable(),
}) {
  /**
   * Needs the space detail already loaded, whereas the office may be undefined. The texts are used
   * for the amenity names alone.
   */
  static fromBookViewModelAndSpaceData(
    viewModel: BookViewModel,
    detail: SpaceDetailEntity,
    office: OfficeEntity | undefined,
    texts: KivLocalizations,
  ): BookingDetailsViewModel {
    const p = viewModel.props;
    // Space type 1 is a desk and any other number a meeting room. Hours survive just when
    // `isAllDay` is exactly false, so true and null both give an empty string. Without an office
    // its name, city and country code become empty and its id -1, while the postal code stays
    // undefined; `buildAddress` drops such empty parts. The booking's own address fields are
    // copied with their nulls, because a null there is what makes `buildAddress` fall back to the
    // office.
    return new BookingDetailsViewModel({
      typeOfBooking: p.spaceTypeId === 1 ? TypeOfBooking.desk : TypeOfBooking.meetingRoom,
      spaceTypeId: p.spaceTypeId,
      date: p.date,
      bookingHours: p.isAllDay === false ? (p.bookingHoursString ?? '') : '',
      floorName: p.floorName,
      floorId: p.floorId,
      officeName: office?.name ?? '',
      officeId: office?.id ?? -1,
      buildingAddress: p.buildingAddress,
      spaceName: p.spaceName,
      spaceId: detail.id,
      amenities: amenitiesListFromSpace(detail, texts, office?.name),
      wingName: p.wingName,
      buildingName: p.buildingName,
      bookingOfficeName: p.officeName,
      bookingCity: p.city,
      bookingPostalCode: p.postalCode,
      bookingCountry: p.country,
      bookingCountryCode: p.countryCode,
      isDeclined: p.tag === MyBookingsTag.declined,
      capacity: detail.capacity,
      officePostalCode: office?.postalCode,
      officeCountryCode: office?.city?.country?.code ?? '',
      officeCity: office?.city?.name ?? '',
      isAllDay: p.isAllDay,
      spaceHasBeenBooked: p.spaceHasBeenBooked,
      tag: p.tag,
      provider: p.provider,
      providerCode: p.providerCode,
    });
  }
}
