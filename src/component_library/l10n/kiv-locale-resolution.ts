import {
  canonicalCountryCode,
  canonicalLanguageCode,
  type LocaleLike,
} from '../../platform/core/l10n/localizations-delegate';

/** The languages that have a table of their own. */
export const kivLanguageCodes = ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'pt', 'sk', 'zh'] as const;

export type KivLanguageCode = (typeof kivLanguageCodes)[number];

/** The canonical names of the eleven tables. */
export type KivLocaleName = KivLanguageCode | 'pt_BR';

export function isKivLanguageSupported(locale: LocaleLike): boolean {
  return (kivLanguageCodes as readonly string[]).includes(canonicalLanguageCode(locale));
}

/** The table a locale selects; undefined for a language without one. */
export function resolveKivLocaleName(locale: LocaleLike): KivLocaleName | undefined {
  const language = canonicalLanguageCode(locale);
  if (language === 'pt' && canonicalCountryCode(locale) === 'BR') return 'pt_BR';
  return (kivLanguageCodes as readonly string[]).includes(language)
    ? (language as KivLanguageCode)
    : undefined;
}
