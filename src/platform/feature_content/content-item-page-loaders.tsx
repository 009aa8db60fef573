import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyRendered } from '../core_app/module/lazy-page';
import type * as ContentItemPages from './content-item-pages';

type Pages = typeof ContentItemPages;

// The item pages come in a chunk of their own, so that what imports this package for its blocs and
// routes (a module's manifest) does not carry the pages into the first page.
function loaded<P extends object>(pick: (pages: Pages) => ComponentType<P>): ComponentType<P> {
  const Page = lazyRendered<P>(async () => pick(await import('./content-item-pages')));
  return function LoadedContentItemPage(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const BuildingInfoContentItemPage = loaded((pages) => pages.BuildingInfoContentItemPage);
export const BuildingServicesContentItemPage = loaded((pages) => pages.BuildingServicesContentItemPage);
export const ContentItemPage = loaded((pages) => pages.ContentItemPage);
export const VisitorInformationContentItemPage = loaded((pages) => pages.VisitorInformationContentItemPage);
