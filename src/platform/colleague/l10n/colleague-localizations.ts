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
  static readonly delegate: LocalizationsDelegate<ColleagueLocalizations> = localizationsDelegate(
    'ColleagueLocalizations',
    isEnglishLocale,
    lookupColleagueLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => ColleagueLocalizations | undefined = useColleagueLocalizations;
}

export class ColleagueLocalizationsEn extends ColleagueLocalizations {}

export function lookupColleagueLocalizations(locale: LocaleLike): ColleagueLocalizations {
  return englishOnlyLookup('ColleagueLocalizations', locale, () => new ColleagueLocalizationsEn());
}

function useColleagueLocalizations(): ColleagueLocalizations | undefined {
  return useLocalizations(ColleagueLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => ColleagueLocalizations = useColleagueStrings;

function useColleagueStrings(): ColleagueLocalizations {
  return requireTable(useColleagueLocalizations(), 'ColleagueLocalizations');
}
