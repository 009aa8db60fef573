import type { RouteDefinition } from '../app_core/route-definition';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { NewsContentItemPage, NewsPage } from './news-pages';
import { NewsRoutes } from './news-routes';

/** "News": the building's dashboard content; its blocs come from the shared content providers. */
export class VeyraNewsModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map<
    RouteDefinition,
    ModulePageBuilder
  >([
    [NewsRoutes.base, () => <NewsPage />],
    [NewsRoutes.content, () => <NewsContentItemPage />],
  ]);

  get configName(): string {
    return 'News';
  }
  get displayName(): string {
    return 'News';
  }
  get mainRoute(): RouteDefinition {
    return NewsRoutes.base;
  }
  override get icons(): ModuleIcons {
    return { icon: 'MyFeeds', selectedIcon: 'MyFeeds', flag: false };
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
