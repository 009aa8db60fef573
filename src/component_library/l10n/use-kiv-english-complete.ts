import { useEffect, useState } from 'react';
import { Locale } from '../../core/locale/locale';
import { isKivEnglishComplete, loadKivLocalizations } from './kiv-localizations';

const english = new Locale('en');

/**
 * Whether English has all its texts, which every page but the start's needs (English stands in for
 * what another table lacks). Fetches them if need be, and again when the browser comes back online
 * after a fetch that failed.
 */
export function useKivEnglishComplete(): boolean {
  const [complete, setComplete] = useState(isKivEnglishComplete);
  useEffect(() => {
    if (complete) return;
    let live = true;
    const load = () =>
      void loadKivLocalizations(english).then(
        () => {
          if (live) setComplete(true);
        },
        () => undefined,
      );
    load();
    addEventListener('online', load);
    return () => {
      live = false;
      removeEventListener('online', load);
    };
  }, [complete]);
  return complete;
}
