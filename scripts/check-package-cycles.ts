// Fails when packages import each other in a loop, when a platform package has an index nothing
// outside it imports, when src/app's layers import upward or in a loop, or when src/app's files import
// each other in a loop that does not pass through `import()`; `npm run lint` runs it after the cruiser.
import path from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';

export interface PackageImport {
  readonly from: string;
  readonly to: string;
}

const TEST_CODE = /(\.test\.tsx?$)|(\/testing\/)/;

/**
 * Imports between packages (first folder below `root`) of every kind: static imports, `import()` and
 * re-exports. Tests and fixtures aside.
 */
export function packageImports(result: ICruiseResult, root: string): PackageImport[] {
  const packageOf = (file: string): string | null => {
    const relative = path.relative(root, path.resolve(file));
    return relative.startsWith('..') || !relative.includes(path.sep) ? null : relative.split(path.sep)[0]!;
  };
  const found = new Map<string, PackageImport>();
  for (const module of result.modules) {
    if (TEST_CODE.test(module.source)) continue;
    const from = packageOf(module.source);
    if (from === null) continue;
    for (const dependency of module.dependencies) {
      const to = packageOf(dependency.resolved);
      if (to !== null && to !== from) found.set(`${from}>${to}`, { from, to });
    }
  }
  return [...found.values()];
}

/** The groups of packages that reach each other (strongly connected, more than one package). */
export function packageCycles(imports: readonly PackageImport[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of imports) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return groups;
}

async function cruiseUnder(root: string): Promise<ICruiseResult> {
  const { output } = await cruise([root], {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  });
  return output as ICruiseResult;
}

/** Every loop among the packages under `root`, read the way the lint's cruiser reads imports. */
export async function cyclesUnder(root: string): Promise<string[][]> {
  return packageCycles(packageImports(await cruiseUnder(root), root));
}

/**
 * The packages under `root` whose `index.ts` no file outside the package imports (tests and fixtures
 * aside): a face nobody uses only misleads the reader about the way in.
 */
export function unusedFaces(result: ICruiseResult, root: string): string[] {
  const faces = new Set<string>();
  const used = new Set<string>();
  const packageOf = (file: string): string => path.relative(root, path.resolve(file)).split(path.sep)[0]!;
  for (const module of result.modules) {
    const relative = path.relative(root, path.resolve(module.source));
    if (/^[^/]+\/index\.ts$/.test(relative)) faces.add(packageOf(module.source));
    if (TEST_CODE.test(module.source)) continue;
    for (const dependency of module.dependencies) {
      const target = path.relative(root, path.resolve(dependency.resolved));
      if (/^[^/]+\/index\.ts$/.test(target) && packageOf(dependency.resolved) !== packageOf(module.source)) {
        used.add(packageOf(dependency.resolved));
      }
    }
  }
  return [...faces].filter((face) => !used.has(face)).sort();
}

// A page is a file named `*-page.tsx` or `*-pages.tsx`, the names of the files that the modules' route
// tables render; `lazy-page.tsx` is what loads them, not one of them.
const PAGE_FILE = /(?<!\/lazy)-pages?\.tsx$/;

/**
 * The pages a module's `manifest.ts` reaches through imports that load at once (static imports and
 * re-exports; `import()` and type-only imports aside), as `manifest -> page` relative to `root`: a
 * manifest is in the first page, its pages belong in the module's chunk.
 */
