/*
 * Takes the start marker through sign-in, sign-out and language changes, and checks the value the
 * next start will find. Each row gives the marker before, one step and the marker after.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../core/locale/locale';
import { clearSessionMarker, markSessionStored, markStoredLanguage, START_MARKER_KEY } from './start-marker';

function memoryStore(initial: string | null) {
  const values = new Map<string, string>();
  // A null start leaves the key absent, so `getItem` answers null as browser storage does.
  if (initial !== null) values.set(START_MARKER_KEY, initial);
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('the start marker', () => {
  // What the choice script will find after each step, from each marker it may start from.
  it.each([
    ['sign-in', null, (s: Storage) => markSessionStored(s), 'session'],
    ['sign-out', 'session', (s: Storage) => clearSessionMarker(s, 'en'), 'en'],
    ['sign-out in German', 'session', (s: Storage) => clearSessionMarker(s, 'de-CH'), 'language'],
    ['sign-out keeps another language', 'language', (s: Storage) => clearSessionMarker(s, 'de'), 'language'],
    ['German, signed out', null, (s: Storage) => markStoredLanguage(new Locale('de'), s), 'language'],
    ['English again', 'language', (s: Storage) => markStoredLanguage(new Locale('en'), s), 'en'],
    [
      'a language never hides the session',
      'session',
      (s: Storage) => markStoredLanguage(new Locale('de'), s),
      'session',
    ],
    ['English with a session', 'session', (s: Storage) => markStoredLanguage(new Locale('en'), s), 'session'],
  ] as const)('%s', (_name, before, step, after) => {
    const store = memoryStore(before);
    step(store as unknown as Storage);
    // For example, signing out with page language de-CH cuts it to de, which is not the
    // prerendered en, so "session" becomes "language". A marker that is not "session" makes
    // `clearSessionMarker` return early, which is why "language" stays.
    expect(store.getItem(START_MARKER_KEY)).toBe(after);
  });
});
