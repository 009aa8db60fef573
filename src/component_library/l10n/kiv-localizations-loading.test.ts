/*
 * Checks that a language's texts are fetched on demand: a lookup before the load answers in
 * English under the requested locale name, and one after it answers in the language. The loaded
 * tables are state that the tests share, so German and Portuguese must not be loaded by an earlier
 * test here. The second group reads the app's sources as text and checks how they import the
 * tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../core/locale/locale';
import { TvLog } from '../../core/log/tv-log';
import {
  isKivLocalizationsLoaded,
  KivLocalizations,
  KivLocalizationsDe,
  KivLocalizationsPtBr,
  loadKivLocalizations,
  lookupKivLocalizations,
} from './kiv-localizations';

afterEach(() => vi.restoreAllMocks());

describe('loading a table', () => {
  it('answers English with a note until the language is loaded, then the language', async () => {
    const log = vi.spyOn(TvLog, 'd');
    const swiss = new Locale('de', 'CH');
    expect(isKivLocalizationsLoaded(swiss)).toBe(false);
    const early = lookupKivLocalizations(swiss);
    expect([early.localeName, early.error]).toEqual(['de', 'Error']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"de" is not loaded yet'));

    const loaded = await KivLocalizations.delegate.load(swiss);
    expect(loaded).toBeInstanceOf(KivLocalizationsDe);
    expect(loaded.error).toBe('Fehler');
    // The load asked for de_CH, yet plain de counts as loaded too, because both select the table
    // "de".
    expect(isKivLocalizationsLoaded(new Locale('de'))).toBe(true);
    expect(KivLocalizations.delegate.isLoaded?.(swiss)).toBe(true);
    // The lookup before the load has already logged once; without clearing that call the last
    // expectation would fail.
    log.mockClear();
    expect(lookupKivLocalizations(new Locale('de')).error).toBe('Fehler');
    expect(log).not.toHaveBeenCalled();
  });

  it('loads Brazilian wording over the Portuguese texts, and Portuguese apart from it', async () => {
    // Two loads of one locale run at the same time, and both must settle.
    const [br] = await Promise.all([
      KivLocalizations.delegate.load(new Locale('pt', 'BR')),
      loadKivLocalizations(new Locale('pt', 'BR')),
    ]);
    expect(br).toBeInstanceOf(KivLocalizationsPtBr);
    expect([br.generic_no, br.generic_dismiss]).toEqual(['Não há', 'Fechar']);
    // Both wordings come from one module, but loading pt_BR must not mark pt as loaded.
    expect(isKivLocalizationsLoaded(new Locale('pt'))).toBe(false);
    expect((await KivLocalizations.delegate.load(new Locale('pt', 'PT'))).generic_no).toBe('Sem');
  });

  it('has English at once and refuses a language without a table', async () => {
    expect(isKivLocalizationsLoaded(new Locale('en', 'US'))).toBe(true);
    expect(isKivLocalizationsLoaded(new Locale('nl'))).toBe(false);
    await expect(loadKivLocalizations(new Locale('nl', 'BE'))).rejects.toThrow(
      'KivLocalizations.delegate failed to load unsupported locale "nl_BE"',
    );
    await expect(KivLocalizations.delegate.load(new Locale('nl'))).rejects.toThrow('unsupported locale "nl"');
  });
});

describe('the app sources', () => {
  const src = join(import.meta.dirname, '..', '..');
  const sources = (readdirSync(src, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(src, file));
  // `import type` and `export type` go away in the build; every other static form pulls the module in.
  const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^;]*?\sfrom\s+)?'([^']+)'/gm;
  // The lookahead leaves out a name that is exactly "en": './tables/kiv-texts-en' passes, while
  // './tables/kiv-texts-pt-br' is caught.
  const lazyModule = /(?:tables\/kiv-texts-(?!en$)[\w-]+|kiv-texts-portuguese)$/;

  it('import no table but the English one statically, so that each language is a chunk of its own', () => {
    const eager = sources.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(staticImport)]
        .map((match) => match[1]!)
        .filter((target) => lazyModule.test(target))
        .map((target) => `${relative(src, file)} -> ${target}`),
    );
    // The Portuguese pair is itself loaded lazily.
    expect(
      eager.filter((line) => !line.startsWith(join('component_library', 'l10n', 'kiv-texts-portuguese.ts'))),
    ).toEqual([]);
    const generated = readFileSync(join(src, 'component_library', 'l10n', 'kiv-localizations.ts'), 'utf8');
    // English is absent here because it is imported statically, and Portuguese because its two
    // tables come through the module checked below.
    for (const file of ['de', 'es', 'fr', 'id', 'it', 'ja', 'sk', 'zh'])
      expect(generated).toContain(`import('./tables/kiv-texts-${file}')`);
    expect(generated).toContain("import('./kiv-texts-portuguese')");
  });
});
