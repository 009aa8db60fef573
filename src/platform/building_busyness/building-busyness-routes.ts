/*
 * Holds the module's name, route and icons as light constants, so the manifest can use them
 * without importing the page.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

export const BUILDING_BUSYNESS_MODULE_NAME = 'Building Busyness';

export const BuildingBusynessRoutes = {
  base: new RouteDefinition({
    route: '/building-busyness',
    module: 'building-busyness',
    tab: 'building-busyness',
    page: 'main',
  }),
} as const;

/**
 * Given to the manifest as a function; it builds a new array on each call.
 */
export const buildingBusynessRouteOrder = (): readonly RouteDefinition[] => [BuildingBusynessRoutes.base];

export const BUILDING_BUSYNESS_ICONS: ModuleIcons = { icon: 'Busyness', selectedIcon: 'Busy', flag: true };
