import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { NewsRoutes, newsRouteOrder } from './news-routes';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "News"; its pages load in a chunk of their own at its first page. */
export const newsManifest: LazyAppModuleSpec = {
  configName: 'News',
  displayName: 'News',
  mainRoute: NewsRoutes.base,
  routes: newsRouteOrder,
  delegates: [],
  icons: { icon: 'MyFeeds', selectedIcon: 'MyFeeds', flag: false },
  load: () => import('./news-module').then((m) => new m.VeyraNewsModule()),
};

/** The registry's entry of "News". */
export class NewsModule extends LazyAppModule {
  constructor() {
    super(newsManifest);
  }
}
