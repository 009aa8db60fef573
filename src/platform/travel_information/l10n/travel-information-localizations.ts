/*
 * Holds the English texts of the travel screens and makes them available to components. The
 * delegate ties a locale check to a lookup that creates the table, and the hooks at the end fetch
 * the table in scope. Components call `strings()`, which insists on a table, while `of` may return
 * undefined.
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

/** The all-stops option starts with it; alone, it is the departures operation's input. */
export const ALL_STOPS_PREFIX = 'All stops close to ';

/** The strings of this package's screens; English only. */
export abstract class TravelInformationLocalizations {
  readonly transports = 'Transports';
  readonly departure = 'Departure';
  readonly dateAndTime = 'Date & Time';
  readonly now = 'Now';
  readonly allStopsPrefix = ALL_STOPS_PREFIX;
  readonly departureServiceError = 'Departure service error. Please Try again later.';
  readonly noDepartures = 'No departures, please refine your filtering criteria.';
  readonly onTime = 'On time';
  /**
   * The names of this field and the next three are also keys: the display name of a transportation
   * kind is read by the kind's name, so renaming one breaks that lookup.
   */
  readonly bus = 'Bus';
  readonly tram = 'Tram';
  readonly train = 'Train';
  readonly unknown = 'Unknown';
  /**
   * The trailing space matters here and in the labels below, because the widgets place the value
   * directly behind the label.
   */
  readonly leavesIn = 'Leaves in ';
  readonly left = 'Left ';
  readonly to = 'To: ';
  readonly departureLabel = 'Departure: ';
  readonly platformLabel = 'Plat. ';
  readonly stop = 'Stop ';

  allStopsCloseTo(building: string): string {
    return `${ALL_STOPS_PREFIX}${building}`;
  }
  delayedMinutes(minutes: number): string {
    return `Delayed ${minutes} min`;
  }
  platform(platform: string): string {
    return `Plat. ${platform}`;
  }
  minWalk(minutes: number): string {
    return `${minutes}min walk`;
  }
  minutes(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Expects a positive count; the countdown negates its minutes before calling.
   */
  minutesAgo(minutes: number): string {
    return `${minutes} min ago`;
  }
  toDestination(destination: string): string {
    return `To: ${destination}`;
  }
  departureFrom(station: string): string {
    return `Departure: ${station}`;
  }

  /**
   * The initialiser runs while the class is being defined. It can name the lookup function because
   * function declarations are hoisted, whereas the En class below does not exist yet and is
   * reached through a callback.
   */
  static readonly delegate: LocalizationsDelegate<TravelInformationLocalizations> = localizationsDelegate(
    'TravelInformationLocalizations',
    isEnglishLocale,
    lookupTravelInformationLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => TravelInformationLocalizations | undefined = useTravelInformationLocalizations;
}

/**
 * Adds nothing, but the base class is abstract and cannot be instantiated itself.
 */
export class TravelInformationLocalizationsEn extends TravelInformationLocalizations {}

export function lookupTravelInformationLocalizations(locale: LocaleLike): TravelInformationLocalizations {
  return englishOnlyLookup(
    'TravelInformationLocalizations',
    locale,
    () => new TravelInformationLocalizationsEn(),
  );
}

function useTravelInformationLocalizations(): TravelInformationLocalizations | undefined {
  return useLocalizations(TravelInformationLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => TravelInformationLocalizations = useTravelInformationStrings;

/**
 * Uses a hook underneath, so `strings()` follows the hook rules despite its plain name: call it
 * while a component renders, never behind a condition.
 */
function useTravelInformationStrings(): TravelInformationLocalizations {
  return requireTable(useTravelInformationLocalizations(), 'TravelInformationLocalizations');
}
