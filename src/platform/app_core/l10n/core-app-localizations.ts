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
export abstract class CoreAppLocalizations {
  static readonly delegate: LocalizationsDelegate<CoreAppLocalizations> = localizationsDelegate(
    'CoreAppLocalizations',
    isEnglishLocale,
    lookupCoreAppLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => CoreAppLocalizations | undefined = useCoreAppLocalizations;
}

export class CoreAppLocalizationsEn extends CoreAppLocalizations {}

export function lookupCoreAppLocalizations(locale: LocaleLike): CoreAppLocalizations {
  return englishOnlyLookup('CoreAppLocalizations', locale, () => new CoreAppLocalizationsEn());
}

function useCoreAppLocalizations(): CoreAppLocalizations | undefined {
  return useLocalizations(CoreAppLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => CoreAppLocalizations = useCoreAppStrings;

function useCoreAppStrings(): CoreAppLocalizations {
  return requireTable(useCoreAppLocalizations(), 'CoreAppLocalizations');
}
