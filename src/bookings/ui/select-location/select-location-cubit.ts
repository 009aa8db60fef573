import { Cubit } from '../../../core/state/cubit';
import type { Result } from '../../../core/result/result';
import { field, record } from '../../../core/values/record';
import { InteractiveMapFunctions, type InteractiveMapEntity, type MapPoint } from '../../../interactive_map';
import { ProviderType } from '../../core/booking-enums';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { BookingSpacesToViewModel } from '../../data/repositories/kiv-bookings-repo';

export enum SelectLocationStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

/** The location being picked for an office issue: the floor, its spaces, and the choice. */
export class SelectLocationState extends record('SelectLocationState', {
  status: field.any<SelectLocationStatus>().defaultsTo(SelectLocationStatus.initial),
  interactiveMap: field.any<InteractiveMapEntity>(),
  filters: field.any<SpaceFiltersEntity>(),
  allSpaces: field.any<readonly BookingSpaceCardViewModel[]>().defaultsTo([]),
  spaceSelected: field.any<BookingSpaceCardViewModel>(),
  customPosition: field.any<MapPoint>(),
  firstTime: field.bool().defaultsTo(false),
  floorSelectorIsExpanded: field.bool().defaultsTo(false),
}) {
  /** The same floor with nothing chosen and both panels' flags down; `copyWith` cannot clear a choice. */
  unSelectSpace(): SelectLocationState {
    return new SelectLocationState({
      status: this.status,
      interactiveMap: this.interactiveMap,
      filters: this.filters,
      allSpaces: this.allSpaces,
      firstTime: false,
      floorSelectorIsExpanded: false,
    });
  }

  /** The outlines of the spaces that have one: the map's tappable paths. */
  get spacesPaths(): string[] {
    return this.allSpaces.flatMap((s) => (s.interactiveMapDetails ? [s.interactiveMapDetails.path] : []));
  }
}

export interface SelectLocationSources {
  getInteractiveMap(floorId: number): Promise<Result<InteractiveMapEntity>>;
  getBookingSpacesByFilters(filters: SpaceFiltersEntity): Promise<Result<SpaceEntity[]>>;
  /** The current filters of the space filter page, when it has any. */
  spaceFilters(): SpaceFiltersEntity | undefined;
  /** The selected office, when there is one. */
  office(): OfficeEntity | undefined;
  /** The filters with the building and floor of a drop-down entry selected. */
  updateFiltersByBuildingAndFloorName(filters: SpaceFiltersEntity, name: string): SpaceFiltersEntity;
}

export class SelectLocationCubit extends Cubit<SelectLocationState> {
  constructor(
    private readonly sources: SelectLocationSources,
    initial: SelectLocationState = new SelectLocationState(),
  ) {
    super(initial);
  }

  // A page closed while a request of its holder runs drops the answer.
  protected override readonly dropsStatesAfterClose = true;

  /** Loads the floor the filters name, or the filter page's floor with every space shown. */
  async initMap(filters?: SpaceFiltersEntity): Promise<void> {
    this.emit(this.state.copyWith({ status: SelectLocationStatus.loading }));
    const chosen = filters ?? this.sources.spaceFilters()?.copyWith({ showAllSpaces: true });
    const office = this.sources.office();
    if (!chosen || !office || office.provider === ProviderType.agileQuest) {
      this.emit(this.state.copyWith({ status: SelectLocationStatus.failure }));
      return;
    }
    const found = await this.sources.getBookingSpacesByFilters(chosen);
    let cards = (found.isSuccess ? (found.data ?? []) : []).map((s) =>
      BookingSpacesToViewModel.toBookingSpaceViewModel(s, office),
    );
    const map = (await this.sources.getInteractiveMap(chosen.floorSelected ?? -1)).data;
    if (map) cards = InteractiveMapFunctions.getSpacePaths(map, cards);
    this.emit(
      this.state.copyWith({
        status: map ? SelectLocationStatus.loaded : SelectLocationStatus.failure,
        interactiveMap: map,
        filters: chosen,
        allSpaces: cards,
        floorSelectorIsExpanded: false,
      }),
    );
    if (map) this.openSelectIssueLocaitonPanel();
  }

  openSelectIssueLocaitonPanel(): void {
    this.emit(this.state.copyWith({ firstTime: true }));
  }

  closeSelectIssueLocaitonPanel(): void {
    this.emit(this.state.copyWith({ firstTime: false }));
  }

  openFloorDropdown(): void {
    this.emit(this.state.copyWith({ floorSelectorIsExpanded: true }));
  }

  /** Chooses the space whose outline was tapped; a path of no space leaves nothing chosen. */
  selectSpace(path: string): void {
    const space = this.state.allSpaces.find((s) => s.interactiveMapDetails?.path === path);
    const cleared = this.state.unSelectSpace();
    this.emit(space ? cleared.copyWith({ spaceSelected: space }) : cleared);
  }

  selectCustomLocation(point: MapPoint): void {
    this.emit(this.state.unSelectSpace().copyWith({ customPosition: point }));
  }

  unSelectSpaceOrCustomLocation(): void {
    this.emit(this.state.unSelectSpace());
  }

  /** Shows the building and floor of a drop-down entry; the floor already shown only closes the list. */
  async updateMap(name: string): Promise<void> {
    const filters = this.state.filters;
    if (name !== filters?.floorName) {
      this.emit(this.state.unSelectSpace().copyWith({ status: SelectLocationStatus.loading }));
      if (!filters) {
        this.emit(this.state.copyWith({ status: SelectLocationStatus.failure }));
      } else {
        const chosen = this.sources.updateFiltersByBuildingAndFloorName(filters, name);
        await this.initMap(chosen.copyWith({ showAllSpaces: true }));
      }
    }
    this.emit(this.state.copyWith({ floorSelectorIsExpanded: false }));
  }
}
