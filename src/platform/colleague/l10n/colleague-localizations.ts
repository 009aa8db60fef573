/*
 * Holds the texts of the colleague screens and the ways to reach them. The abstract class fixes
 * which texts exist, the English class fills them in, and the delegate connects the table to the
 * app's localization scope. Inside a component, strings returns the table from that scope and
 * treats a missing one as an error, while ColleagueLocalizations.of gives undefined instead. Code
 * that gets the table as an argument, such as colleagueMenuEntries, works without any scope.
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
export abstract class ColleagueLocalizations {
  /**
   * Evaluated while the class is being defined. The lookup stands further down but can be named
   * here because function declarations are hoisted; the English class is first touched when the
   * lookup runs, after the module has loaded.
   */
  static readonly delegate: LocalizationsDelegate<ColleagueLocalizations> = localizationsDelegate(
    'ColleagueLocalizations',
    isEnglishLocale,
    lookupColleagueLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => ColleagueLocalizations | undefined = useColleagueLocalizations;

  /**
   * A member added here must also be added to ColleagueLocalizationsEn, or that class no longer
   * compiles.
   */
  abstract readonly colleagueLocationSharingRequest: string;
  /**
   * The name is a parameter and not appended by the caller, so a table decides where in the
   * sentence it stands.
   */
  abstract pendingRequestMessage(name: string): string;
  abstract askToShareMessage(name: string): string;
  abstract readonly noThanks: string;
  abstract readonly send: string;
  abstract readonly enableFullLocationServiceTitle: string;
  /** The message with its bold parts marked: even entries plain, odd entries bold. */
  abstract readonly enableFullLocationServiceMessage: readonly string[];
  abstract readonly yesPlease: string;
  abstract readonly locationPermissionNeededTitle: string;
  abstract readonly locationPermissionNeededMessage: string;
  abstract readonly dismiss: string;
  abstract readonly viewHelp: string;
  abstract readonly requestExpiredTitle: string;
  abstract readonly requestExpiredMessage: string;
  abstract readonly requestCompletedTitle: string;
  abstract readonly requestCompletedMessage: string;
  abstract readonly locationNotAvailableTitle: string;
  abstract readonly locationNotAvailableMessage: string;

  abstract readonly shareLocation: string;
  abstract readonly howLongToShare: string;
  abstract readonly sharedUntilEndOfDay: string;
  abstract readonly byConfirming: string;
  abstract readonly confirm: string;

  abstract readonly revoke: string;
  abstract readonly revokeAll: string;
  abstract readonly approve: string;
  abstract readonly nobodyCanSeeYou: string;
  abstract readonly whoCanFindMe: string;

  /**
   * Status texts of the tile. Requests have one text for each direction; the other states have a
   * single one.
   */
  abstract readonly sharingLocation: string;
  abstract readonly locationRequestSent: string;
  abstract readonly locationRequestReceived: string;
  abstract readonly locationSharingExpired: string;
  abstract readonly locationSharingRevoked: string;
  /**
   * The tile puts this before the colleague's name, as in "More actions: Anna Meier", so that the
   * buttons in a list have different accessible names.
   */
  abstract readonly moreActions: string;
  abstract readonly requestLocation: string;
  abstract readonly pendingRequest: string;
  abstract readonly seeLocation: string;
  abstract readonly seeFutureBookings: string;
  abstract readonly removeColleague: string;
}

/**
 * Needs no scope and no arguments, so tests can create it directly. The tile tests compare against
 * several of these texts, which must change together with them.
 */
