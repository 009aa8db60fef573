import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface SizeRow {
  file: string;
  gzipBytes: number;
}

export interface FontRow {
  file: string;
  bytes: number;
}

export interface BundleReport {
  firstPage: SizeRow[];
  /** Font files the first page's style sheets point at; already compressed, so counted as they are. */
  fonts: FontRow[];
  lazy: { chunk: string; rows: SizeRow[] }[];
  /** index.html itself, gzipped: what the first round trip carries (its inline style and markup). */
  indexHtmlGzipBytes: number;
}

export interface Budget {
  /** Gzipped script and style of the first page, in bytes. */
  firstPageGzipBytes: number;
  /** What the costliest lazy chunk adds to what is loaded already, gzipped, in bytes. */
  largestLazyChunkGzipBytes: number;
  /** index.html, gzipped, in bytes. */
  indexHtmlGzipBytes: number;
}

function readManifest(distDir: string): Manifest {
  const file = path.join(distDir, '.vite', 'manifest.json');
  if (!fs.existsSync(file)) throw new Error(`No build manifest at ${file}: run the production build first`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Manifest;
}

/** The home tab's page, loaded at once after sign-in. */
const HOME_TAB_CHUNK = 'src/app/ui/features/home/home-page.tsx';

/** The platform half: every platform module and page opens inside it. */
const PLATFORM_HALF = 'src/platform/app_module/veyra-app-module-runner.tsx';

/**
 * The chunks index.html asks for beside the entry for its first render (React's DOM library): the
 * choice script names them in its `data-preload-view` attribute.
 */
function firstRenderKeys(distDir: string, manifest: Manifest): string[] {
  const page = path.join(distDir, 'index.html');
  if (!fs.existsSync(page)) return [];
  const named = /data-preload-view="([^"]*)"/.exec(fs.readFileSync(page, 'utf8'))?.[1] ?? '';
  return named
    .split(' ')
    .filter(Boolean)
    .map((address) => {
      const key = Object.keys(manifest).find((k) => `/${manifest[k]!.file}` === address);
      if (!key) throw new Error(`index.html preloads ${address}, which the build manifest lacks`);
      return key;
    });
}

/**
 * What the first page loads (entries, the chunks of its first render and their static imports) and
 * what each lazy chunk adds.
 */
export function bundleReport(distDir: string): BundleReport {
  const manifest = readManifest(distDir);
  const size = (file: string): SizeRow => ({
    file,
    gzipBytes: gzipSync(fs.readFileSync(path.join(distDir, file))).length,
  });
  const closure = (keys: string[], seen: Set<string>): Set<string> => {
    for (const key of keys) {
      if (seen.has(key)) continue;
      seen.add(key);
      closure(manifest[key]?.imports ?? [], seen);
    }
    return seen;
  };
  const filesOf = (keys: Set<string>) =>
    [...keys]
      .flatMap((k) => [manifest[k]!.file, ...(manifest[k]!.css ?? [])])
      .filter((f, i, a) => a.indexOf(f) === i);

  // Only the app's page counts: the browser tests' extra pages are entries of their own.
  const entries = Object.keys(manifest).filter((k) => manifest[k]!.isEntry && k.endsWith('index.html'));
  const firstKeys = closure([...entries, ...firstRenderKeys(distDir, manifest)], new Set());
  const firstFiles = new Set(filesOf(firstKeys));
  // A chunk that only the platform half loads comes after it: what it adds is counted beyond both.
  const platformHalf = Object.keys(manifest).find((k) => manifest[k]!.src === PLATFORM_HALF);
  const insidePlatform = new Set<string>();
  const reach = (key: string) => {
    if (insidePlatform.has(key) || firstKeys.has(key)) return;
    insidePlatform.add(key);
    for (const next of [...(manifest[key]?.imports ?? []), ...(manifest[key]?.dynamicImports ?? [])])
      reach(next);
  };
  if (platformHalf) reach(platformHalf);
  const platformKeys = platformHalf ? closure([platformHalf], new Set(firstKeys)) : firstKeys;
  const importers = (key: string) =>
    Object.keys(manifest).filter((k) => manifest[k]!.dynamicImports?.includes(key));
  const onlyInsidePlatform = (key: string) =>
    key !== platformHalf && importers(key).length > 0 && importers(key).every((k) => insidePlatform.has(k));
  const lazy = Object.keys(manifest)
    .filter((k) => manifest[k]!.isDynamicEntry)
    .map((k) => {
      const loaded = onlyInsidePlatform(k) ? platformKeys : firstKeys;
      const loadedFiles = new Set(filesOf(loaded));
      return {
        chunk: manifest[k]!.src ?? k,
        rows: filesOf(closure([k], new Set(loaded)))
          .filter((f) => !loadedFiles.has(f))
          .map(size),
      };
    });
  return {
    firstPage: [...firstFiles].map(size),
    fonts: fontsOf(distDir, [...firstFiles]),
    lazy,
    indexHtmlGzipBytes: fs.existsSync(path.join(distDir, 'index.html')) ? size('index.html').gzipBytes : 0,
  };
}

