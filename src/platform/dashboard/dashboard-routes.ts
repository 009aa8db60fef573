/*
 * Holds the dashboard's names and its single route, which the manifest uses both as main route and
 * as route list.
 */
import { RouteDefinition } from '../app_core/route-definition';

export const DASHBOARD_MODULE_NAME = 'Dashboard';
export const DASHBOARD_DISPLAY_NAME = 'Today';

export const DashboardRoutes = {
  today: new RouteDefinition({ route: '/dashboard', module: 'dashboard', tab: 'today', page: 'main' }),
} as const;

export const dashboardRouteOrder = (): readonly RouteDefinition[] => [DashboardRoutes.today];
