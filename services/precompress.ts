import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Fonts and images are compressed formats already; source maps are fetched only by developer tools.
const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.txt', '.xml']);
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;

const ENCODINGS: readonly { ext: string; compress: (data: Buffer, size: number) => Promise<Buffer> }[] = [
  {
    ext: '.br',
    compress: (data, size) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
        },
      }),
  },
  { ext: '.gz', compress: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

async function isFresh(copy: string, sourceMtimeMs: number): Promise<boolean> {
  try {
    return (await fs.stat(copy)).mtimeMs >= sourceMtimeMs;
  } catch {
    return false;
  }
}

async function precompressFile(file: string): Promise<number> {
  const stat = await fs.stat(file);
  if (stat.size < MIN_BYTES) return 0;
  let written = 0;
  let data: Buffer | undefined;
  for (const { ext, compress } of ENCODINGS) {
    const copy = file + ext;
    if (await isFresh(copy, stat.mtimeMs)) continue;
    data ??= await fs.readFile(file);
    // Several stand-ins may start on one build at once (one per browser-test worker): each writes
    // a private file and renames it, so no reader ever sees half a copy.
    const temp = `${copy}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
    await fs.writeFile(temp, await compress(data, stat.size));
    await fs.rename(temp, copy);
    written++;
  }
  return written;
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of the built app that lacks a
 * fresh one, so the static server can answer them by the request's `Accept-Encoding`. A new build
 * rewrites its files, which makes their old copies stale. Answers how many copies it wrote.
 */
export async function precompressAppFiles(appDir: string): Promise<number> {
  const jobs: Promise<number>[] = [];
  for await (const file of filesUnder(appDir)) {
    if (COMPRESSIBLE.has(path.extname(file))) jobs.push(precompressFile(file));
  }
  return (await Promise.all(jobs)).reduce((a, b) => a + b, 0);
}
