import { RouteDefinition } from '../app_core/route-definition';
import type { ContentItem } from '../core_api/models/content-item';

export const NewsRoutes = {
  base: new RouteDefinition({ route: '/news', module: 'news', tab: 'news', page: 'main' }),
  content: new RouteDefinition({
    route: '/news/content-item',
    module: 'news',
    tab: 'news',
    page: 'content-item',
    itemParameter: 'name',
  }),
} as const;

/** The route order of the news module. */
export const newsRouteOrder = (): readonly RouteDefinition[] => [NewsRoutes.base, NewsRoutes.content];

/** The argument of "/news/content-item": the item opened. */
export class NewsContentItemArguments {
  constructor(readonly item: ContentItem) {}
}
