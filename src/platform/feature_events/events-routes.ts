/*
 * Defines the addresses of the events screens in one place, from which the screens navigate and
 * the module's manifest takes its routes. One helper builds them all and fixes the module and tab.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

export const EVENTS_MODULE_NAME = 'Events';
export const EVENTS_ICONS: ModuleIcons = { icon: 'Event', selectedIcon: 'Calendar', flag: false };

const route = (route: string, page: string, itemParameter: string | null = null) =>
  new RouteDefinition({ route, module: 'events', tab: 'events', page, itemParameter });

export const EventsRoutes = {
  base: route('/events', 'main'),
  details: route('/events/details', 'details', 'event-name'),
  filter: route('/events/filter', 'filter'),
  detailsMap: route('/events/details/map', 'details/map', 'event-name'),
} as const;

/**
 * The sequence is that of the object's keys: base, details, filter, detailsMap. Moving an entry
 * changes it.
 */
export const eventsRouteOrder = (): readonly RouteDefinition[] => Object.values(EventsRoutes);
