/*
 * Holds the constants that the visitor manifest and pages share, with the route definitions for
 * visitor information and for visits. The route objects are created once and then serve as map
 * keys, so users must refer to these instances.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

/**
 * Used by the manifest as both the configuration name and the displayed name, so changing the
 * wording changes both.
 */
export const VISITOR_INFORMATION_MODULE_NAME = 'Visitor Information';
export const VISITOR_INFORMATION_ICONS: ModuleIcons = {
  icon: 'Host',
  selectedIcon: 'Information',
  flag: false,
};
export const VISITOR_INFORMATION_CONTENT_KINDS: readonly string[] = ['visitor_information'];

export const VisitorInformationRoutes = {
  base: new RouteDefinition({
    route: '/visitor-information',
    module: 'visitor-information',
    tab: 'visitor-information',
    page: 'main',
  }),
  content: new RouteDefinition({
    route: '/visitor-information/content-item',
    module: 'visitor-information',
    tab: 'visitor-information',
    page: 'content-item',
    itemParameter: 'name',
  }),
} as const;

/**
 * The path carries a query, and its tab value differs from the tab field below.
 */
export const VisitRoutes = {
  visits: new RouteDefinition({
    route: '/visits?tab=visits',
    module: 'visits',
    tab: 'my-visits',
    page: 'main',
  }),
} as const;
