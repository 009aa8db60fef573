import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { NewsRoutes, newsRouteOrder } from './news-routes';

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
