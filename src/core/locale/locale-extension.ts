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

export const LocaleExtension = {
  translateLocale(locale: Locale): Locale {
    if (locale.countryCode === 'BR') return new Locale('pt', 'BR');
    if (locale.countryCode === 'PT') return new Locale('pt', 'PT');
    return supportedLanguageCodes.includes(locale.languageCode)
      ? new Locale(locale.languageCode)
      : englishLocale;
  },

  localeString(locale: Locale): string {
    return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
  },

  localeStringForKontent(locale: Locale): string {
    return locale.countryCode?.toLowerCase() === 'pt' ? 'pt' : LocaleExtension.localeString(locale);
  },
};
