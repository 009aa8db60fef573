import { RouteUri } from '../app_core/route-uri';
import type { ContentItem } from '../core_api/models/content-item';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';

/** Opens a content item's page: "name" carries the item's display name, the argument the item. */
export function pushContentItem(
  navigator: VeyraNavigatorState,
  route: string,
  item: ContentItem,
  args: unknown,
): Promise<unknown> {
  return navigator.pushNamed(RouteUri.of(route, { name: item.displayName ?? '' }).toString(), {
    arguments: args,
  });
}
