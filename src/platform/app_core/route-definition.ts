/*
 * Describes routes as templates with tracking names, builds locations from them and finds the
 * definition that fits a location. A template is kept as text and parsed by `RouteUri` on demand:
 * its path serves for building and matching, its query only supplies a default tab.
 * `RouteExtension.findDefinition` walks a map of definitions and leaves each comparison to
 * `StringRouteExtension.matchesRoute`, so the order of the map decides between overlapping
 * templates.
 */
import { RouteUri } from './route-uri';

export interface RouteDefinitionInit {
  readonly route: string;
  readonly module?: string | null;
  readonly tab?: string | null;
  readonly page?: string | null;
  readonly itemParameter?: string | null;
  readonly itemDetailsParameter?: string | null;
  readonly isTabbed?: boolean;
}

/** One route a module offers: its template ("/reservation?tab=book", "/:view") and tracking names. */
export class RouteDefinition {
  readonly route: string;
  readonly module: string | null;
  readonly tab: string | null;
  readonly page: string | null;
  readonly itemParameter: string | null;
  readonly itemDetailsParameter: string | null;
  readonly isTabbed: boolean;
  /**
   * Undefined means not parsed yet, null means parsed and without a tab; merging the two would
   * repeat the parse on each read.
   */
  private tabOfRoute: string | null | undefined;

  constructor(init: RouteDefinitionInit) {
    this.route = init.route;
    this.module = init.module ?? null;
    this.tab = init.tab ?? null;
    this.page = init.page ?? null;
    this.itemParameter = init.itemParameter ?? null;
    this.itemDetailsParameter = init.itemDetailsParameter ?? null;
    this.isTabbed = init.isTabbed ?? false;
  }

  /** The root route of every module router; its page is the module shell. */
  static readonly root = new RouteDefinition({ route: '/:view' });

  /**
   * Drops the template's query: "/reservation?tab=book" gives "/reservation". Wildcards such as
   * ":view" stay in the path as written.
   */
  get path(): string {
    return RouteUri.parse(this.route).path;
  }

  /** The "tab" of the template's own query. */
  get routeTab(): string | null {
    if (this.tabOfRoute === undefined)
      this.tabOfRoute = RouteUri.parse(this.route).queryParameters.tab ?? null;
    return this.tabOfRoute;
  }

  withQueryParams(params: Readonly<Record<string, string | null | undefined>>): RouteUri {
    // `params` is spread last, so its `tab` wins over the template's. For "/reservation?tab=book",
    // `{ id: '7' }` gives "/reservation?tab=book&id=7", while `{ tab: null }` gives
    // "/reservation", since `RouteUri.of` drops null values.
    return RouteUri.of(this.path, { tab: this.routeTab, ...params });
  }

  /**
   * Compares the init fields only; the cached tab follows from `route`. A `Map` keyed by
   * definitions still goes by identity, so an equal copy does not find the entry.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RouteDefinition &&
      other.route === this.route &&
      other.module === this.module &&
      other.tab === this.tab &&
      other.page === this.page &&
      other.itemParameter === this.itemParameter &&
      other.itemDetailsParameter === this.itemDetailsParameter &&
      other.isTabbed === this.isTabbed
    );
  }

  toString(): string {
    return `RouteDefinition{route: ${this.route}, module: ${this.module}, tab: ${this.tab}, page: ${this.page}}`;
  }
}

export const GeneralRoutes = {
  timezone: new RouteDefinition({ route: '/timezone', module: 'general', page: 'timezone' }),
  notificationPreferences: new RouteDefinition({
    route: '/notification-preferences',
    module: 'notification-preferences',
    page: 'notification-preferences',
  }),
  appPermissions: new RouteDefinition({
    route: '/app-permissions',
    module: 'app-permissions',
    page: 'app-permissions',
  }),
  myLocations: new RouteDefinition({ route: '/my-locations', module: 'my-locations', page: 'my-locations' }),
} as const;

/** The pages of a configurable form; "module-name" names the module whose form it is. */
export const FormRoutes = {
  base: new RouteDefinition({
    route: '/form',
    module: 'form',
    tab: 'form',
    page: 'main',
    itemParameter: 'module-name',
  }),
  thankYou: new RouteDefinition({
    route: '/form/thank-you',
    module: 'form',
    tab: 'form',
    page: 'thank-you',
    itemParameter: 'module-name',
  }),
  topicSelector: new RouteDefinition({
    route: '/form/topic-selector',
    module: 'form',
    tab: 'form',
    page: 'topic-selector',
    itemParameter: 'module-name',
  }),
} as const;

export const StringRouteExtension = {
  /** Whether a location matches a template: equal texts, or segment by segment with ":name" wildcards. */
  matchesRoute(template: string, location: string): boolean {
    if (template === location) return true;
    const t = RouteUri.parse(template).pathSegments;
    const l = RouteUri.parse(location).pathSegments;
    // Queries and extra slashes play no part here, and the segment counts must agree: "/:view"
    // matches "/form?x=1" but not "/form/thank-you". A ":" is a wildcard in the template only.
    return t.length === l.length && t.every((segment, i) => segment.startsWith(':') || segment === l[i]);
  },
} as const;

export const RouteExtension = {
  /** The first definition, in map order, whose template matches the path. */
  findDefinition<V>(routes: ReadonlyMap<RouteDefinition, V>, path: string): RouteDefinition | null {
    // Specific templates must come before wildcard ones: with "/:view" ahead of "/form", the path
    // "/form" yields "/:view".
    for (const definition of routes.keys())
      if (StringRouteExtension.matchesRoute(definition.route, path)) return definition;
    return null;
  },
} as const;
