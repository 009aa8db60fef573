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
export abstract class DashboardLiteLocalizations {
  static readonly delegate: LocalizationsDelegate<DashboardLiteLocalizations> = localizationsDelegate(
    'DashboardLiteLocalizations',
    isEnglishLocale,
    lookupDashboardLiteLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => DashboardLiteLocalizations | undefined = useDashboardLiteLocalizations;

  abstract readonly featuresYouMightLike: string;
  abstract readonly upcomingBookings: string;
  abstract readonly noBookingsForToday: string;
  abstract readonly bookAResource: string;
}

export class DashboardLiteLocalizationsEn extends DashboardLiteLocalizations {
  readonly featuresYouMightLike = 'Features you might like';
  readonly upcomingBookings = 'Upcoming bookings';
  readonly noBookingsForToday = 'No bookings for today';
  readonly bookAResource = 'Book a resource';
}

export function lookupDashboardLiteLocalizations(locale: LocaleLike): DashboardLiteLocalizations {
  return englishOnlyLookup('DashboardLiteLocalizations', locale, () => new DashboardLiteLocalizationsEn());
}

function useDashboardLiteLocalizations(): DashboardLiteLocalizations | undefined {
  return useLocalizations(DashboardLiteLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => DashboardLiteLocalizations = useDashboardLiteStrings;

function useDashboardLiteStrings(): DashboardLiteLocalizations {
  return requireTable(useDashboardLiteLocalizations(), 'DashboardLiteLocalizations');
}
