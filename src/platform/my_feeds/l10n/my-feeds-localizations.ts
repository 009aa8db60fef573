/*
 * Holds the text table of the feed screens and the ways to reach it. An abstract class fixes which
 * texts exist, one subclass gives them in English, and a delegate connects the table to the
 * localization scope. A screen asks that scope through the delegate and either gets undefined when
 * no table is there or uses the strict accessor, which requires one. The functions are
 * declarations placed after their first use, which works because declarations are hoisted.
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
export abstract class MyFeedsLocalizations {
  /**
   * The same delegate object is what the module manifest installs and what the lookup further down
   * asks for, so both ends must keep using this one field. It is built while the class is being
   * defined, before the English subclass exists; the lookup function may therefore run only later,
   * once the module has been evaluated.
   */
  static readonly delegate: LocalizationsDelegate<MyFeedsLocalizations> = localizationsDelegate(
    'MyFeedsLocalizations',
    isEnglishLocale,
    lookupMyFeedsLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => MyFeedsLocalizations | undefined = useMyFeedsLocalizations;

  /**
   * Singular and plural are separate entries and hold no number, so the code that shows an age has
   * to pick the form and add the count itself.
   */
  abstract readonly minuteAgo: string;
  abstract readonly minutesAgo: string;
  abstract readonly hourAgo: string;
  abstract readonly hoursAgo: string;
  abstract readonly dayAgo: string;
  abstract readonly daysAgo: string;
  abstract readonly read: string;
  abstract readonly unread: string;
  abstract readonly dismiss: string;
  abstract readonly notificationPreferences: string;
  abstract readonly notifyReception: string;
  abstract readonly visits: string;
  abstract readonly goToMyBookings: string;
  abstract readonly helpAndSupport: string;
  abstract readonly interaction: string;
  abstract readonly upcomingBooking: string;
  abstract readonly booking: string;
  abstract readonly locationSharing: string;
  abstract readonly notification: string;
  abstract readonly bookingAlert: string;
  /**
   * Takes the place of the date in the line of a booking that starts on the current day.
   */
  abstract readonly today: string;
  abstract readonly filter: string;
  abstract readonly noFeeds: string;
  abstract readonly noResultsTitle: string;
  abstract readonly noResultsMessage: string;
  abstract readonly include: string;
  abstract readonly timePeriod: string;
  abstract readonly apply: string;
  abstract readonly clear: string;
  /**
   * The entries for kinds stand apart from the tile labels even where the English words agree, as
   * with `kindInteraction` and `interaction`, so one can be reworded without changing the other.
   */
  abstract readonly kindNotifications: string;
  abstract readonly kindServiceRequests: string;
  abstract readonly kindBookings: string;
  abstract readonly kindInteractions: string;
  abstract readonly kindInteraction: string;
  abstract readonly kindVisits: string;
  abstract readonly visitorSignedIn: string;
  abstract readonly dateLabel: string;
  abstract readonly startingAt: string;
  abstract readonly endingAt: string;
  abstract readonly checkInStatus: string;
  abstract readonly preferences: string;
  abstract readonly colleagues: string;
  abstract readonly myBookings: string;
  abstract readonly feedback: string;
  abstract readonly faq: string;
  abstract readonly support: string;
  /**
   * Label of the button that opens an item's menu, not an entry of that menu.
   */
  abstract readonly options: string;
  abstract readonly loadingFeeds: string;
}

/**
 * Each text declared abstract above must get a value here, otherwise the class does not compile; a
 * new text is thus added in both places.
 */
export class MyFeedsLocalizationsEn extends MyFeedsLocalizations {
  readonly minuteAgo = 'minute ago';
  readonly minutesAgo = 'minutes ago';
  readonly hourAgo = 'hour ago';
  readonly hoursAgo = 'hours ago';
  readonly dayAgo = 'day ago';
  readonly daysAgo = 'days ago';
  readonly read = 'Read';
  readonly unread = 'Unread';
  readonly dismiss = 'Dismiss';
  readonly notificationPreferences = 'View my Notification Preferences';
  readonly notifyReception = 'Notify Reception';
  readonly visits = 'Visits';
  readonly goToMyBookings = 'Go to My Bookings';
  readonly helpAndSupport = 'Help & Support';
  readonly interaction = 'Interaction';
  readonly upcomingBooking = 'Upcoming booking';
  readonly booking = 'Booking';
  readonly locationSharing = 'Location Sharing';
  readonly notification = 'Notification';
  readonly bookingAlert = 'Booking alert';
  readonly today = 'Today';
  readonly filter = 'Filter';
  readonly noFeeds = "You haven't got any feeds yet.";
  readonly noResultsTitle = 'No Results found!';
  readonly noResultsMessage = 'Sorry there are no feeds based on your filter criteria.';
  readonly include = 'Include';
  readonly timePeriod = 'Time Period';
  readonly apply = 'Apply';
  readonly clear = 'Clear';
  readonly kindNotifications = 'Notifications';
  readonly kindServiceRequests = 'Service Requests';
  readonly kindBookings = 'Bookings';
  readonly kindInteractions = 'Interactions';
  readonly kindInteraction = 'Interaction';
  readonly kindVisits = 'Visits';
  readonly visitorSignedIn = 'Visitor signed in';
  readonly dateLabel = 'Date:';
  readonly startingAt = 'Starting at';
  readonly endingAt = 'Ending at';
  readonly checkInStatus = 'Check in Status';
  readonly preferences = 'Preferences';
  readonly colleagues = 'Colleagues';
  readonly myBookings = 'My Bookings';
  readonly feedback = 'Feedback';
  readonly faq = 'FAQ';
  readonly support = 'Support';
  readonly options = 'Options';
  readonly loadingFeeds = 'Loading feeds';
}

/**
 * The table is passed as a factory, so an instance is created only when the lookup calls for it.
 * The name given along must match the one in the delegate and in the strict accessor.
 */
export function lookupMyFeedsLocalizations(locale: LocaleLike): MyFeedsLocalizations {
  return englishOnlyLookup('MyFeedsLocalizations', locale, () => new MyFeedsLocalizationsEn());
}

/**
 * Reads the delegate at call time, when the class is fully defined. As a hook it may run only
 * during rendering and not inside a condition.
 */
function useMyFeedsLocalizations(): MyFeedsLocalizations | undefined {
  return useLocalizations(MyFeedsLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => MyFeedsLocalizations = useMyFeedsStrings;

/**
 * The exported name `strings` lacks the usual hook prefix but leads here, so it follows the same
 * rules: call it at the top of a component or of another hook, as the tile components do, and not
 * in an event handler. The result can be used in handlers afterwards.
 */
function useMyFeedsStrings(): MyFeedsLocalizations {
  return requireTable(useMyFeedsLocalizations(), 'MyFeedsLocalizations');
}
