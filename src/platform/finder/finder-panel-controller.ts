import type { ActiveRoute } from '../app_core/active-route';
import type { DeferredOperation } from '../core/deferred/deferred-operation';
import { CompositeSubscription } from '../core/streams/composite-subscription';
import { distinctValues } from '../core/streams/event-operators';
import { listen } from '../core/streams/listen';
import { ValueStore } from '../core/values/value-store';
import type { CoreEntity } from '../core_api/models/core-entity';
import { Location, LocationSource } from '../core_api/models/ips';
import type { FloorsBloc } from '../core_app/shared/floors-bloc';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { EntityExtensions, type EntityType } from '../core_ui/entities/entity-type-registry';
import { FinderLink } from './finder-link';
import type { FinderPositionBloc } from './finder-position-bloc';
import { FINDER_MODULE_NAME } from './finder-routes';
import type { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import type { WayfindingService } from './wayfinding-service';

/** What the page shows over the plan, and so its bar. */
export type FinderBar =
  | { kind: 'main' }
  | { kind: 'find' }
  | { kind: 'type'; type: EntityType }
  | { kind: 'term'; term: string }
  | { kind: 'results'; term: string }
  | { kind: 'entity'; entity: CoreEntity; fromList: boolean }
  | { kind: 'navigation'; destination: CoreEntity }
  | { kind: 'colleague'; name: string }
  | { kind: 'notFound'; term: string };

/** A bar of the page: its title, its leading control and what going back does. */
export interface FinderHeader {
  readonly title: string;
  readonly leading: 'back' | 'close';
  readonly onBack: () => void;
  readonly elevation: number;
  /** Whether the system back runs `onBack` too. */
  readonly handlesBack: boolean;
}

export interface FinderPanelState {
  readonly bar: FinderBar;
  /** A linked search found nothing: the page shows that instead of the plan. */
  readonly notFound: boolean;
  /** The shared position of a colleague the page was opened for. */
  readonly colleague: { readonly location: Location; readonly name: string } | null;
}

export const HOME_ROUTE = '/home';
export const COLLEAGUES_ROUTE = '/colleague?tab=my-colleagues';

/** What the page was opened with: its address and the arguments it was pushed with. */
export type FinderRoute = Pick<ActiveRoute, 'uri' | 'arguments'>;

type ById = Pick<DeferredOperation<string, CoreEntity>, 'perform'>;

export interface FinderPanelPorts {
  readonly bloc: Pick<
    LocationEntitySearchBloc,
    | 'hasFallbackRoute'
    | 'deepLinkSearchTerm'
    | 'showSearchResultList'
    | 'selectedEntityType'
    | 'selectEntityType'
    | 'selectEntity'
    | 'applyRequest'
    | 'highlightEntity'
    | 'deepLinkedEntity'
    | 'applyLinkedEntity'
    | 'selectedEntity'
    | 'forNavigation'
    | 'isDisposed'
  > & {
    readonly showEntityById: ById;
    readonly navigateToEntityById: ById;
    readonly findDeepLinkedPoi: ById;
  };
  readonly floors: Pick<FloorsBloc, 'selectFloor'>;
  readonly position: Pick<FinderPositionBloc, 'setFollowing'>;
  readonly indoor: Pick<IndoorLocationService, 'currentLocation'>;
  readonly wayfinding: Pick<WayfindingService, 'stopNavigation' | 'destination'>;
  readonly navigate: (path: string) => void;
  /**
   * Shows the location explanation when the page has to and is still `shown`; settles once nothing
   * stands in front of the page.
   */
  readonly explainLocation: (shown: () => boolean) => Promise<void>;
}

/** A query key's value; a key written without one reads as empty, and so as present. */
function query(route: FinderRoute, key: string): string | null {
  const parameters = route.uri.queryParameters;
  return Object.prototype.hasOwnProperty.call(parameters, key) ? (parameters[key] ?? '') : null;
}

function linkOf(route: FinderRoute | null): FinderLink | null {
  return route?.arguments instanceof FinderLink ? route.arguments : null;
}

/** The finder page's panels and bar: which one shows, and where each one's back leads. */
export class FinderPanelController {
  private readonly store = new ValueStore<FinderPanelState>({
    bar: { kind: 'main' },
    notFound: false,
    colleague: null,
  });

  /** The route last opened with; null until the route has been applied. */
  private route: FinderRoute | null = null;

  /** The subscriptions of the latest start. */
  private watching: CompositeSubscription | null = null;
  /** Asked once, on the first start; the route waits for it. */
  private explanation: Promise<void> | null = null;
  private explained = false;
  /** The route given while the explanation was open: applied once it is closed. */
  private held: FinderRoute | null = null;

  constructor(private readonly ports: FinderPanelPorts) {}

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.snapshot;

  private get state(): FinderPanelState {
    return this.store.snapshot();
  }

  private set(patch: Partial<FinderPanelState>): void {
    this.store.set({ ...this.state, ...patch });
  }

  private show(bar: FinderBar): void {
    this.set({ bar });
  }

  private get mainBar(): FinderBar {
    const { bloc } = this.ports;
    return bloc.hasFallbackRoute.value && !bloc.deepLinkSearchTerm.value
      ? { kind: 'find' }
      : { kind: 'main' };
  }

  private typeBar(type: EntityType | null): FinderBar {
    return type === null ? this.mainBar : { kind: 'type', type };
  }

  reset(): void {
    this.ports.bloc.selectEntityType(null);
    this.ports.bloc.selectEntity(null);
    this.show(this.mainBar);
  }

  leave(): void {
    const { bloc } = this.ports;
    bloc.hasFallbackRoute.add(false);
    bloc.selectEntity(null);
    bloc.selectEntityType(null);
    this.show({ kind: 'main' });
    // A page opened by a link has nowhere to go back to: the reset stays.
    if (linkOf(this.route) !== null) return;
    // An empty value is what a reloaded link carries for an absent key: it goes home too.
    const fallback = this.route === null ? null : query(this.route, 'fallbackRoute');
    this.ports.navigate(fallback ? fallback : HOME_ROUTE);
  }

  stopNavigation(): void {
    this.ports.bloc.highlightEntity(null);
    this.ports.wayfinding.stopNavigation();
    this.reset();
  }

  /** A route that could not be plotted ends the navigation, unless it led to a colleague. */
  navigationFailed(): void {
    if (this.state.colleague === null) this.stopNavigation();
  }

  /**
   * Follows the search term, the selection and the destination with their bars, and applies the
   * route once the location explanation is closed. Answers the function that stops both.
   */
  start(): () => void {
    const { bloc, wayfinding } = this.ports;
    const watching = new CompositeSubscription();
    this.watching = watching;
    // A term applied again with the query, or a destination published again for a new route, is not new.
    watching.add(
      listen(distinctValues(bloc.deepLinkSearchTerm), { onData: (term) => this.termChanged(term) }),
    );
    watching.add(
      listen(distinctValues(bloc.selectedEntity), { onData: (entity) => this.entityChanged(entity) }),
    );
    watching.add(
      listen(distinctValues(wayfinding.destination), {
        onData: (destination) => this.destinationChanged(destination),
      }),
    );
    this.explanation ??= this.ports.explainLocation(() => this.isWatching);
    void this.explanation.then(() => {
      if (!this.isWatching || this.explained) return;
      this.explained = true;
      const held = this.held;
      this.held = null;
      if (held !== null) this.openedWith(held);
    });
    return () => watching.dispose();
  }

  private get isWatching(): boolean {
    return this.watching?.isDisposed === false;
  }

  // The not-found state replaces the page for good: no bar follows the bloc over it.

  private termChanged(term: string | null): void {
    if (term === null || this.state.notFound) return;
    this.showTerm(term, this.ports.bloc.showSearchResultList.value === true);
  }

  private entityChanged(entity: CoreEntity | null): void {
    const { bloc, wayfinding } = this.ports;
    if (entity === null || this.state.notFound) return;
    // While guiding, or for a selection made to guide to it, the navigation keeps its bar and floor.
    if (bloc.forNavigation || wayfinding.destination.value !== null) return;
    this.ports.position.setFollowing(false);
    void this.ports.floors.selectFloor(entity.location?.ipsFloorId ?? null);
    this.showEntity(entity, bloc.showSearchResultList.value === true);
  }

  private destinationChanged(destination: CoreEntity | null): void {
    if (destination === null || this.state.notFound) return;
    // Following would let go of a position the user pinned.
    if (this.ports.indoor.currentLocation?.source !== LocationSource.mock)
      this.ports.position.setFollowing(true);
    this.showNavigation(destination);
  }

  /**
   * The page's route, once nothing stands in front of the page: the first call applies it, each
   * later one (the address changed) applies its query again. While the location explanation is
   * open, the route waits for it.
   */
  openedWith(route: FinderRoute): void {
    // A bloc closed meanwhile takes no more events.
    if (this.ports.bloc.isDisposed) return;
    if (this.explanation !== null && !this.explained) {
      this.held = route;
      return;
    }
    const first = this.route === null;
    this.route = route;
    const link = linkOf(route);
    if (first) this.applyRoute(link);
    else if (link === null) this.applyQuery(route);
  }

  private applyRoute(link: FinderLink | null): void {
    const { bloc } = this.ports;
    if (link === null) {
      this.applyQuery(this.route!);
      // A fallback route gives the main state a bar of its own.
      if (this.state.bar.kind === 'main') this.show(this.mainBar);
      return;
    }
    bloc.hasFallbackRoute.add(false);
    if (link.entityTypeDisplayName === 'Colleague') {
      void this.ports.floors.selectFloor(link.floorId);
      const location = Location.create((b) => {
        b.latitude = Number(link.latitude);
        b.longitude = Number(link.longitude);
        b.floorId = link.floorId;
      });
      this.showColleague(location, link.entityDisplayName ?? '');
    }
    if (link.entity !== null) void bloc.applyLinkedEntity(link.entity, link.navigate ?? false);
  }

  private applyQuery(route: FinderRoute): void {
    const { bloc } = this.ports;
    const resourceId = query(route, 'resource-id');
    const navigate = query(route, 'navigate') === 'true';
    const term = query(route, 'searchTerm');
    const entityType = query(route, 'entityType');
    bloc.hasFallbackRoute.add(query(route, 'fallbackRoute') !== null);
    if (term && entityType) {
      bloc.deepLinkSearchTerm.add(term);
      void bloc.findDeepLinkedPoi.perform(entityType);
    }
    if (resourceId === null) return;
    // Applied before: the entity is not loaded again.
    if (bloc.deepLinkedEntity.value?.id === resourceId) return;
    void (navigate ? bloc.navigateToEntityById : bloc.showEntityById).perform(resourceId);
  }

  showColleague(location: Location, name: string): void {
    this.set({ colleague: { location, name }, bar: { kind: 'colleague', name } });
  }

  showNotFound(term: string): void {
    this.set({ notFound: true, bar: { kind: 'notFound', term } });
  }

  showTerm(term: string, asResults: boolean): void {
    this.show(asResults ? { kind: 'results', term } : { kind: 'term', term });
  }

  showEntity(entity: CoreEntity, fromList: boolean): void {
    this.show({ kind: 'entity', entity, fromList });
  }

  /** A navigation to a colleague keeps the colleague's bar. */
  showNavigation(destination: CoreEntity): void {
    if (this.state.colleague === null) this.show({ kind: 'navigation', destination });
  }

  showType(type: EntityType): void {
    this.ports.bloc.selectEntityType(type);
    this.show({ kind: 'type', type });
  }

  /** The bar of `bar`, none for the main state. */
  header(bar: FinderBar): FinderHeader | null {
    const { bloc } = this.ports;
    const header = (title: string, onBack: () => void, more: Partial<FinderHeader> = {}): FinderHeader => ({
      title,
      leading: 'back',
      onBack,
      elevation: 4,
      handlesBack: true,
      ...more,
    });
    switch (bar.kind) {
      case 'main':
        return null;
      case 'find':
        return header(FINDER_MODULE_NAME, () => this.leave());
      case 'type':
        return header(
          bar.type.pluralName,
          () => {
            bloc.applyRequest(null);
            bloc.deepLinkSearchTerm.add(null);
            this.reset();
          },
          { elevation: 0 },
        );
      case 'term':
        return header(bar.term, () => {
          bloc.deepLinkSearchTerm.add(null);
          bloc.selectEntity(null);
          this.show(this.typeBar(bloc.selectedEntityType.value?.entityType ?? null));
        });
      case 'results':
        return header(bar.term, () => {
          bloc.deepLinkSearchTerm.add(null);
          bloc.showSearchResultList.add(false);
          bloc.selectEntity(null);
          const type = bloc.selectedEntityType.value?.entityType ?? null;
          if (type !== null) bloc.selectEntityType(type);
          this.show(this.typeBar(type));
        });
      case 'entity': {
        const kind = EntityExtensions.entityType(bar.entity);
        return header(bar.entity.displayName || kind?.name || '', () => {
          bloc.selectEntity(null);
          if (bar.fromList) {
            this.show({ kind: 'results', term: bloc.deepLinkSearchTerm.value ?? '' });
            return;
          }
          if (kind === null) this.reset();
          else this.showType(kind);
        });
      }
      case 'navigation': {
        const kind = EntityExtensions.entityType(bar.destination);
        return header(bar.destination.displayName || kind?.name || '', () => this.stopNavigation(), {
          leading: 'close',
        });
      }
      case 'colleague':
        return header(
          bar.name,
          () => {
            this.ports.wayfinding.stopNavigation();
            this.show({ kind: 'main' });
            this.ports.navigate(COLLEAGUES_ROUTE);
          },
          { handlesBack: false },
        );
      case 'notFound':
        return header(bar.term, () => this.leave());
    }
  }
}
