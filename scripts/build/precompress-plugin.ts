import path from 'node:path';
import type { Plugin } from 'vite';
import { precompressAppFiles } from '../../services/precompress';

/** Writes the compressed copies the stand-in serves once per build, not at every start of it. */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'quillon-precompress',
    apply: 'build',
    configResolved: (config) => {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: async () => {
      await precompressAppFiles(outDir);
    },
  };
}
