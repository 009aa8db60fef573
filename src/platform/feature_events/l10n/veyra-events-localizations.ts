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
export abstract class VeyraEventsLocalizations {
  static readonly delegate: LocalizationsDelegate<VeyraEventsLocalizations> = localizationsDelegate(
    'VeyraEventsLocalizations',
    isEnglishLocale,
    lookupVeyraEventsLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => VeyraEventsLocalizations | undefined = useVeyraEventsLocalizations;
}

export class VeyraEventsLocalizationsEn extends VeyraEventsLocalizations {}

export function lookupVeyraEventsLocalizations(locale: LocaleLike): VeyraEventsLocalizations {
  return englishOnlyLookup('VeyraEventsLocalizations', locale, () => new VeyraEventsLocalizationsEn());
}

function useVeyraEventsLocalizations(): VeyraEventsLocalizations | undefined {
  return useLocalizations(VeyraEventsLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => VeyraEventsLocalizations = useVeyraEventsStrings;

function useVeyraEventsStrings(): VeyraEventsLocalizations {
  return requireTable(useVeyraEventsLocalizations(), 'VeyraEventsLocalizations');
}
