import { useLocalizations } from '../../core/l10n/localizations';
import {
  localizationsDelegate,
  type LocaleLike,
  type LocalizationsDelegate,
} from '../../core/l10n/localizations-delegate';

/**
 * The strings of the start-up views. The platform scope installs its delegate after the module
 * delegates; it answers every locale in English, and `strings` falls back to English outside a
 * scope, so the start-up views can always read it.
 */
export abstract class InitializationLocalizations {
  static readonly delegate: LocalizationsDelegate<InitializationLocalizations> = localizationsDelegate(
    'InitializationLocalizations',
    () => true,
    lookupInitializationLocalizations,
  );

  static readonly of: () => InitializationLocalizations | undefined = useInitializationLocalizations;

  /** The base-location option of people who work from home. */
  abstract readonly baseLocationHome: string;
  /** The base-location option of people whose location is not in the list. */
  abstract readonly baseLocationNotListed: string;
}

export class InitializationLocalizationsEn extends InitializationLocalizations {
  readonly baseLocationHome = 'Home';
  readonly baseLocationNotListed = 'Not listed';
}

const english = new InitializationLocalizationsEn();

export function lookupInitializationLocalizations(_locale: LocaleLike): InitializationLocalizations {
  return new InitializationLocalizationsEn();
}

function useInitializationLocalizations(): InitializationLocalizations | undefined {
  return useLocalizations(InitializationLocalizations.delegate);
}

/** The start-up strings of the scope, else English: reading them never fails. */
export const strings: () => InitializationLocalizations = useInitializationStrings;

function useInitializationStrings(): InitializationLocalizations {
  return useInitializationLocalizations() ?? english;
}
