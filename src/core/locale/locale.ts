import { field, record } from '../values/record';

/** A language with an optional country, as the app's screens and string tables use it. */
export class Locale extends record('Locale', {
  languageCode: field.text().required(),
  countryCode: field.text(),
}) {
  constructor(languageCode: string, countryCode?: string) {
    super({ languageCode, countryCode });
  }

  /** Reads "pt", "pt_BR" or "pt-BR". */
  static parse(text: string): Locale {
    const [language = '', country] = text.trim().split(/[-_]/);
    return new Locale(language, country === undefined || country === '' ? undefined : country);
  }

  /** The tag `Intl` understands. */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export const englishLocale = new Locale('en');
