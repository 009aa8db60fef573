import { describe, expect, it, vi } from 'vitest';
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

  it('keeps the one address of a chunk that others import statically', () => {
    const out = withRetryableImports(
      'a=import("./wallet-1.js");b=import("./page-2.js")',
      new Set(['wallet-1.js']),
    );
    expect(out).toContain('a=import("./wallet-1.js")');
    expect(out).toContain('b=__chunk("./page-2.js")');
  });

  it('asks for a failed chunk again under an address of its own each time', async () => {
    const code = withRetryableImports('return ()=>import("./x.js").catch(()=>0);');
    // The loader as a function, with the browser's import stood in for.
    const asked: string[] = [];
    const imp = vi.fn((u: string) => (asked.push(u), Promise.reject(new Error('offline'))));
    const run = new Function('__import', code.replaceAll('import(', '__import(')) as (
      imp: unknown,
    ) => () => Promise<unknown>;
    vi.stubGlobal('self', globalThis);
    delete (globalThis as { __failedChunks?: unknown }).__failedChunks;
    const load = run(imp);
    for (let i = 0; i < 3; i++) await load();
    expect(asked).toEqual(['./x.js', './x.js?retry=1', './x.js?retry=2']);
  });
});
