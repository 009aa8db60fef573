/*
 * Defines the feed's three routes, which share one module and tab, and builds the address that
 * opens a single item.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

export const MY_FEEDS_MODULE_NAME = 'My Feeds';
export const CATEGORY_NAME_PARAMETER = 'category-name';

/**
 * Only the details route passes an item parameter; the others leave it null.
 */
const route = (path: string, page: string, itemParameter: string | null = null) =>
  new RouteDefinition({ route: path, module: 'my-feeds', tab: 'my-feeds', page, itemParameter });

export const MyFeedsRoutes = {
  base: route('/my-feeds', 'main'),
  filter: route('/my-feeds/filter', 'filter'),
  details: route('/my-feeds/item-details', 'item-details', CATEGORY_NAME_PARAMETER),
} as const;

export const myFeedsRouteOrder = (): readonly RouteDefinition[] => [
  MyFeedsRoutes.base,
  MyFeedsRoutes.filter,
  MyFeedsRoutes.details,
];

/** The details route of one item, its parameters in this order. */
export function detailsPath(itemId: string, kindName: string): string {
  // Item "42" of kind "News" gives "itemId=42&category-name=News". URLSearchParams escapes
  // reserved characters, so an id containing "&" stays one value.
  const query = new URLSearchParams({ itemId, [CATEGORY_NAME_PARAMETER]: kindName });
  return `${MyFeedsRoutes.details.route}?${query.toString()}`;
}

export const MY_FEEDS_ICONS: ModuleIcons = { icon: 'MyFeeds', selectedIcon: 'Notification', flag: false };
