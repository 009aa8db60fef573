import { canonicalLocale } from '../utils/canonical-locale';

/** The parts of a locale a string table looks at; the app's `Locale` fits it. */
export interface LocaleLike {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
  readonly scriptCode?: string | undefined;
}

/** Loads one string table for a locale; the localization scope asks it. */
export interface LocalizationsDelegate<T> {
  /** The table's name, used in the failure of an unsupported locale. */
  readonly tableName: string;
  isSupported(locale: LocaleLike): boolean;
  /** Fetches the texts of the locale if need be; afterwards `lookup` answers with them. */
  load(locale: LocaleLike): Promise<T>;
  /** The table now, for the scope that must have one in the first frame; texts not loaded yet answer in English. */
  lookup(locale: LocaleLike): T;
  /** Whether `lookup` already has the texts of the locale; absent for tables that are constants. */
  isLoaded?(locale: LocaleLike): boolean;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The language code with a deprecated subtag replaced ("in" gives "id"). */
export function canonicalLanguageCode(locale: LocaleLike): string {
  return canonicalLocale(locale.languageCode, null).languageCode;
}

/** The country code with a deprecated subtag replaced ("DD" gives "DE"), or undefined. */
export function canonicalCountryCode(locale: LocaleLike): string | undefined {
  if (!locale.countryCode) return undefined;
  return canonicalLocale(locale.languageCode, locale.countryCode).countryCode;
}

/** "de" or "pt_BR": the language, then an underscore and the country when there is one. */
export function localeText(locale: LocaleLike): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export class UnsupportedLocaleError extends Error {
  constructor(tableName: string, locale: LocaleLike) {
    super(
      `${tableName}.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please file an issue with a reproducible sample and the configuration of the ' +
        'string-table generator (the table files and their supported locales).',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** Texts fetched on demand: `fetch` fills what `lookup` reads, `isLoaded` tells whether it has. */
export interface LazyTexts {
  fetch(locale: LocaleLike): Promise<void>;
  isLoaded(locale: LocaleLike): boolean;
}

/** A delegate that hands over a table made by `lookup` and never reloads. */
export function localizationsDelegate<T>(
  tableName: string,
  isSupported: (locale: LocaleLike) => boolean,
  lookup: (locale: LocaleLike) => T,
  lazy?: LazyTexts,
): LocalizationsDelegate<T> {
  const isLoaded = lazy ? (locale: LocaleLike) => lazy.isLoaded(locale) : () => true;
  return Object.freeze({
    tableName,
    isSupported,
    lookup,
    isLoaded,
    async load(locale: LocaleLike): Promise<T> {
      try {
        // An unsupported locale fails here, before anything is fetched.
        if (!isSupported(locale)) return lookup(locale);
        if (lazy && !lazy.isLoaded(locale)) await lazy.fetch(locale);
        return lookup(locale);
      } catch (error) {
        throw error instanceof Error ? error : new Error(String(error));
      }
    },
    shouldReload: () => false,
  });
}

/** Whether a table that exists in English only supports the locale: any country, "en" language. */
export function isEnglishLocale(locale: LocaleLike): boolean {
  return canonicalLanguageCode(locale) === 'en';
}

/** The lookup of an English-only table: the English implementation, or the unsupported-locale failure. */
export function englishOnlyLookup<T>(tableName: string, locale: LocaleLike, makeEnglish: () => T): T {
  if (!isEnglishLocale(locale)) throw new UnsupportedLocaleError(tableName, locale);
  return makeEnglish();
}

/** A table read through a package's `strings`: its absence is a programming error. */
export function requireTable<T>(table: T | undefined, tableName: string): T {
  if (table === undefined)
    throw new Error(`${tableName} is not installed in the localization scope of this view`);
  return table;
}
