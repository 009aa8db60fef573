/*
 * Guards the short list of texts available at start against the code that draws the first pages.
 * It follows static imports from the welcome and landing folders, collects the text keys those
 * files read, and fails for a key missing from the list. The scan works on source text with
 * patterns, so a last test checks the key reader itself.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kivStartTextKeys } from './kiv-start-text-keys';

const src = join(import.meta.dirname, '..', '..');
// `import type` goes away in the build; a lazy `import()` is another page's.
const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^;]*?\sfrom\s+)?'(\.[^']+)'/gm;

/**
 * Tries a relative target as .ts, .tsx and then as a folder's index file; a target that matches
 * none of them gives undefined and is not followed.
 */
function resolveImport(from: string, target: string): string | undefined {
  const base = resolve(dirname(from), target);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
}

/** Every source file the start's pages import statically, these included. */
function startPathFiles(folders: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    // The file is recorded before its imports are read, so modules that import each other do not
    // recurse forever.
    if (files.has(file)) return;
    files.add(file);
    for (const [, target] of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const next = resolveImport(file, target!);
      if (next) visit(next);
    }
  };
  // The listing is not recursive: a file in a subfolder is visited when something imports it.
  for (const folder of folders)
    for (const name of readdirSync(join(src, folder)))
      if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) visit(join(src, folder, name));
  return files;
}

/** The keys a file reads from the tables it gets through `KivLocalizations.of()`. */
function textKeysRead(source: string): string[] {
  // Finds the variables a table is assigned to, whatever they are called, so that their property
  // reads can be searched for next.
  const names = [...source.matchAll(/\b(\w+)\s*=\s*KivLocalizations\.of\(\)/g)].map((m) => m[1]!);
  const reads = names.flatMap((name) =>
    [...source.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map((m) => m[1]!),
  );
  // Adds keys read directly from the call, without a variable in between.
  return [...reads, ...[...source.matchAll(/KivLocalizations\.of\(\)\.(\w+)/g)].map((m) => m[1]!)];
}

describe('the start texts', () => {
  it('hold every text the welcome and landing pages and what they draw can show', () => {
    const files = startPathFiles(['app/ui/features/welcome', 'app/ui/features/landing']);
    const read = new Map<string, string>();
    for (const file of files)
      for (const key of textKeysRead(readFileSync(file, 'utf8'))) read.set(key, relative(src, file));
    // The scan must see the pages themselves, or it proves nothing.
    expect([...new Set(read.values())]).toEqual(
      expect.arrayContaining([
        join('app', 'ui', 'features', 'welcome', 'welcome-view.tsx'),
        join('app', 'ui', 'features', 'landing', 'landing-pop-ups.tsx'),
      ]),
    );
    const start = new Set<string>(kivStartTextKeys);
    // The check runs one way: a listed key that no page reads is accepted. Failures are shown as
    // "file: key".
    expect([...read].filter(([key]) => !start.has(key)).map(([key, file]) => `${file}: ${key}`)).toEqual([]);
  });

  it('reads the keys a file takes from its table', () => {
    // Covers both ways of reading. `label` is also picked up as a table variable but has no
    // property reads, and other.generic_no is ignored because `other` was not assigned from the
    // table.
    const source = `
      const texts = KivLocalizations.of();
      const title = texts.app_name;
      const label = KivLocalizations.of().welcome_page_button_text;
      other.generic_no;`;
    expect(textKeysRead(source)).toEqual(['app_name', 'welcome_page_button_text']);
  });
});
