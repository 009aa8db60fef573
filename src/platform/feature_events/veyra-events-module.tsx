/*
 * Connects the event routes to their pages and supplies factories for the blocs and the filter
 * service those pages work with. The list page is imported statically and arrives with this
 * module, while the filter, details and map pages sit behind dynamic imports. The route map is
 * built once per module instance, and the factories resolve their dependencies through the
 * injector's get function.
 */
import { lazyRenderedPage } from '../core_app/module/lazy-page';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentService } from '../core_api/clients/content-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { TimeZoneService } from '../core_app/shared/time-zone-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { EventDetailsBloc } from './event-details-bloc';
import { EventFloorMarkersBloc, EventMapBloc } from './event-floor-markers-bloc';
import { IconSet } from '../core/utils/icon-set';
import type { IconSetGlyph } from '../core_ui/icons/icon-glyph';
import { LocationService } from '../core_api/services/location-service';
import { EventsBloc } from './events-bloc';
import { EventsFilterService } from './events-filter-service';
import { EventsPage } from './events-page';
import { EventsRoutes } from './events-routes';
import { eventsManifest } from './manifest';

const lazyPage = lazyRenderedPage;
const EventsFilterPage = lazyPage(async () => (await import('./events-filter-page')).EventsFilterPage);
/**
 * Renames on import: the module exports EventLocationMapPage, and the constant here carries the
 * route page name used in the map below.
 */
const EventLocationMapRoutePage = lazyPage(
  async () => (await import('./event-location-map-page')).EventLocationMapPage,
);
const EventDetailsRoutePage = lazyPage(
  async () => (await import('./event-details-page')).EventDetailsRoutePage,
);

/** The current building's events: list, filter, details. */
export class VeyraEventsModule extends ManifestModule {
  /**
   * A Map compares object keys by identity, so a lookup succeeds only with the same
   * RouteDefinition objects that EventsRoutes holds; an equal copy finds nothing.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map<
    RouteDefinition,
    ModulePageBuilder
  >([
    [EventsRoutes.base, () => <EventsPage />],
    [EventsRoutes.details, EventDetailsRoutePage],
    [EventsRoutes.filter, EventsFilterPage],
    [EventsRoutes.detailsMap, EventLocationMapRoutePage],
  ]);

  /**
   * Field initialisers run after super returns, so routeMap is still undefined while the base
   * constructor runs and routes must not be read there.
   */
  constructor() {
    super(eventsManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  /**
   * Builds a new array at each read. EventsBloc may stand before the EventsFilterService it asks
   * for, because get runs inside the factory's closure and not while the list is built.
   * Constructor arguments are positional, so keep each get call in the order its bloc expects.
   */
  override get providers(): readonly Factory<unknown>[] {
    return [
      factory(
        EventsBloc,
        (get) =>
          new EventsBloc(
            get(EventsFilterService),
            get(TimeZoneService),
            get(BuildingContextService),
            get(DeviceLocaleService),
            get(ContentService),
          ),
      ),
      factory(EventsFilterService, () => new EventsFilterService()),
      factory(
        EventMapBloc,
        (get) => new EventMapBloc(get(LocationService), get(IconSet) as IconSet<IconSetGlyph>),
      ),
      factory(
        EventFloorMarkersBloc,
        (get) => new EventFloorMarkersBloc(get(LocationService), get(IconSet) as IconSet<IconSetGlyph>),
      ),
      factory(
        EventDetailsBloc,
        (get) =>
          new EventDetailsBloc(get(ContentService), get(BuildingContextService), get(DeviceLocaleService)),
      ),
    ];
  }
}
