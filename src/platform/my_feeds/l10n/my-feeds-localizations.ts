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
  static readonly delegate: LocalizationsDelegate<MyFeedsLocalizations> = localizationsDelegate(
    'MyFeedsLocalizations',
    isEnglishLocale,
    lookupMyFeedsLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => MyFeedsLocalizations | undefined = useMyFeedsLocalizations;
}

export class MyFeedsLocalizationsEn extends MyFeedsLocalizations {}

export function lookupMyFeedsLocalizations(locale: LocaleLike): MyFeedsLocalizations {
  return englishOnlyLookup('MyFeedsLocalizations', locale, () => new MyFeedsLocalizationsEn());
}

function useMyFeedsLocalizations(): MyFeedsLocalizations | undefined {
  return useLocalizations(MyFeedsLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => MyFeedsLocalizations = useMyFeedsStrings;

function useMyFeedsStrings(): MyFeedsLocalizations {
  return requireTable(useMyFeedsLocalizations(), 'MyFeedsLocalizations');
}
