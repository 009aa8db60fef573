import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import type { ContentItem } from '../core_api/models/content-item';
import { usePageHeader } from '../core_app/module-page-frame';
import { RouteArgumentsGated } from '../core_app/route-arguments-gate';
import { useVeyraNavigator, type VeyraNavigatorHandle } from '../core_app/veyra-navigator';
import { ContentItemView } from '../core_ui/content/content-item-view';
import { ContentGroupsList } from '../feature_content/content-groups-list';
import { pushContentItem } from '../feature_content/content-navigation';
import { NewsContentItemArguments, NewsRoutes } from './news-routes';

export const NEWS_CONTENT_AREAS: readonly string[] = ['dashboard'];
export const DETAILS_TITLE = 'Details';

export const NewsContentItemScreen = {
  navigate(navigator: VeyraNavigatorHandle, item: ContentItem): Promise<unknown> {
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

/** One news item, loaded again by its identifier, under its title. */
export function NewsContentItemPage(): ReactNode {
  const args = useActiveRoute().arguments;
  const item = args instanceof NewsContentItemArguments ? args.item : null;
  usePageHeader({ title: item?.thumbnailTitle ?? DETAILS_TITLE, theme: 'dark', elevated: false });
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={item === null}
      child={<ContentItemView contentKey={item?.identifier ?? ''} showExtensions topSpacing />}
    />
  );
}
