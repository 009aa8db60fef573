import type { Plugin } from 'vite';

/**
 * A browser keeps a module whose fetch failed as failed: importing it again fails at once, even
 * online, until a reload. Every lazy import of a built chunk therefore goes through this loader:
 * after a failure, the next attempt fetches the chunk under an address of its own, which the browser
 * then keeps for every later import of it. Kept on one line so the source maps' lines hold.
 */
// A relative address: the loader sits in the chunk whose imports it runs. The chunks share one folder.
const LOADER =
  'const __chunk=(s,f=self.__failedChunks??=new Map,n=f.get(s))=>' +
  'import(n?s+"?retry="+n:s).catch(e=>{f.set(s,-~n);throw e});';

// A lazy import of a sibling chunk, as the bundler writes it.
const CHUNK_IMPORT = /(?<![\w$.])import\((["'`])(\.\.?\/[^"'`$]+\.js)\1\)/g;

export function withRetryableImports(code: string): string {
  const out = code.replace(
    CHUNK_IMPORT,
    (_, quote: string, file: string) => `__chunk(${quote}${file}${quote})`,
  );
  return out === code ? code : LOADER + out;
}

/** Lets a chunk that failed to arrive be fetched again (see `LOADER`). */
export function retryableImportsPlugin(): Plugin {
  return {
    name: 'quillon-retryable-imports',
    apply: 'build',
    enforce: 'post',
    // After the build's own pass, which finds these imports to list the style sheets they need.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = withRetryableImports(file.code);
        }
      },
    },
  };
}
