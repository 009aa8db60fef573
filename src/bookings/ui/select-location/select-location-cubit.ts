import { Cubit } from '../../../core/state/cubit';
import type { Result } from '../../../core/result/result';
import { deepEquals, hashAll } from '../../../platform/core/values/equality';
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

export interface SelectLocationFields {
  readonly status: SelectLocationStatus;
  readonly interactiveMap?: InteractiveMapEntity;
  readonly filters?: SpaceFiltersEntity;
  readonly allSpaces: readonly BookingSpaceCardViewModel[];
  readonly spaceSelected?: BookingSpaceCardViewModel;
  readonly customPosition?: MapPoint;
  readonly firstTime: boolean;
  readonly floorSelectorIsExpanded: boolean;
}

const INITIAL: SelectLocationFields = {
  status: SelectLocationStatus.initial,
  allSpaces: [],
  firstTime: false,
  floorSelectorIsExpanded: false,
};

/** The location being picked for an office issue: the floor, its spaces, and the choice. */
export class SelectLocationState implements SelectLocationFields {
  readonly status: SelectLocationStatus;
  readonly interactiveMap?: InteractiveMapEntity;
  readonly filters?: SpaceFiltersEntity;
  readonly allSpaces: readonly BookingSpaceCardViewModel[];
  readonly spaceSelected?: BookingSpaceCardViewModel;
  readonly customPosition?: MapPoint;
  readonly firstTime: boolean;
  readonly floorSelectorIsExpanded: boolean;

  constructor(fields: SelectLocationFields = INITIAL) {
    this.status = fields.status;
    this.interactiveMap = fields.interactiveMap;
    this.filters = fields.filters;
    this.allSpaces = fields.allSpaces;
    this.spaceSelected = fields.spaceSelected;
    this.customPosition = fields.customPosition;
    this.firstTime = fields.firstTime;
    this.floorSelectorIsExpanded = fields.floorSelectorIsExpanded;
  }

  /** A field left out, or given as undefined, keeps its value: a choice cannot be cleared this way. */
  copyWith(changes: Partial<SelectLocationFields>): SelectLocationState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new SelectLocationState({ ...this.fields(), ...defined });
  }

  private fields(): SelectLocationFields {
    return { ...this };
  }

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

  equals(other: unknown): boolean {
    return other instanceof SelectLocationState && deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll(...Object.values(this.fields()));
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
