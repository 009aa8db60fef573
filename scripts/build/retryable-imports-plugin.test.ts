import { describe, expect, it } from 'vitest';
import { withRetryableImports } from './retryable-imports-plugin';

describe('withRetryableImports', () => {
  it('sends lazy imports of sibling chunks through the loader and leaves everything else', () => {
    const out = withRetryableImports(
      'a=()=>import(`./x-1.js`).then(e=>e.t);b=import("../y.js");c=o.import("./z.js")',
    );
    expect(out).toContain('a=()=>__chunk(`./x-1.js`,import.meta.url).then(e=>e.t)');
    expect(out).toContain('b=__chunk("../y.js",import.meta.url)');
    expect(out).toContain('c=o.import("./z.js")');
    expect(out.split('\n')).toHaveLength(1);
    expect(withRetryableImports('import{a}from"./x.js";')).toBe('import{a}from"./x.js";');
  });
});
