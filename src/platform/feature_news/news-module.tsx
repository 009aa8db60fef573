import { Suspense } from 'react';
import { lazyRendered } from '../core_app/module/lazy-page';
import type { RouteDefinition } from '../app_core/route-definition';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { newsManifest } from './manifest';
import { NewsPage } from './news-pages';
import { NewsRoutes } from './news-routes';

// The item page brings the content renderer: it loads when an item is opened.
const NewsContentItemPage = lazyRendered(
  async () => (await import('./news-content-item-page')).NewsContentItemPage,
);

/** "News": the building's dashboard content; its blocs come from the shared content providers. */
export class VeyraNewsModule extends ManifestModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map<
    RouteDefinition,
    ModulePageBuilder
  >([
    [NewsRoutes.base, () => <NewsPage />],
    [
      NewsRoutes.content,
      () => (
        <Suspense fallback={null}>
          <NewsContentItemPage />
        </Suspense>
      ),
    ],
  ]);

  constructor() {
    super(newsManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
