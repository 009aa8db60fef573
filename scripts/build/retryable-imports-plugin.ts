import type { Plugin } from 'vite';

/**
 * A browser keeps a module whose fetch failed as failed: importing it again fails at once, even
 * online, until a reload. Every lazy import of a built chunk therefore goes through this loader: after
 * a failure, the next attempt fetches the chunk under an address of its own, and once such a copy has
 * arrived every later import of the chunk gets it. Kept on one line so the source maps' lines hold.
 */
const LOADER =
  'const __chunk=(s,b)=>{const u=new URL(s,b).href,g=globalThis,f=(g.__quillonFailedChunks??=new Map()),' +
  'l=(g.__quillonRefetchedChunks??=new Map());if(l.has(u))return l.get(u);const n=f.get(u),' +
  'p=n===void 0?import(u):import(`${u}?retry=${n}`);return p.then(m=>{if(n!==void 0)l.set(u,p);return m},' +
  'e=>{f.set(u,(n??0)+1);throw e})};';

// A lazy import of a sibling chunk, as the bundler writes it.
const CHUNK_IMPORT = /(?<![\w$.])import\((["'`])(\.\.?\/[^"'`$]+\.js)\1\)/g;

export function withRetryableImports(code: string): string {
  if (!CHUNK_IMPORT.test(code)) return code;
  CHUNK_IMPORT.lastIndex = 0;
  return (
    LOADER +
    code.replace(
      CHUNK_IMPORT,
      (_, quote: string, file: string) => `__chunk(${quote}${file}${quote},import.meta.url)`,
    )
  );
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
