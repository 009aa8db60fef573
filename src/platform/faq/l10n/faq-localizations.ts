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
export abstract class FAQLocalizations {
  static readonly delegate: LocalizationsDelegate<FAQLocalizations> = localizationsDelegate(
    'FAQLocalizations',
    isEnglishLocale,
    lookupFAQLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => FAQLocalizations | undefined = useFAQLocalizations;
}

export class FAQLocalizationsEn extends FAQLocalizations {}

export function lookupFAQLocalizations(locale: LocaleLike): FAQLocalizations {
  return englishOnlyLookup('FAQLocalizations', locale, () => new FAQLocalizationsEn());
}

function useFAQLocalizations(): FAQLocalizations | undefined {
  return useLocalizations(FAQLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => FAQLocalizations = useFAQStrings;

function useFAQStrings(): FAQLocalizations {
  return requireTable(useFAQLocalizations(), 'FAQLocalizations');
}
