import { ValueStore } from '../core/values/value-store';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { Location } from '../core_api/models/ips';
import { EntityExtensions, type EntityType } from '../core_ui/entities/entity-type-registry';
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
  >;
  readonly wayfinding: Pick<WayfindingService, 'stopNavigation'>;
  /** Leaves the page for where it came from; a page opened by a link stays. */
  readonly leavePage: () => void;
  readonly openColleagues: () => void;
}

/** The finder page's panels and bar: which one shows, and where each one's back leads. */
export class FinderPanelController {
  private readonly store = new ValueStore<FinderPanelState>({
    bar: { kind: 'main' },
    notFound: false,
    colleague: null,
  });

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
    this.ports.leavePage();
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

  /** Once the page's route is applied: a fallback route gives the main state a bar of its own. */
  routeApplied(): void {
    if (this.state.bar.kind === 'main') this.show(this.mainBar);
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
            this.ports.openColleagues();
          },
          { handlesBack: false },
        );
      case 'notFound':
        return header(bar.term, () => this.leave());
    }
  }
}
