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
export abstract class FoodBeverageLocalizations {
  static readonly delegate: LocalizationsDelegate<FoodBeverageLocalizations> = localizationsDelegate(
    'FoodBeverageLocalizations',
    isEnglishLocale,
    lookupFoodBeverageLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => FoodBeverageLocalizations | undefined = useFoodBeverageLocalizations;
}

export class FoodBeverageLocalizationsEn extends FoodBeverageLocalizations {}

export function lookupFoodBeverageLocalizations(locale: LocaleLike): FoodBeverageLocalizations {
  return englishOnlyLookup('FoodBeverageLocalizations', locale, () => new FoodBeverageLocalizationsEn());
}

function useFoodBeverageLocalizations(): FoodBeverageLocalizations | undefined {
  return useLocalizations(FoodBeverageLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => FoodBeverageLocalizations = useFoodBeverageStrings;

function useFoodBeverageStrings(): FoodBeverageLocalizations {
  return requireTable(useFoodBeverageLocalizations(), 'FoodBeverageLocalizations');
}
