/*
 * Lists the dashboard content groups and opens the tapped item on the news content route. The item
 * travels in a NewsContentItemArguments instance, the class the item page tests for. A failed
 * navigation started by a tap is swallowed, so it raises no unhandled rejection.
 */
import type { ReactNode } from 'react';
import type { ContentItem } from '../core_api/models/content-item';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { ContentGroupsList, pushContentItem } from '../feature_content';
import { NewsContentItemArguments, NewsRoutes } from './news-routes';

export const NEWS_CONTENT_AREAS: readonly string[] = ['dashboard'];

/**
 * Passes the item twice: once to pushContentItem itself and once wrapped as the arguments of the
 * route.
 */
export const NewsContentItemScreen = {
  navigate(navigator: VeyraNavigatorState, item: ContentItem): Promise<unknown> {
    return pushContentItem(navigator, NewsRoutes.content.route, item, new NewsContentItemArguments(item));
  },
};

/** The news page: the current building's dashboard content in rows by priority. */
export function NewsPage(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <ContentGroupsList
      contentAreas={NEWS_CONTENT_AREAS}
      onTap={(item) => void NewsContentItemScreen.navigate(navigator, item).catch(() => undefined)}
    />
  );
}
