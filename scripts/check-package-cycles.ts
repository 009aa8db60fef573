// Fails when platform packages import each other in a loop, or when src/app's layers import upward or
// in a loop; `npm run lint` runs it after the cruiser.
import path from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';

export interface PackageImport {
  readonly from: string;
  readonly to: string;
}

const TEST_CODE = /(\.test\.tsx?$)|(\/testing\/)/;

/** Static imports between packages (first folder below `root`); tests, fixtures and lazy imports aside. */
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
      if (dependency.dependencyTypes.includes('dynamic-import')) continue;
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

/** Every loop among the packages under `root`, read the way the lint's cruiser reads imports. */
export async function cyclesUnder(root: string): Promise<string[][]> {
  const { output } = await cruise([root], {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  });
  return packageCycles(packageImports(output as ICruiseResult, root));
}

// src/app's layers, lowest first, as eslint.config.js orders them; files of no named folder (the
// route table, the pages, the composition root and the root files) form the top layer.
export const APP_LAYERS = ['core', 'domain', 'data', 'notifications', 'shell'] as const;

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

/** What src/app's layers break: upward imports and loops. */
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
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(import.meta.dirname, '..', 'src', 'platform');
  const cycles = await cyclesUnder(root);
  for (const group of cycles) console.error(`Platform packages in an import loop: ${group.join(', ')}`);
  const appProblems = await appLayerProblems(path.resolve(import.meta.dirname, '..', 'src', 'app'));
  for (const problem of appProblems) console.error(problem);
  if (cycles.length > 0 || appProblems.length > 0) process.exit(1);
  console.log('Platform packages: no import loop; app layers: none imports upward or in a loop');
}
