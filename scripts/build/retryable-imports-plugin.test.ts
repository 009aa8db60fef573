/*
 * Checks the import rewriting first as text, then as running code. The text tests show which
 * `import()` calls become `__chunk` calls and which carry the flag 1. The others run the rewritten
 * code with a recording `import` and compare the addresses asked for with the note in
 * `__chunkLoads`. That note is global, so each of them starts by calling `loader`, which clears
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChunkLoads } from '../../src/platform/core_ui/views/chunk-loads';
import { withRetryableImports } from './retryable-imports-plugin';

describe('withRetryableImports', () => {
  it('sends lazy imports of sibling chunks through the loader and leaves everything else', () => {
    const out = withRetryableImports(
      'a=()=>import(`./x-1.js`).then(e=>e.t);b=import("../y.js");c=o.import("./z.js")',
    );
    expect(out).toContain('a=()=>__chunk(`./x-1.js`).then(e=>e.t)');
    expect(out).toContain('b=__chunk("../y.js")');
    expect(out).toContain('c=o.import("./z.js")');
    expect(out.split('\n')).toHaveLength(1);
    expect(withRetryableImports('import{a}from"./x.js";')).toBe('import{a}from"./x.js";');
  });

  it('marks a chunk that others import statically, which keeps its one address', () => {
    const out = withRetryableImports(
      'a=import("./wallet-1.js");b=import("./page-2.js")',
      new Set(['wallet-1.js']),
    );
    expect(out).toContain('a=__chunk("./wallet-1.js",1)');
    expect(out).toContain('b=__chunk("./page-2.js")');
  });

  // The loader as a function, with the browser's import and the chunk's address stood in for.
  function loader(body: string, answer: (address: string) => Promise<unknown>) {
    const code = withRetryableImports(body, new Set(['shared.js']));
    const asked: string[] = [];
    const imp = (u: string) => (asked.push(u), answer(u));
    // A `Function` body may not contain `import.meta`, and a real `import(` would bypass the
    // recorder, so both are replaced. The body's own `return` hands back the load function.
    const run = new Function(
      '__import',
      code.replaceAll('import.meta.url', '"https://app.test/assets/c.js"').replaceAll('import(', '__import('),
    ) as (imp: unknown) => (name: string) => Promise<unknown>;
    vi.stubGlobal('self', globalThis);
    // The loader creates the note with `??=`, so one left by an earlier test would carry its
    // counts into this one.
    delete globalThis.__chunkLoads;
    return { load: run(imp), asked, loads: (): ChunkLoads => globalThis.__chunkLoads! };
  }
  const offline = () => Promise.reject(new Error('offline'));

  it('asks for a failed chunk again under an address of its own each time, and notes each failure', async () => {
    const { load, asked, loads } = loader(
      'return (n)=>(n==="x"?import("./x.js"):import("./shared.js")).catch(()=>0);',
      offline,
    );
    for (let i = 0; i < 3; i++) await load('x');
    await load('shared');
    await load('shared');
    // The first two failures of x.js lead to `?retry=1` and `?retry=2`; shared.js has the flag, so
    // its count rises while its address stays.
    expect(asked).toEqual(['./x.js', './x.js?retry=1', './x.js?retry=2', './shared.js', './shared.js']);
    // The whole note, as the app reads it: no field more or less than its declared type.
    expect(loads()).toStrictEqual<ChunkLoads>({
      failed: new Map([
        ['https://app.test/assets/x.js', { tries: 3, seq: 3 }],
        ['https://app.test/assets/shared.js', { tries: 2, seq: 5 }],
      ]),
      seq: 5,
    });
  });

  it('reports a chunk that arrived and keeps asking for the address it arrived under', async () => {
    let up = false;
    const { load, loads, asked } = loader('return ()=>import("./x.js");', () =>
      up ? Promise.resolve({ ok: 1 }) : offline(),
    );
    await expect(load('x')).rejects.toThrow('offline');
    const arrived: string[] = [];
    // The note exists only once an import has run, so the listener is attached after the first
    // failure.
    loads().loaded = (u) => void arrived.push(u);
    up = true;
    await expect(load('x')).resolves.toEqual({ ok: 1 });
    await load('x');
    // An arrival leaves `tries` at 1, so the third import asks for `?retry=1` again.
    expect(asked).toEqual(['./x.js', './x.js?retry=1', './x.js?retry=1']);
    expect(arrived).toEqual(['https://app.test/assets/x.js', 'https://app.test/assets/x.js']);
  });
});
