export type VeyraEnvironment = 'qa' | 'uat' | 'dev' | 'prod';

const SUFFIXES: readonly (readonly [string, VeyraEnvironment])[] = [
  ['qa', 'qa'],
  ['qa.debug', 'qa'],
  ['uat', 'uat'],
  ['uat.debug', 'uat'],
  ['dev', 'dev'],
  ['dev.debug', 'dev'],
];

/** The environment a package name stands for; anything else is prod. */
export function environmentOf(packageName: string): VeyraEnvironment {
  return SUFFIXES.find(([suffix]) => packageName.endsWith(suffix))?.[1] ?? 'prod';
}

let cached: VeyraEnvironment | null = null;

export const Config = {
  /** Computed once per process; a failed read caches nothing. */
  async environmentFromPackageName(readPackageName: () => Promise<string>): Promise<VeyraEnvironment> {
    if (cached !== null) return cached;
    const environment = environmentOf(await readPackageName());
    cached = environment;
    return environment;
  },
} as const;
