/*
 * Cruises the import graph of src/app and counts the distinct imports that cross from one
 * top-level folder to another, tests left out, printing a total per pair. Given a pair such as
 * "core > ui" as its argument, it also lists the imports behind that total.
 */
import path from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
const root = path.resolve('src/app');
const TEST = /(\.test\.tsx?$)|(\/testing\/)/;
/**
 * A file in src/app/ui gives "ui", one directly in src/app gives "root", and null marks a path
 * outside src/app.
 */
const layer = (f: string) => { const r = path.relative(root, path.resolve(f)); if (r.startsWith('..')) return null; return r.includes(path.sep) ? r.split(path.sep)[0] : 'root'; };
const { output } = await cruise([root], { doNotFollow: { path: 'node_modules' }, tsPreCompilationDeps: true, tsConfig: { fileName: 'tsconfig.json' } });
const res = output as ICruiseResult;
const counts = new Map<string, Set<string>>();
for (const m of res.modules) {
  if (TEST.test(m.source)) continue;
  const from = layer(m.source); if (!from) continue;
  for (const d of m.dependencies) {
    const to = layer(d.resolved); if (!to || to === from) continue;
    const k = `${from} > ${to}`;
    if (!counts.has(k)) counts.set(k, new Set());
    counts.get(k)!.add(`${m.source} -> ${d.resolved} [${d.dependencyTypes.filter(t=>['dynamic-import','export','type-only','import','import-equals'].includes(t)||t.startsWith('type')).join(',')}]`);
  }
}
const want = process.argv[2];
for (const [k, v] of [...counts].sort()) { console.log(k, v.size); if (want && k === want) for (const x of v) console.log('   ', x); }
