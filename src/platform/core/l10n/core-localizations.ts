import { useLocalizations } from './localizations';
import {
  englishOnlyLookup,
  localizationsDelegate,
  isEnglishLocale,
  requireTable,
  type LocaleLike,
  type LocalizationsDelegate,
} from './localizations-delegate';

/** The strings of this package's screens; English only. */
export abstract class CoreLocalizations {
  static readonly delegate: LocalizationsDelegate<CoreLocalizations> = localizationsDelegate(
    'CoreLocalizations',
    isEnglishLocale,
    lookupCoreLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => CoreLocalizations | undefined = useCoreLocalizations;

  abstract switchBuildingQuestion(building: string): string;

  abstract changeBaseLocationQuestion(location: string): string;
}

export class CoreLocalizationsEn extends CoreLocalizations {
  /** The question of the dialog that offers the building the user was detected in. */
  switchBuildingQuestion(building: string): string {
    return `It looks like you are in ${building}. Would you like to switch to this building?`;
  }

  /** Asked before a newly chosen base location is saved; `location` is the selector's label for it. */
  changeBaseLocationQuestion(location: string): string {
    return `Are you sure you want to change your base office location to ${location}?`;
  }
}

export function lookupCoreLocalizations(locale: LocaleLike): CoreLocalizations {
  return englishOnlyLookup('CoreLocalizations', locale, () => new CoreLocalizationsEn());
}

function useCoreLocalizations(): CoreLocalizations | undefined {
  return useLocalizations(CoreLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => CoreLocalizations = useCoreStrings;

function useCoreStrings(): CoreLocalizations {
  return requireTable(useCoreLocalizations(), 'CoreLocalizations');
}
