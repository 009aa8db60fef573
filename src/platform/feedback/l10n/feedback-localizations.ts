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
export abstract class FeedbackLocalizations {
  static readonly delegate: LocalizationsDelegate<FeedbackLocalizations> = localizationsDelegate(
    'FeedbackLocalizations',
    isEnglishLocale,
    lookupFeedbackLocalizations,
  );

  /** The table of the nearest platform scope, or undefined when no module installed it. */
  static readonly of: () => FeedbackLocalizations | undefined = useFeedbackLocalizations;
}

export class FeedbackLocalizationsEn extends FeedbackLocalizations {}

export function lookupFeedbackLocalizations(locale: LocaleLike): FeedbackLocalizations {
  return englishOnlyLookup('FeedbackLocalizations', locale, () => new FeedbackLocalizationsEn());
}

function useFeedbackLocalizations(): FeedbackLocalizations | undefined {
  return useLocalizations(FeedbackLocalizations.delegate);
}

/** This package's strings; a screen without them in scope is a programming error. */
export const strings: () => FeedbackLocalizations = useFeedbackStrings;

function useFeedbackStrings(): FeedbackLocalizations {
  return requireTable(useFeedbackLocalizations(), 'FeedbackLocalizations');
}
