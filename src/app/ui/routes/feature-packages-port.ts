import type { FeaturePackage, FeatureRegistration } from '../../../core/di/feature-package';

/**
 * What the pages read of each package's chunk. A chunk names its type in its own file beside its pages
 * (`*-chunk.ts`) and adds it here with `declare module`: the route table and the pages import this
 * file, so it names no page.
 */
export interface FeatureChunks {
  readonly hrArea: FeatureRegistration;
  readonly menu: FeatureRegistration;
}

/** The registration chunks as the pages know them; their chunks and registrations lie above the pages. */
export type AppFeaturePackages = {
  readonly [Name in keyof FeatureChunks]: FeaturePackage<FeatureChunks[Name]>;
} & {
  /** The packages a route needs before its page can draw. */
  ofRoute(route: string): FeaturePackage[];
};

/**
 * The registration chunks by name. The route table names, beside each page, the chunks the page reads
 * its services from; the composition root makes one `FeaturePackage` of each name.
 */
export const PACKAGE_NAMES = [
  'bookings',
  'kontent',
  'places',
  'placesPlatform',
  'office_issues',
  'lockers',
  'hrArea',
  'menu',
  'chat',
  'myJourney',
] as const;

export type PackageName = (typeof PACKAGE_NAMES)[number];

let installed: AppFeaturePackages | undefined;

/** The composition root installs the packages before the first page draws. */
export const FeaturePackages = {
  install(packages: AppFeaturePackages): void {
    installed = packages;
  },
  get(): AppFeaturePackages {
    if (!installed) throw new Error('The registration chunks are not installed');
    return installed;
  },
};
