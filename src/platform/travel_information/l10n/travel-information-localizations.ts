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
export abstract class TravelInformationLocalizations {
  static readonly delegate: LocalizationsDelegate<TravelInformationLocalizations> = localizationsDelegate(
    'TravelInformationLocalizations',
    isEnglishLocale,
    lookupTravelInformationLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => TravelInformationLocalizations | undefined = useTravelInformationLocalizations;
}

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

function useTravelInformationStrings(): TravelInformationLocalizations {
  return requireTable(useTravelInformationLocalizations(), 'TravelInformationLocalizations');
}
