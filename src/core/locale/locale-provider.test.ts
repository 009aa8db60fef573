/*
 * Checks how a requested locale is narrowed to one the app supports, and how `LocaleProvider`
 * stores and announces it. The table tests compare text forms of translated locales. The provider
 * tests count listener calls, because a fallback is taken in silently while `changeLocale`
 * notifies.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locale } from './locale';
import { LocaleExtension } from './locale-extension';
import { LocaleProvider, type LanguagePreferenceSource } from './locale-provider';

describe('LocaleExtension', () => {
  // The country is looked at before the language, so "en" with BR still becomes Brazilian
  // Portuguese. Other countries are dropped, and a language outside the supported list falls back
  // to English.
  it.each([
    [new Locale('pt', 'BR'), 'pt_BR'],
    [new Locale('en', 'BR'), 'pt_BR'],
    [new Locale('pt', 'PT'), 'pt_PT'],
    [new Locale('pt'), 'pt'],
    [new Locale('de', 'CH'), 'de'],
    [new Locale('sk'), 'sk'],
    [new Locale('nl', 'NL'), 'en'],
  ])('translates %s to %s', (locale, expected) => {
    expect(LocaleExtension.localeString(LocaleExtension.translateLocale(locale))).toBe(expected);
  });

  // The country is compared without regard to case here, and an empty country counts as none, so
  // no trailing underscore appears.
  it.each([
    [new Locale('pt', 'PT'), 'pt'],
    [new Locale('pt', 'pt'), 'pt'],
    [new Locale('pt', 'BR'), 'pt_BR'],
    [new Locale('de', ''), 'de'],
  ])('gives the content locale of %s as %s', (locale, expected) => {
    expect(LocaleExtension.localeStringForKontent(locale)).toBe(expected);
  });
});

describe('LocaleProvider', () => {
  it('is English until set, keeps the first fallback and notifies on change', () => {
    const provider = new LocaleProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    expect(provider.localeString).toBe('en');

    expect(provider.getCurrentLocale(new Locale('fr', 'FR')).toString()).toBe('fr');
    // The first fallback is already stored, so "de" is ignored.
    expect(provider.getCurrentLocale(new Locale('de')).toString()).toBe('fr');
    expect(listener).not.toHaveBeenCalled();

    // The unknown language does not matter, since BR alone decides the translation.
    provider.changeLocale(new Locale('xx', 'BR'));
    expect(provider.localeString).toBe('pt_BR');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the language preference until unsubscribed', () => {
    // Holds the callback that `follow` registers, so the test can play the preference source.
    let emit: (language: string | undefined) => void = () => {};
    const unsubscribe = vi.fn();
    const source: LanguagePreferenceSource = {
      subscribeLanguage: (listener) => {
        emit = listener;
        return unsubscribe;
      },
    };
    const provider = new LocaleProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    const stop = provider.follow(source);

    emit('pt-PT');
    // Parses to a locale equal to the current one, so `follow` does not notify again; `undefined`
    // is skipped as well. That leaves one call from three emits.
    emit('pt_PT');
    emit(undefined);
    expect(provider.localeStringForKontent).toBe('pt');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
