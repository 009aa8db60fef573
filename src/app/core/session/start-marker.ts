import type { Locale } from '../../../core/locale/locale';

/**
 * What `public/start-choice.js` reads before the first paint to choose the splash over the
 * prerendered (English) welcome page: a plain marker, never a token.
 */
export const START_MARKER_KEY = 'quillon.start';

/** The language the welcome page is prerendered in. */
export const PRERENDER_LANGUAGE = 'en';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** A session is stored: the next start shows the splash, then the tabs. */
export function markSessionStored(store: Storage | undefined = storage()): void {
  store?.setItem(START_MARKER_KEY, 'session');
}

/**
 * Signed out: the next start shows the welcome page, prerendered unless the app's language (the
 * page's `lang`, which the app keeps) is another one.
 */
export function clearSessionMarker(
  store: Storage | undefined = storage(),
  pageLanguage: string | undefined = globalThis.document?.documentElement.lang,
): void {
  if (store?.getItem(START_MARKER_KEY) !== 'session') return;
  const language = pageLanguage?.split('-')[0];
  if (language) store.setItem(START_MARKER_KEY, languageMarker(language));
  else store.removeItem(START_MARKER_KEY);
}

/**
 * The stored language is known: a signed-out user whose language is not the prerendered one sees
 * the splash until the app draws the welcome page in that language, never English first.
 */
export function markStoredLanguage(language: Locale, store: Storage | undefined = storage()): void {
  if (!store || store.getItem(START_MARKER_KEY) === 'session') return;
  store.setItem(START_MARKER_KEY, languageMarker(language.languageCode));
}

/** "en" for the prerendered language, "language" for any other; none means the device's language. */
const languageMarker = (languageCode: string) =>
  languageCode === PRERENDER_LANGUAGE ? PRERENDER_LANGUAGE : 'language';

/** What the choice script decided for this document. */
export function startsWithSplash(doc: Pick<Document, 'documentElement'> = document): boolean {
  return doc.documentElement.getAttribute('data-start') === 'splash';
}
