import type { Plugin } from 'vite';

const ABSENT = '\0quillon-axios-fetch-adapter-absent';

/**
 * The gateway client sends every request through the HTTP library's XMLHttpRequest adapter, which
 * every browser has, so the library's fetch adapter (a quarter of its code, in the chunk the start's
 * version check waits for) is left out: it answers "not supported", as in a browser without fetch.
 */
export function xhrOnlyAxiosPlugin(): Plugin {
  return {
    name: 'quillon-xhr-only-axios',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer &&
        /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
      )
        return ABSENT;
      return null;
    },
    load(id) {
      if (id !== ABSENT) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}
