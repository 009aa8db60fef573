import type { RouteDefinition } from '../../app_core/route-definition';
import type { ModulePageBuilder } from '../module/veyra-app-module';

/**
 * A module's route map: each named route with the page of the same name, in the routes' order.
 * Both records share their keys, so a route without a page does not compile.
 */
export function routePages<K extends string>(
  routes: Readonly<Record<K, RouteDefinition>>,
  pages: Readonly<Record<K, ModulePageBuilder>>,
): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
  return new Map((Object.keys(routes) as K[]).map((name) => [routes[name], pages[name]]));
}
