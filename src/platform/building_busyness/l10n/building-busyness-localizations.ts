/*
 * Supplies the texts of the busyness page. The delegate creates the English table for a locale,
 * the platform scope holds it, and components read it through strings(), which insists that the
 * table is there.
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

/** The strings of this package's screens; English only. */
export abstract class BuildingBusynessLocalizations {
  /**
   * The lookup can be named here, before its declaration, because function declarations are
   * hoisted. The English class below is touched only when the lookup runs, after the module has
   * been evaluated.
   */
  static readonly delegate: LocalizationsDelegate<BuildingBusynessLocalizations> = localizationsDelegate(
    'BuildingBusynessLocalizations',
    isEnglishLocale,
    lookupBuildingBusynessLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => BuildingBusynessLocalizations | undefined = useBuildingBusynessLocalizations;

  abstract readonly today: string;
  abstract readonly resourcesYouCanBook: string;
  abstract readonly availableResources: string;
  abstract readonly outOf: string;
}

export class BuildingBusynessLocalizationsEn extends BuildingBusynessLocalizations {
  readonly today = 'Today';
  readonly resourcesYouCanBook = 'Resources you can book';
  readonly availableResources = 'Available resources';
  /**
   * The spaces at both ends belong to the text: the card joins count, this and total directly, so
   * 5 and 12 read "5 out of 12".
   */
  readonly outOf = ' out of ';
}

export function lookupBuildingBusynessLocalizations(locale: LocaleLike): BuildingBusynessLocalizations {
  return englishOnlyLookup(
    'BuildingBusynessLocalizations',
    locale,
    () => new BuildingBusynessLocalizationsEn(),
  );
}

function useBuildingBusynessLocalizations(): BuildingBusynessLocalizations | undefined {
  return useLocalizations(BuildingBusynessLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => BuildingBusynessLocalizations = useBuildingBusynessStrings;

/**
 * Calls a hook underneath, so strings() must follow React's rules for hooks: during render and not
 * behind a condition.
 */
function useBuildingBusynessStrings(): BuildingBusynessLocalizations {
  return requireTable(useBuildingBusynessLocalizations(), 'BuildingBusynessLocalizations');
}
