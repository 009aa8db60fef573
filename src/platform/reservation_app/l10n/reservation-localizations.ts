/*
 * Holds the texts of the reservation screens and the ways to reach them. The abstract class sets
 * the fixed texts itself and only declares those with parameters, which the English subclass fills
 * in. The delegate ties a locale check to the lookup that creates the table; `of` then reads the
 * table in scope and may give undefined, while `strings` insists on one. A new text with
 * parameters therefore needs an entry in both classes.
 */
import { useLocalizations } from '../../core/l10n/localizations';
import {
  englishOnlyLookup,
  localizationsDelegate,
  isEnglishLocale,
  requireTable,
  type LocaleLike,
  type LocalizationsDelegate,
} from '../../core/l10n/localizations-delegate';

/** The strings of this package's screens; English only. */
export abstract class ReservationLocalizations {
  /**
   * This runs while the class is being defined, before `ReservationLocalizationsEn` exists. It
   * works because the lookup is a hoisted function declaration that touches the subclass only when
   * called; turning it into a `const` arrow function would break loading.
   */
  static readonly delegate: LocalizationsDelegate<ReservationLocalizations> = localizationsDelegate(
    'ReservationLocalizations',
    isEnglishLocale,
    lookupReservationLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => ReservationLocalizations | undefined = useReservationLocalizations;

  /**
   * Texts with parameters are function fields. The English ones are arrow functions that do not
   * use `this`, so they can be passed around or destructured. The compiler rejects a concrete
   * table that leaves one out.
   */
  abstract readonly reservationForLabel: (entity: string, person: string, location: string) => string;
  abstract readonly checkedInMessage: (kind: string) => string;
  abstract readonly bookingLimitsMessage: (leadTime: string, maximumDuration: string) => string;
  abstract readonly multipleResources: (kind: string) => string;
  /**
   * The count may also be a string, which lets a caller pass one already formatted: 3 and '3' both
   * end up as "(3)".
   */
  abstract readonly multipleResourcesCount: (kind: string, count: number | string) => string;
  abstract readonly bookedFor: (person: string) => string;
  abstract readonly bookedBy: (person: string) => string;
  abstract readonly noResourcesMatchingSelection: (kind: string) => string;
  abstract readonly noResourcesTryAlternatives: (kind: string) => string;
  abstract readonly resourceBookedBy: (resource: string, person: string) => string;
  abstract readonly groupBookingCreatedBy: (person: string) => string;
  abstract readonly typeBooking: (typeName: string) => string;
  abstract readonly noBookingsOfType: (typeName: string) => string;
  abstract readonly noPastBookingsOfType: (typeName: string) => string;

  /**
   * Texts without parameters live in the base class, so the compiler does not remind a further
   * table to supply them. As readonly fields without a type they have literal types, so an
   * override with other words compiles only once the field here is typed as `string`.
   */
  readonly viewOnMap = 'View on Map';
  readonly navigate = 'Navigate';
  readonly visits = 'Visits';
  readonly book = 'Book';
  readonly myBookings = 'My Bookings';
  readonly checkIn = 'Check In';
  readonly attendees = 'Attendees';
  readonly viewResources = 'View Resources';
  readonly edit = 'Edit';
  readonly contact = 'Contact';
  readonly endNow = 'End Now';
  readonly checkOut = 'Check Out';
  readonly pickAnotherDay = 'Pick another day';
  readonly contactOrganiser = 'Contact organiser';
  readonly selectAndContinue = 'Select and Continue';

  readonly consentTitle = 'Please provide consent for the Book module to access your Outlook calendar';
  readonly consentText =
    'The Book module provides you with the ability to book resources within a building but you need to allow the app to access your Outlook calendar.';
  readonly consentReadMore = 'Read more about why this is needed';
  /**
   * The four `consentWhy` pieces from here to `consentWhyEvents` form one running text in this
   * order. The trailing spaces separate the pieces, so they must be kept when the wording changes.
   */
  readonly consentWhyStart =
    'Depending on the building these bookable resources may include Meeting Rooms, Desks, Parking spaces, Showers, plus others. In order to book these resources the app will be ';
  readonly consentWhyCalendar = 'interacting with your Outlook calendar ';
  readonly consentWhyMiddle = 'and once a booking is made, you will be able to ';
  readonly consentWhyEvents = 'see these events in the app and Outlook.';
  /**
   * The three `consentUse` pieces make up one sentence in the same way, with the spaces at the end
   * of the first two.
   */
  readonly consentUseStart = 'Calendar access will ';
  readonly consentUseOnly = 'only be used to provide you with this resource booking capability ';
  readonly consentUseEnd = 'and you can remove this consent at any time from within your user profile.';
  readonly noThanks = 'No, thanks';
  readonly consent = 'Consent';
  readonly declineWarning =
    'Please be aware that if you don\u2019t give your consent you will not be able to use the Book feature and you will not be able to book any resources.';
  readonly wontUseIt = 'I won\u2019t use it';
  readonly cancel = 'Cancel';
}

export class ReservationLocalizationsEn extends ReservationLocalizations {
  /** Titles a reservation: the reserved entity, the person it is for and the entity's location. */
  readonly reservationForLabel = (entity: string, person: string, location: string): string =>
    `${entity} booking for ${person} (${location})`;
  /**
   * The line break after the first word shows only where the view preserves newlines; ordinary
   * HTML text folds it into a space.
   */
  readonly checkedInMessage = (kind: string): string =>
    `Congratulations!\nYou are now checked in to your ${kind}. If you finish with the ${kind} early, please remember to check out.`;
  /**
   * Both limits arrive as finished phrases with their units: "14 days" and "2 hours" give "can be
   * booked up to 14 days and has maximum duration of 2 hours."
   */
  readonly bookingLimitsMessage = (leadTime: string, maximumDuration: string): string =>
    `This resource can be booked up to ${leadTime} and has maximum duration of ${maximumDuration}.`;
  /**
   * The kind is inserted as given, with no plural or capitals added, so the caller passes "Desks"
   * to get "Multiple Desks".
   */
  readonly multipleResources = (kind: string): string => `Multiple ${kind}`;
  readonly multipleResourcesCount = (kind: string, count: number | string): string =>
    `Multiple ${kind} (${String(count)})`;
  readonly bookedFor = (person: string): string => `Booked for ${person}`;
  readonly bookedBy = (person: string): string => `Booked by ${person}`;
  readonly noResourcesMatchingSelection = (kind: string): string =>
    `We\u2019re sorry but there are no ${kind} matching your date, time and filter selections.`;
  readonly noResourcesTryAlternatives = (kind: string): string =>
    `We\u2019re sorry but there are no ${kind} matching your criteria. \nWhy don\u2019t you try one of the alternatives below`;
  readonly resourceBookedBy = (resource: string, person: string): string => `${resource} booked by ${person}`;
  readonly groupBookingCreatedBy = (person: string): string => `Group booking created by ${person}`;
  readonly typeBooking = (typeName: string): string => `${typeName} Booking`;
  /**
   * Here the name stands before "bookings", so the singular reads right: "Desk" gives "any Desk
   * bookings."
   */
  readonly noBookingsOfType = (typeName: string): string => `You don\u2019t have any ${typeName} bookings.`;
  readonly noPastBookingsOfType = (typeName: string): string =>
    `You don\u2019t have any past ${typeName} bookings.`;
}

export function lookupReservationLocalizations(locale: LocaleLike): ReservationLocalizations {
  // The table is made inside a callback, so it is built only if `englishOnlyLookup` calls for it.
  return englishOnlyLookup('ReservationLocalizations', locale, () => new ReservationLocalizationsEn());
}

function useReservationLocalizations(): ReservationLocalizations | undefined {
  return useLocalizations(ReservationLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => ReservationLocalizations = useReservationStrings;

function useReservationStrings(): ReservationLocalizations {
  // `requireTable` takes the possibly undefined table and narrows it, so screens need no check of
  // their own. Code that can do without the texts uses `ReservationLocalizations.of` instead.
  return requireTable(useReservationLocalizations(), 'ReservationLocalizations');
}
