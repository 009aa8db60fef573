import { englishLocale, Locale } from './locale';

export const supportedLanguageCodes: readonly string[] = [
  'en',
  'es',
  'pt',
  'de',
  'id',
  'zh',
  'it',
  'fr',
  'ja',
  'sk',
];

export const LanguageCode = {
  /** The app's locale of a language code: one of the app's languages without region, else English. */
  getLocale(code: string): Locale {
    return supportedLanguageCodes.includes(code) ? new Locale(code) : englishLocale;
  },
};

export const LocaleExtension = {
  translateLocale(locale: Locale): Locale {
    if (locale.countryCode === 'BR') return new Locale('pt', 'BR');
    if (locale.countryCode === 'PT') return new Locale('pt', 'PT');
    return LanguageCode.getLocale(locale.languageCode);
  },

  localeString(locale: Locale): string {
    return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  },

  localeStringForKontent(locale: Locale): string {
    return locale.countryCode?.toLowerCase() === 'pt' ? 'pt' : LocaleExtension.localeString(locale);
  },
};

/** A language code with its deprecated subtag replaced ("iw" becomes "he", "in" "id" and so on). */
export function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}
