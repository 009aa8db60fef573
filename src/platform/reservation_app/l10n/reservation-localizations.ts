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
export abstract class ReservationLocalizations {
  static readonly delegate: LocalizationsDelegate<ReservationLocalizations> = localizationsDelegate(
    'ReservationLocalizations',
    isEnglishLocale,
    lookupReservationLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => ReservationLocalizations | undefined = useReservationLocalizations;

  abstract readonly reservationForLabel: (entity: string, person: string, location: string) => string;
}

export class ReservationLocalizationsEn extends ReservationLocalizations {
  /** Titles a reservation: the reserved entity, the person it is for and the entity's location. */
  readonly reservationForLabel = (entity: string, person: string, location: string): string =>
    `${entity} booking for ${person} (${location})`;
}

export function lookupReservationLocalizations(locale: LocaleLike): ReservationLocalizations {
  return englishOnlyLookup('ReservationLocalizations', locale, () => new ReservationLocalizationsEn());
}

function useReservationLocalizations(): ReservationLocalizations | undefined {
  return useLocalizations(ReservationLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => ReservationLocalizations = useReservationStrings;

function useReservationStrings(): ReservationLocalizations {
  return requireTable(useReservationLocalizations(), 'ReservationLocalizations');
}
