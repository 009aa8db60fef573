import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const ASSET_MANIFEST_FILE = 'AssetManifest.json';

/**
 * Every file served beside the app, by its path below `dir` ("/"-separated), each with itself as its
 * one variant. Links are followed, as the build's copy of the folder does.
 */
export function assetManifest(dir: string): Record<string, string[]> {
  const keys: string[] = [];
  const walk = (folder: string, prefix: string): void => {
    for (const name of fs.readdirSync(folder)) {
      const full = path.join(folder, name);
      if (fs.statSync(full).isDirectory()) walk(full, `${prefix}${name}/`);
      else keys.push(prefix + name);
    }
  };
  if (fs.existsSync(dir)) walk(dir, '');
  keys.sort();
  return Object.fromEntries(keys.map((key) => [key, [key]]));
}

/** Writes the list of served assets the app's asset bundle reads, in builds and on the dev server. */
export function assetManifestPlugin(): Plugin {
  let publicDir = '';
  const text = () => JSON.stringify(assetManifest(publicDir));
  return {
    name: 'quillon-asset-manifest',
    configResolved: (config) => {
      publicDir = config.publicDir;
    },
    configureServer: (server) => {
      server.middlewares.use(`${server.config.base}${ASSET_MANIFEST_FILE}`, (_request, response) => {
        response.setHeader('content-type', 'application/json');
        response.setHeader('cache-control', 'no-cache');
        response.end(text());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: ASSET_MANIFEST_FILE, source: text() });
    },
  };
}
