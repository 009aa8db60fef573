import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { MyBookingsTag, TypeOfBooking, type ProviderType } from '../../core/booking-enums';
import { valueClass } from '../../../core/values/value-class';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { SpaceDetailEntity } from '../../core/entities/space-entity';
import type { BookViewModel } from '../post-booking/book-view-model';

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
    const own = OFFICE_AMENITY_NAMES.find(
      (n) => n.flag === flag && n.office === officeName && n.locale === texts.localeName,
    );
    return own?.text ?? texts[key];
  });
}

export interface BookingDetailsViewModelProps {
  readonly typeOfBooking: TypeOfBooking;
  readonly spaceTypeId: number;
  readonly date: string;
  readonly bookingHours: string;
  readonly floorName: string;
  readonly floorId: number;
  readonly officeName: string;
  readonly officeId: number;
  readonly buildingAddress: string;
  readonly spaceName: string;
  readonly spaceId: number;
  readonly amenities: readonly string[];
  readonly wingName: string;
  readonly buildingName: string;
  readonly bookingOfficeName?: string | null;
  readonly bookingCity?: string | null;
  readonly bookingPostalCode?: string | null;
  readonly bookingCountry?: string | null;
  readonly bookingCountryCode?: string | null;
  readonly isDeclined: boolean;
  readonly capacity: number;
  readonly officePostalCode?: string | null;
  readonly officeCountryCode: string;
  readonly officeCity: string;
  readonly isAllDay?: boolean | null;
  readonly spaceHasBeenBooked: boolean;
  readonly tag: MyBookingsTag;
  readonly provider: ProviderType;
  readonly providerCode?: string | null;
}

const FIELDS = [
  'typeOfBooking',
  'spaceTypeId',
  'date',
  'bookingHours',
  'floorName',
  'floorId',
  'officeName',
  'officeId',
  'buildingAddress',
  'spaceName',
  'spaceId',
  'amenities',
  'wingName',
  'buildingName',
  'bookingOfficeName',
  'bookingCity',
  'bookingPostalCode',
  'bookingCountry',
  'bookingCountryCode',
  'isDeclined',
  'capacity',
  'officePostalCode',
  'officeCountryCode',
  'officeCity',
  'isAllDay',
  'spaceHasBeenBooked',
  'tag',
  'provider',
  'providerCode',
] as const satisfies readonly (keyof BookingDetailsViewModelProps)[];

/** The detail lines of one space booking: the booking joined with the space detail and the office. */
export class BookingDetailsViewModel extends valueClass<BookingDetailsViewModelProps>(
  'BookingDetailsViewModel',
  FIELDS,
) {
  static fromBookViewModelAndSpaceData(
    viewModel: BookViewModel,
    detail: SpaceDetailEntity,
    office: OfficeEntity | undefined,
    texts: KivLocalizations,
  ): BookingDetailsViewModel {
    const p = viewModel.props;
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