export class ColleagueLocalizationsEn extends ColleagueLocalizations {
  readonly colleagueLocationSharingRequest = 'Colleague location sharing request';
  pendingRequestMessage(name: string): string {
    return `Your current location sharing request, sent to ${name}, is still pending.`;
  }
  askToShareMessage(name: string): string {
    return `Are you sure you want to ask ${name} to share their location with you?`;
  }
  readonly noThanks = 'No thanks';
  readonly send = 'Send';
  readonly enableFullLocationServiceTitle = 'Enable Full Location Service';
  /**
   * The position decides the style: parts 0, 2 and 4 are plain, while 1 (Full location service)
   * and 3 (App Permissions) are bold. Adding or removing a single part would swap the styles of
   * all that follow. The quotes and spaces around the bold words belong to the plain parts.
   */
  readonly enableFullLocationServiceMessage = [
    'We’re sorry but this request cannot be accepted because you haven’t enabled the ‘',
    'Full location service',
    '’ permission. Please enable this in ',
    'App Permissions',
    ' to use the Find a Colleague feature. Would you like to change this permission?',
  ];
  readonly yesPlease = 'Yes, Please';
  readonly locationPermissionNeededTitle = 'Location permission needed';
  readonly locationPermissionNeededMessage =
    'We’re sorry but this request cannot be approved because the app doesn’t have permission to access your location and/or Bluetooth. Please enable this and try again.';
  readonly dismiss = 'Dismiss';
  readonly viewHelp = 'View help';
  readonly requestExpiredTitle = 'Request Expired';
  readonly requestExpiredMessage = 'We’re sorry but this request has expired and can no longer be accepted.';
  readonly requestCompletedTitle = 'Request completed';
  readonly requestCompletedMessage = 'This request has already been completed or no longer exists.';
  readonly locationNotAvailableTitle = 'Location not available';
  readonly locationNotAvailableMessage =
    'We’re sorry but we can’t locate your colleague at this time. Please try again later.';

  readonly shareLocation = 'Share Location';
  readonly howLongToShare = 'How long would you like to share your location for?';
  readonly sharedUntilEndOfDay = "You've shared your location until the end of the day";
  /**
   * An unfinished sentence: the trailing space separates it from the words that follow, so it must
   * not be trimmed.
   */
  readonly byConfirming = 'By confirming, your location will be ';
  readonly confirm = 'Confirm';

  readonly revoke = 'Revoke';
  readonly revokeAll = 'Revoke All';
  readonly approve = 'Approve';
  readonly nobodyCanSeeYou = 'Nobody can currently see your location';
  readonly whoCanFindMe = 'Who can find Me?';

  readonly sharingLocation = 'Sharing Location';
  readonly locationRequestSent = 'Location Request Sent';
  readonly locationRequestReceived = 'Location Request Received';
  readonly locationSharingExpired = 'Location Sharing Expired';
  readonly locationSharingRevoked = 'Location Sharing Revoked';
  readonly moreActions = 'More actions';
  readonly requestLocation = 'Request location';
  readonly pendingRequest = 'Pending Request';
  readonly seeLocation = 'See Location';
  readonly seeFutureBookings = 'See Future Bookings';
  readonly removeColleague = 'Remove Colleague';
}

/**
 * The function behind the delegate. The table is passed as a factory, so whether and when to
 * create it is left to englishOnlyLookup.
 */
export function lookupColleagueLocalizations(locale: LocaleLike): ColleagueLocalizations {
  return englishOnlyLookup('ColleagueLocalizations', locale, () => new ColleagueLocalizationsEn());
}

/**
 * Reads the delegate at the call and not at definition, so it can be assigned to
 * ColleagueLocalizations.of while that class is still being set up.
 */
function useColleagueLocalizations(): ColleagueLocalizations | undefined {
  return useLocalizations(ColleagueLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => ColleagueLocalizations = useColleagueStrings;

/**
 * Also exported as strings, a name that hides that it is a hook: call it unconditionally while
 * rendering and pass the table on to event handlers, as ColleagueTile does.
 */
function useColleagueStrings(): ColleagueLocalizations {
  // requireTable narrows the possibly undefined table, so screens can read their texts without
  // checks of their own.
  return requireTable(useColleagueLocalizations(), 'ColleagueLocalizations');
}
