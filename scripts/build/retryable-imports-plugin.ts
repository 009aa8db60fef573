import type { Plugin } from 'vite';

/**
 * A browser may keep a module whose fetch failed as failed: importing it again fails at once, even
 * online, until the document starts afresh. Lazy imports of built chunks therefore go through this
 * loader: after a failure, the next import of a chunk that no other chunk imports statically asks
 * for it under an address of its own, which the browser then keeps for every later import of it.
 * A chunk that others import statically (flag 1) keeps its one address. Each failure is noted in
 * `self.__chunkLoads`, where the app's recovery reads which files failed (and whether they can be
 * asked for anew or need a fresh start of the document), and each arrival is reported to it. The
 * note stays after an arrival: later imports must ask for the address that arrived, or they would
 * bring a second copy of the chunk.
 * Kept on one line so the source maps' lines hold.
 */
// A relative address: the loader sits in the chunk whose imports it runs. The chunks share one folder.
const LOADER =
  'const __chunk=(s,h,c=self.__chunkLoads??={failed:new Map,seq:0},u=new URL(s,import.meta.url).href,' +
  'n=c.failed.get(u)?.tries)=>import(n&&!h?s+"?retry="+n:s).then(m=>(c.loaded?.(u),m),' +
  'e=>{c.failed.set(u,{tries:-~n,seq:++c.seq});throw e});';

// A lazy import of a sibling chunk, as the bundler writes it.
const CHUNK_IMPORT = /(?<![\w$.])import\((["'`])(\.\.?\/[^"'`$]+\.js)\1\)/g;

const baseName = (file: string): string => file.slice(file.lastIndexOf('/') + 1);

/**
 * `shared` names the chunks other chunks import statically: those keep their one address, for a copy
 * fetched under another would be a second instance of their classes, unknown to the chunks that
 * import the first (a lookup by class then fails). Their failures are noted all the same.
 */
export function withRetryableImports(code: string, shared: ReadonlySet<string> = new Set()): string {
  const out = code.replace(
    CHUNK_IMPORT,
    (_whole, quote: string, file: string) =>
      `__chunk(${quote}${file}${quote}${shared.has(baseName(file)) ? ',1' : ''})`,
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