export function pagesReachedByManifests(result: ICruiseResult, root: string): string[] {
  const next = new Map<string, string[]>();
  for (const module of result.modules) {
    next.set(
      module.source,
      module.dependencies
        .filter((d) => !d.dynamic && !d.dependencyTypes.includes('type-only'))
        .map((d) => d.resolved),
    );
  }
  const relative = (file: string) => path.relative(root, path.resolve(file));
  const found: string[] = [];
  for (const manifest of next.keys()) {
    if (!/^[^/]+\/(.+\/)?manifest\.ts$/.test(relative(manifest))) continue;
    const seen = new Set([manifest]);
    const queue = [manifest];
    while (queue.length > 0) {
      for (const target of next.get(queue.shift()!) ?? []) {
        if (seen.has(target)) continue;
        seen.add(target);
        queue.push(target);
        if (PAGE_FILE.test(target)) found.push(`${relative(manifest)} -> ${relative(target)}`);
      }
    }
  }
  return found.sort();
}

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** The platform half's loops between packages and its unused faces, as messages; none when it holds. */
export async function platformFaults(sources: ICruiseResult): Promise<string[]> {
  const root = path.join(SRC, 'platform');
  return [
    ...packageCycles(packageImports(sources, root)).map(
      (group) => `Platform packages in an import loop: ${group.join(', ')}`,
    ),
    ...unusedFaces(sources, root).map(
      (name) => `src/platform/${name}/index.ts is imported from nowhere outside`,
    ),
    ...pagesReachedByManifests(sources, root).map((reach) => `A manifest loads a page at once: ${reach}`),
  ];
}

// src/app's layers, lowest first, as eslint.config.js orders them; files of no named folder (the
// route table, the pages, the composition root and the root files) form the top layer.
export const APP_LAYERS = ['core', 'domain', 'data', 'notifications', 'ui', 'shell'] as const;

/** Imports between src/app's layers of every kind (static, `import()`, re-exports); tests and fixtures aside. */
export function appLayerImports(result: ICruiseResult, root: string): PackageImport[] {
  const layerOf = (file: string): string | null => {
    const relative = path.relative(root, path.resolve(file));
    if (relative.startsWith('..')) return null;
    const folder = relative.split(path.sep)[0]!;
    return (APP_LAYERS as readonly string[]).includes(folder) && relative.includes(path.sep)
      ? folder
      : 'shell';
  };
  const found = new Map<string, PackageImport>();
  for (const module of result.modules) {
    if (TEST_CODE.test(module.source)) continue;
    const from = layerOf(module.source);
    if (from === null) continue;
    for (const dependency of module.dependencies) {
      const to = layerOf(dependency.resolved);
      if (to !== null && to !== from) found.set(`${from}>${to}`, { from, to });
    }
  }
  return [...found.values()];
}

/** The imports that run from a lower app layer to a higher one. */
export function upwardAppImports(imports: readonly PackageImport[]): PackageImport[] {
  const rank = (layer: string) => (APP_LAYERS as readonly string[]).indexOf(layer);
  return imports.filter(({ from, to }) => rank(to) > rank(from));
}

/**
 * The loops of files under `root` (relative to it) through imports that come with the file: static
 * imports, re-exports and type-only imports, since a loop of types still knots the files for the
 * reader. A loop through `import()` loads later and stays allowed. Tests and fixtures aside.
 */
export function fileCycles(result: ICruiseResult, root: string): string[][] {
  const inside = (file: string): string | null => {
    const relative = path.relative(root, path.resolve(file));
    return relative.startsWith('..') || TEST_CODE.test(file) ? null : relative;
  };
  const found: PackageImport[] = [];
  for (const module of result.modules) {
    const from = inside(module.source);
    if (from === null) continue;
    for (const dependency of module.dependencies) {
      const to = dependency.dynamic ? null : inside(dependency.resolved);
      if (to !== null && to !== from) found.push({ from, to });
    }
  }
  return packageCycles(found);
}

/** What src/app breaks: upward imports and loops of its layers, and loops of its files. */
export async function appLayerProblems(root: string): Promise<string[]> {
  const { output } = await cruise([root], {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  });
  const imports = appLayerImports(output as ICruiseResult, root);
  return [
    ...upwardAppImports(imports).map(({ from, to }) => `App layer ${from} imports the higher layer ${to}`),
    ...packageCycles(imports).map((group) => `App layers in an import loop: ${group.join(', ')}`),
    ...fileCycles(output as ICruiseResult, root).map(
      (group) => `App files in an import loop: ${group.join(', ')}`,
    ),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const sources = await cruiseUnder(SRC);
  const faults = [...(await platformFaults(sources)), ...(await appLayerProblems(path.join(SRC, 'app')))];
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log(
    'Packages: no import loop, no unused face, no page in a manifest; app layers: none imports upward or in a loop; app files: no loop',
  );
}
