import type { Plugin } from 'vite';

/**
 * A browser keeps a module whose fetch failed as failed: importing it again fails at once, even
 * online, until a reload. Lazy imports of built chunks therefore go through this loader (but see
 * `withRetryableImports`): after a failure, the next attempt fetches the chunk under an address of its own, which the browser
 * then keeps for every later import of it. Kept on one line so the source maps' lines hold.
 */
// A relative address: the loader sits in the chunk whose imports it runs. The chunks share one folder.
const LOADER =
  'const __chunk=(s,f=self.__failedChunks??=new Map,n=f.get(s))=>' +
  'import(n?s+"?retry="+n:s).catch(e=>{f.set(s,-~n);throw e});';

// A lazy import of a sibling chunk, as the bundler writes it.
const CHUNK_IMPORT = /(?<![\w$.])import\((["'`])(\.\.?\/[^"'`$]+\.js)\1\)/g;

const baseName = (file: string): string => file.slice(file.lastIndexOf('/') + 1);

/**
 * `shared` names the chunks other chunks import statically: those keep their one address, for a copy
 * fetched under another would be a second instance of their classes, unknown to the chunks that
 * import the first (a lookup by class then fails).
 */
export function withRetryableImports(code: string, shared: ReadonlySet<string> = new Set()): string {
  const out = code.replace(CHUNK_IMPORT, (whole, quote: string, file: string) =>
    shared.has(baseName(file)) ? whole : `__chunk(${quote}${file}${quote})`,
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
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const shared = new Set(chunks.flatMap((chunk) => chunk.imports.map(baseName)));
        for (const chunk of chunks) chunk.code = withRetryableImports(chunk.code, shared);
      },
    },
  };
}
