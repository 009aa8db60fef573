import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { LocaleLike, LocalizationsDelegate } from './localizations-delegate';

interface LoadedTables {
  readonly locale: LocaleLike;
  readonly tables: ReadonlyMap<LocalizationsDelegate<unknown>, unknown>;
}

const LocalizationsContext = createContext<LoadedTables | null>(null);

export interface LocalizationsProps {
  readonly locale: LocaleLike;
  /** In order; a delegate that does not support the locale is left out. */
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly children?: ReactNode;
}

/**
 * The localization scope: looks the tables of its delegates up for the locale, synchronously, so
 * the first frame after a locale change already shows the new texts when they were loaded before
 * the change. Texts not loaded yet show in English until their load ends. Tables of an outer
 * scope stay reachable unless this one loads the same delegate.
 */
export function Localizations({ locale, delegates, children }: LocalizationsProps) {
  const outer = useContext(LocalizationsContext);
  const { languageCode, countryCode, scriptCode } = locale;
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    const current: LocaleLike = { languageCode, countryCode, scriptCode };
    const pending = delegates.filter(
      (delegate) => delegate.isSupported(current) && delegate.isLoaded?.(current) === false,
    );
    if (pending.length === 0) return;
    let live = true;
    void Promise.allSettled(pending.map((delegate) => delegate.load(current))).then(() => {
      if (live) setLoads((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [delegates, languageCode, countryCode, scriptCode]);

  const value = useMemo<LoadedTables>(() => {
    void loads;
    const current: LocaleLike = { languageCode, countryCode, scriptCode };
    const tables = new Map(outer?.tables ?? []);
    for (const delegate of delegates) {
      if (delegate.isSupported(current)) tables.set(delegate, delegate.lookup(current));
    }
    return { locale: current, tables };
  }, [outer, delegates, languageCode, countryCode, scriptCode, loads]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The table the nearest scope loaded through the delegate, or undefined. */
export function useLocalizations<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  return useContext(LocalizationsContext)?.tables.get(delegate) as T | undefined;
}

/** The locale of the nearest scope, or undefined outside any. */
export function useLocalizationsLocale(): LocaleLike | undefined {
  return useContext(LocalizationsContext)?.locale;
}
