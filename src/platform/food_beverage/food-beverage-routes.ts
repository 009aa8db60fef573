/*
 * Defines the module's addresses as one table of RouteDefinition objects, which the pages extend
 * with query values before pushing and which is also given out as an ordered list.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

export const FOOD_BEVERAGE_MODULE_NAME = 'Food & Beverage';

/**
 * The last argument names the query parameter that identifies the item, null where there is none.
 * It must match the key the navigation helpers set, such as "outlet-name".
 */
const route = (route: string, tab: string, page: string, itemParameter: string | null = null) =>
  new RouteDefinition({ route, module: 'food-beverage', tab, page, itemParameter });

/**
 * Object.values keeps the order of writing, so moving an entry changes the router order as well.
 */
export const FoodBeverageRoutes = {
  base: route('/food-beverage', 'food-beverage', 'main'),
  generalInfo: route('/food-beverage/general-info', 'general-info', 'main'),
  generalInfoContentItem: route(
    '/food-beverage/general-info/content-item',
    'general-info',
    'content-item',
    'name',
  ),
  microsite: route('/food-beverage/microsite', 'food-beverage', 'microsite', 'name'),
  outlet: route('/food-beverage/outlet', 'daily-menu', 'main', 'outlet-name'),
  outletInfo: route('/food-beverage/outlet?tab=info', 'info', 'main', 'outlet-name'),
  menuItem: route('/food-beverage/outlet/menu-item', 'daily-menu', 'item-description', 'outlet-name'),
  outletFilters: route('/food-beverage/outlet/filters', 'daily-menu', 'filters', 'outlet-name'),
} as const;

/** The definitions in router order. */
export const foodBeverageRouteOrder = (): readonly RouteDefinition[] => Object.values(FoodBeverageRoutes);

export const FOOD_BEVERAGE_ICONS: ModuleIcons = {
  icon: 'FoodAndBeverage',
  selectedIcon: 'TeaAndCoffeePoint',
  flag: false,
};
