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
  abstract footfall(people: string, capacity: string | null): string;
  abstract unconfirmedDesk(): string;
  abstract unconfirmedOther(type: string): string;
  /** The sorry text of a search without hits, cut where the kind's plural name goes in bold. */
  abstract noPointsOfInterest(): readonly [before: string, after: string, hint: string];
  /** The hint below it, cut where the searchable field goes in bold. */
  abstract searchByField(): readonly [before: string, field: string, after: string];
  /** Names of the scrolling areas: a place's details, a search's results, the building's information. */
  abstract placeDetails(): string;
  abstract searchResults(): string;
  abstract buildingInformation(): string;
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

  /** How many people an area's sensor counts, against its capacity when it has one. */
  footfall(people: string, capacity: string | null): string {
    const who = people === '1' ? '1 person' : `${people} people`;
    return capacity === null ? `${who} in this area` : `${who} / ${capacity} capacity`;
  }

  unconfirmedDesk(): string {
    return 'We either detected that somebody was using this desk earlier but it may be free now or we’re unable to confirm the status due to a technical issue.';
  }

  unconfirmedOther(type: string): string {
    return `We are unable to confirm if this ${type} is available due to a technical issue. Please check if it’s free for you to use.`;
  }

  noPointsOfInterest(): readonly [string, string, string] {
    return [
      'We’re sorry, but we couldn’t find any ',
      ' that match your search. ',
      'Please check the spelling and try again.',
    ];
  }

  searchByField(): readonly [string, string, string] {
    return ['Please note that you can only search for points of interest by ', 'Name', '.'];
  }

  placeDetails(): string {
    return 'Place details';
  }

  searchResults(): string {
    return 'Search results';
  }

  buildingInformation(): string {
    return 'Building information';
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
