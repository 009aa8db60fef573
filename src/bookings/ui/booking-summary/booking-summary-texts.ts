import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import type { BookingDetailsViewModel } from './booking-details-view-model';

/** The wing suffix of a floor: "/ Left side", "/ Right side", or nothing. */
export function buildWingName(texts: KivLocalizations, wingName: string): string {
  switch (wingName.toLowerCase()) {
    case 'left':
      return `/ ${texts.left} ${texts.booking_space_desk_side}`;
    case 'right':
      return `/ ${texts.right} ${texts.booking_space_desk_side}`;
    default:
      return '';
  }
}

/** "Up to 1 person" for 0 or 1, "Up to n people" above. */
export function getCapacity(texts: KivLocalizations, capacity: number): string {
  return capacity <= 1 ? texts.booking_summary_up_to_person : texts.booking_summary_up_to_people(capacity);
}

/** The address and the floor with its wing, leaving out empty parts. */
export function buildLocation(
  texts: KivLocalizations,
  booking: { readonly buildingAddress: string; readonly floorName: string; readonly wingName: string },
): string {
  const wing = buildWingName(texts, booking.wingName);
  const floor = wing === '' ? booking.floorName : `${booking.floorName} ${wing}`;
  return [booking.buildingAddress, floor].filter((part) => part !== '').join(', ');
}

/** The address of a booking: its own when it carries one whole, else the selected office's. */
export function buildAddress(details: BookingDetailsViewModel): string {
  const d = details;
  const own = [
    d.bookingOfficeName,
    d.bookingPostalCode,
    d.bookingCity,
    d.bookingCountry,
    d.bookingCountryCode,
  ];
  const parts = own.every((x) => x !== undefined && x !== null)
    ? [
        d.bookingOfficeName,
        d.buildingName,
        d.bookingPostalCode,
        d.bookingCity,
        d.bookingCountry,
        d.bookingCountryCode,
      ]
    : [d.officeName, d.buildingName, d.officePostalCode, d.officeCity, d.officeCountryCode];
  return parts.filter((x): x is string => typeof x === 'string' && x !== '').join(', ');
}
