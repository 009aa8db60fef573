import { ValueStore } from '../../platform/core/values/value-store';
import { englishLocale, Locale } from './locale';
import { LocaleExtension } from './locale-extension';

/** The stored app language; the user preferences meet it. */
export interface LanguagePreferenceSource {
  /** Calls back with the language text ("de", "pt_BR") now and on every change; gives the unsubscribe. */
  subscribeLanguage(listener: (language: string | undefined) => void): () => void;
}

type Listener = () => void;

/** The app's locale notifier: the root listens and re-renders with `locale`. */
export class LocaleProvider {
  private current: Locale | undefined;
  // The locale as last told: a fallback taken in is not told, and every change is, even to the same.
  private readonly told = new ValueStore<Locale | undefined>(undefined, () => false);

  get locale(): Locale {
    return this.current ?? englishLocale;
  }

  get localeString(): string {
    return LocaleExtension.localeString(this.locale);
  }

  get localeStringForKontent(): string {
    return LocaleExtension.localeStringForKontent(this.locale);
  }

  getCurrentLocale(fallback?: Locale): Locale {
    if (!this.current && fallback) this.current = LocaleExtension.translateLocale(fallback);
    return this.locale;
  }

  changeLocale(locale: Locale): void {
    this.current = LocaleExtension.translateLocale(locale);
    this.told.set(this.current);
  }

  /** Keeps the locale in step with the language preference until the returned function is called. */
  follow(source: LanguagePreferenceSource): () => void {
    return source.subscribeLanguage((language) => {
      if (!language) return;
      const next = LocaleExtension.translateLocale(Locale.parse(language));
      if (!next.equals(this.current)) this.changeLocale(next);
    });
  }

  /** For `useSyncExternalStore`: gives the unsubscribe. */
  readonly subscribe = this.told.subscribe;

  addListener(listener: Listener): void {
    this.told.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this.told.unsubscribe(listener);
  }
}
