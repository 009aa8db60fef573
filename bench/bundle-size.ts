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

export interface BundleReport {
  firstPage: SizeRow[];
  lazy: { chunk: string; rows: SizeRow[] }[];
}

/** What the first page loads (entries and their static imports) and what each lazy chunk adds. */
export function bundleReport(distDir: string): BundleReport {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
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

  const entries = Object.keys(manifest).filter((k) => manifest[k]!.isEntry);
  const firstKeys = closure(entries, new Set());
  const firstFiles = new Set(filesOf(firstKeys));
  const lazy = Object.keys(manifest)
    .filter((k) => manifest[k]!.isDynamicEntry)
    .map((k) => ({
      chunk: manifest[k]!.src ?? k,
      rows: filesOf(closure([k], new Set(firstKeys)))
        .filter((f) => !firstFiles.has(f))
        .map(size),
    }));
  return { firstPage: [...firstFiles].map(size), lazy };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const total = (rows: SizeRow[]) => rows.reduce((n, r) => n + r.gzipBytes, 0);

export function formatReport(report: BundleReport): string {
  const lines = ['Bundle size (gzip)', `  first page: ${kb(total(report.firstPage))}`];
  for (const row of report.firstPage) lines.push(`    ${row.file.padEnd(48)} ${kb(row.gzipBytes)}`);
  lines.push(`  lazily loaded chunks: ${report.lazy.length}`);
  for (const chunk of report.lazy) lines.push(`    ${chunk.chunk.padEnd(48)} +${kb(total(chunk.rows))}`);
  return lines.join('\n');
}
