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
export abstract class DigitalWalletLocalizations {
  static readonly delegate: LocalizationsDelegate<DigitalWalletLocalizations> = localizationsDelegate(
    'DigitalWalletLocalizations',
    isEnglishLocale,
    lookupDigitalWalletLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => DigitalWalletLocalizations | undefined = useDigitalWalletLocalizations;
}

export class DigitalWalletLocalizationsEn extends DigitalWalletLocalizations {}

export function lookupDigitalWalletLocalizations(locale: LocaleLike): DigitalWalletLocalizations {
  return englishOnlyLookup('DigitalWalletLocalizations', locale, () => new DigitalWalletLocalizationsEn());
}

function useDigitalWalletLocalizations(): DigitalWalletLocalizations | undefined {
  return useLocalizations(DigitalWalletLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => DigitalWalletLocalizations = useDigitalWalletStrings;

function useDigitalWalletStrings(): DigitalWalletLocalizations {
  return requireTable(useDigitalWalletLocalizations(), 'DigitalWalletLocalizations');
}
