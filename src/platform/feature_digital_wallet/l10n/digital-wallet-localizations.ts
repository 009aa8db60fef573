/*
 * Holds the English strings of the digital wallet screens and the two ways a component reads them.
 * The abstract class fixes which strings a table must offer, and the English subclass fills them
 * in. Its static delegate ties a locale check to a lookup that builds the English table, and the
 * hooks find the table in scope through that same delegate. One hook hands back undefined when
 * there is no table, the other passes that result through a check and returns a table.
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
export abstract class DigitalWalletLocalizations {
  /**
   * This initializer runs while the module loads. It can name the lookup declared further down
   * because function declarations are hoisted; a const arrow function there would throw a
   * ReferenceError here.
   */
  static readonly delegate: LocalizationsDelegate<DigitalWalletLocalizations> = localizationsDelegate(
    'DigitalWalletLocalizations',
    isEnglishLocale,
    lookupDigitalWalletLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => DigitalWalletLocalizations | undefined = useDigitalWalletLocalizations;

  /**
   * Being abstract, these fields make the compiler reject a table that leaves one out, so a new
   * string has to be added here and in the English class together.
   */
  abstract readonly registerFor: string;
  abstract readonly supportTitle: string;
  abstract readonly supportText: string;
  abstract readonly noKeyNotice: string;
  abstract readonly removalNotice: string;
  abstract readonly elatecNotSetUp: string;
  abstract readonly unavailableTitle: string;
  abstract readonly unavailableText: string;
  abstract readonly bluetoothOff: string;
  abstract readonly bluetoothPermission: string;
  abstract readonly locationPermission: string;
}

export class DigitalWalletLocalizationsEn extends DigitalWalletLocalizations {
  readonly registerFor = 'Register for:';
  readonly supportTitle = 'Our team is here to help';
  readonly supportText =
    "Please contact your local support team if you're having difficulties registering for a key.";
  readonly noKeyNotice =
    'You’ve successfully registered for building access but a mobile key hasn’t been issued to you yet.';
  readonly removalNotice =
    'Your registration for building access has been removed from this device either because you’ve registered on another device or your security team have revoked your access. Please register again if you wish to use this device.';
  readonly elatecNotSetUp =
    'We’re sorry but you haven’t been set up to use this feature. Please contact your local support team for help.';
  readonly unavailableTitle = 'Mobile access not available.';
  readonly unavailableText = "We're sorry but mobile access isn't available in this building yet.";
  readonly bluetoothOff =
    'We’re sorry but it looks like your Bluetooth is switched off. Please turn this on to use your mobile keys.';
  readonly bluetoothPermission =
    'We’re sorry but you haven’t given the app permission to use Bluetooth. Please grant permission in the app settings on your device to use your mobile keys.';
  readonly locationPermission =
    'We’re sorry but you haven’t given the app permission to use your Location. Please grant permission in the app settings on your device to use your mobile keys.';
}

/**
 * The table is built inside a callback, so the English class is touched when a lookup runs and not
 * while the module is still loading.
 */
export function lookupDigitalWalletLocalizations(locale: LocaleLike): DigitalWalletLocalizations {
  return englishOnlyLookup('DigitalWalletLocalizations', locale, () => new DigitalWalletLocalizationsEn());
}

/**
 * Reads the delegate at call time, after the class is complete. As a hook, it must be called while
 * a component renders.
 */
function useDigitalWalletLocalizations(): DigitalWalletLocalizations | undefined {
  return useLocalizations(DigitalWalletLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => DigitalWalletLocalizations = useDigitalWalletStrings;

function useDigitalWalletStrings(): DigitalWalletLocalizations {
  return requireTable(useDigitalWalletLocalizations(), 'DigitalWalletLocalizations');
}
