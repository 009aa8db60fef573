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
export abstract class HelpSupportLocalizations {
  static readonly delegate: LocalizationsDelegate<HelpSupportLocalizations> = localizationsDelegate(
    'HelpSupportLocalizations',
    isEnglishLocale,
    lookupHelpSupportLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => HelpSupportLocalizations | undefined = useHelpSupportLocalizations;
}

export class HelpSupportLocalizationsEn extends HelpSupportLocalizations {}

export function lookupHelpSupportLocalizations(locale: LocaleLike): HelpSupportLocalizations {
  return englishOnlyLookup('HelpSupportLocalizations', locale, () => new HelpSupportLocalizationsEn());
}

function useHelpSupportLocalizations(): HelpSupportLocalizations | undefined {
  return useLocalizations(HelpSupportLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => HelpSupportLocalizations = useHelpSupportStrings;

function useHelpSupportStrings(): HelpSupportLocalizations {
  return requireTable(useHelpSupportLocalizations(), 'HelpSupportLocalizations');
}