function fontsOf(distDir: string, files: string[]): FontRow[] {
  const fonts = new Set<string>();
  for (const file of files.filter((f) => f.endsWith('.css'))) {
    const css = fs.readFileSync(path.join(distDir, file), 'utf8');
    for (const [, url] of css.matchAll(/url\(\s*['"]?([^'")]+\.woff2?)['"]?\s*\)/g)) {
      fonts.add(url!.replace(/^\//, ''));
    }
  }
  return [...fonts].map((file) => {
    const onDisk = path.join(distDir, file);
    return { file, bytes: fs.existsSync(onDisk) ? fs.statSync(onDisk).size : 0 };
  });
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const total = (rows: readonly { gzipBytes: number }[]) => rows.reduce((n, r) => n + r.gzipBytes, 0);

export const firstPageBytes = (report: BundleReport): number => total(report.firstPage);

export function largestLazyChunk(report: BundleReport): { chunk: string; gzipBytes: number } | undefined {
  return report.lazy
    .map((c) => ({ chunk: c.chunk, gzipBytes: total(c.rows) }))
    .reduce<{ chunk: string; gzipBytes: number } | undefined>(
      (max, c) => (max === undefined || c.gzipBytes > max.gzipBytes ? c : max),
      undefined,
    );
}

/** Every way the build passes its budget, each as a sentence; empty when it fits. */
export function budgetProblems(report: BundleReport, budget: Budget): string[] {
  const problems: string[] = [];
  const first = firstPageBytes(report);
  if (first > budget.firstPageGzipBytes) {
    problems.push(
      `The first page loads ${kb(first)} of gzipped script and style, over its budget of ` +
        `${kb(budget.firstPageGzipBytes)}: move something out of the first page before adding to it.`,
    );
  }
  const largest = largestLazyChunk(report);
  if (largest && largest.gzipBytes > budget.largestLazyChunkGzipBytes) {
    problems.push(
      `The lazy chunk ${largest.chunk} adds ${kb(largest.gzipBytes)} gzipped, over the budget of ` +
        `${kb(budget.largestLazyChunkGzipBytes)} for one lazy chunk: split it.`,
    );
  }
  if (report.indexHtmlGzipBytes > budget.indexHtmlGzipBytes) {
    problems.push(
      `index.html is ${kb(report.indexHtmlGzipBytes)} gzipped, over its budget of ` +
        `${kb(budget.indexHtmlGzipBytes)}: what it carries inline no longer fits the first round trip.`,
    );
  }
  return problems;
}

export function readBudget(file: string): Budget {
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Budget>;
  const { firstPageGzipBytes, largestLazyChunkGzipBytes, indexHtmlGzipBytes } = raw;
  if (![firstPageGzipBytes, largestLazyChunkGzipBytes, indexHtmlGzipBytes].every(Number.isInteger)) {
    throw new Error(
      `${file} needs whole byte counts in firstPageGzipBytes, largestLazyChunkGzipBytes and indexHtmlGzipBytes`,
    );
  }
  return {
    firstPageGzipBytes: firstPageGzipBytes!,
    largestLazyChunkGzipBytes: largestLazyChunkGzipBytes!,
    indexHtmlGzipBytes: indexHtmlGzipBytes!,
  };
}

export function formatReport(report: BundleReport, budget?: Budget): string {
  const limit = budget ? ` (budget ${kb(budget.firstPageGzipBytes)})` : '';
  const fontBytes = report.fonts.reduce((n, f) => n + f.bytes, 0);
  const lines = [
    'Bundle size (gzip)',
    `  first page: ${kb(firstPageBytes(report))}${limit}, script and style` +
      `; fonts its style sheets name: ${report.fonts.length} files, ${kb(fontBytes)}`,
    `  index.html: ${kb(report.indexHtmlGzipBytes)}` +
      (budget ? ` (budget ${kb(budget.indexHtmlGzipBytes)})` : '') +
      ', its inline style and the prerendered welcome page',
  ];
  // The first tab's own chunk: what a sign-in loads right after the first page.
  const home = report.lazy.find((c) => c.chunk === HOME_TAB_CHUNK);
  if (home) lines.push(`  home tab chunk: +${kb(total(home.rows))} beyond the first page`);
  for (const row of report.firstPage) lines.push(`    ${row.file.padEnd(48)} ${kb(row.gzipBytes)}`);
  lines.push('  fonts of the first page (woff2, as stored)');
  for (const font of report.fonts) lines.push(`    ${font.file.padEnd(48)} ${kb(font.bytes)}`);
  const largest = largestLazyChunk(report);
  const lazyLimit = budget ? `, largest budget ${kb(budget.largestLazyChunkGzipBytes)}` : '';
  lines.push(
    `  lazily loaded chunks: ${report.lazy.length}` +
      (largest ? `, largest ${largest.chunk} +${kb(largest.gzipBytes)}${lazyLimit}` : ''),
  );
  for (const chunk of report.lazy) lines.push(`    ${chunk.chunk.padEnd(48)} +${kb(total(chunk.rows))}`);
  return lines.join('\n');
}
