/** A language with an optional country, as the app's screens and string tables use it. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** Reads "pt", "pt_BR" or "pt-BR". */
  static parse(text: string): Locale {
    const [language = '', country] = text.trim().split(/[-_]/);
    return new Locale(language, country === undefined || country === '' ? undefined : country);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The tag `Intl` understands. */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export const englishLocale = new Locale('en');
