/*
 * Checks the order of the steps in a language save and which option is marked, without rendering
 * the page. recordingSteps replaces the services with functions that write into one shared calls
 * array, so order can be compared across services and chosen steps can be made to reject.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../../core/locale/locale';
import {
  LanguagesChanged,
  LanguagesInitial,
  LANGUAGE_OPTIONS,
  chosenLocale,
  saveLanguage,
  type LanguageSaveSteps,
} from './languages-page';

function recordingSteps(failing: Partial<Record<keyof LanguageSaveSteps, boolean>> = {}) {
  const calls: string[] = [];
  const step =
    <A extends unknown[]>(name: keyof LanguageSaveSteps, describe: (...args: A) => string) =>
    (...args: A) => {
      // Recorded before the failure is decided, so a rejecting step still appears in calls.
      calls.push(describe(...args));
      if (failing[name]) return Promise.reject(new Error(name));
      return Promise.resolve();
    };
  const steps: LanguageSaveSteps = {
    // The synchronous steps ignore `failing`; naming one of them there has no effect.
    changeLocale: (l) => void calls.push(`locale ${l.toLanguageTag()}`),
    storeLanguage: (l) => void calls.push(`store ${l.toString()}`),
    logSelection: step('logSelection', () => 'event'),
    unsubscribeTopic: step('unsubscribeTopic', (l: Locale) => `leave lang-${l.toLanguageTag()}`),
    subscribeTopic: step('subscribeTopic', (l: Locale) => `join lang-${l.toLanguageTag()}`),
    setAnalyticsLanguage: step('setAnalyticsLanguage', (t: string) => `user_app_language ${t}`),
    setFlagsLanguage: (t) => void calls.push(`flag language ${t}`),
    wait: step('wait', (ms: number) => `wait ${ms}`),
  };
  return { calls, steps };
}

describe('saving the language', () => {
  it('moves the locale, the stored language, the topic, analytics and flags from English to German', async () => {
    const { calls, steps } = recordingSteps();
    await saveLanguage(new Locale('de'), new Locale('en'), steps);
    // The pause comes before the leave because saveLanguage starts its parallel steps in array
    // order. The join has to come after the leave.
    expect(calls).toEqual([
      'event',
      'locale de',
      'store de',
      'wait 300',
      'leave lang-en',
      'user_app_language de',
      'join lang-de',
      'flag language de',
    ]);
  });

  it('leaves and joins the same topic when the language did not change, and a failed step stops nothing', async () => {
    // Both failures fall in the group that is awaited together, so reaching the join and the flags
    // proves that the rejections were caught.
    const { calls, steps } = recordingSteps({ unsubscribeTopic: true, setAnalyticsLanguage: true });
    await saveLanguage(new Locale('pt', 'BR'), new Locale('pt', 'BR'), steps);
    expect(calls).toContain('leave lang-pt-BR');
    expect(calls).toContain('join lang-pt-BR');
    expect(calls.at(-1)).toBe('flag language pt-BR');
  });
});

describe('the option shown as chosen', () => {
  // One-based position in the list: findIndex gives -1 for no match, which becomes 0.
  const marked = (stored: Locale) =>
    LANGUAGE_OPTIONS.findIndex((o) => o.locale.equals(chosenLocale(new LanguagesInitial(), stored))) + 1;

  // A bare "pt" equals neither Portuguese entry and so gives 0, while "pt_BR" is the fourth entry.
  it.each([
    ['pt_BR', 4],
    ['pt_PT', 3],
    ['de', 5],
    ['pt', 0],
    ['sk', 11],
  ])('a stored %s marks option %i', (stored, option) => {
    expect(marked(Locale.parse(stored))).toBe(option);
  });

  it('follows the pick of this visit', () => {
    expect(chosenLocale(new LanguagesChanged(new Locale('ja')), new Locale('en')).languageCode).toBe('ja');
  });
});
