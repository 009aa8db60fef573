/*
 * Holds the filter set being edited next to the one last applied, and publishes edits as new
 * states whose getters tell the page what to show. The default load fills both sets; handlers
 * change the edited set, a search copies it to the applied set and hands it to the sink, and
 * clearing goes back the other way. Space-type and zone picks ask the repository, so their answers
 * may come late: two counters, noted before the request and compared after it, decide whether an
 * answer still counts. A search waits for a space type that is still being read.
 */
import { kivAnalyticsMixin, type KivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { appClock } from '../../../core/locale/app-clock';
import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';
import { DateTime } from '../../../platform/core/time/date-time';
import { Duration } from '../../../platform/core/time/duration';
import { FilterType } from '../../core/booking-enums';
import { SpaceTypeEntity } from '../../core/entities/office-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import type { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';

export const SPACE_FILTERS_ROUTE = '/bookingSpaceFilters';
export const CALENDAR_FILTERS_ROUTE = '/filterBookingSpaces';

/**
 * Appended to the repository's types by the default load. The ids must stay in step with
 * isOfficePresenceType, which repeats them.
 */
export const OFFICE_PRESENCE_SPACE_TYPES: readonly SpaceTypeEntity[] = [
  new SpaceTypeEntity({ id: 100, name: 'Remote work', description: 'Remote work', categories: [] }),
  new SpaceTypeEntity({ id: 101, name: 'Desk', description: 'Desk', categories: [] }),
];

export function isOfficePresenceType(id: number): boolean {
  return id === 100 || id === 101;
}

interface SpaceFiltersStateProps {
  readonly appliedFilters?: SpaceFiltersEntity;
  readonly filters?: SpaceFiltersEntity;
  readonly moreFiltersExpanded: boolean;
  readonly byDepartment: boolean;
  readonly filterExpanded: FilterType;
  readonly departmentIsLoading: boolean;
  readonly isGenericError: boolean;
  /** The space type just picked, shown in the field until its filters are taken. */
  readonly spaceTypePicked?: number;
}

const INITIAL: SpaceFiltersStateProps = {
  moreFiltersExpanded: false,
  byDepartment: false,
  filterExpanded: FilterType.none,
  departmentIsLoading: false,
  isGenericError: false,
};

// Written out: equality compares what the page derives (the time error against its clock as well).
export class SpaceFiltersState implements SpaceFiltersStateProps {
  readonly appliedFilters?: SpaceFiltersEntity;
  readonly filters?: SpaceFiltersEntity;
  readonly moreFiltersExpanded: boolean;
  readonly byDepartment: boolean;
  readonly filterExpanded: FilterType;
  readonly departmentIsLoading: boolean;
  readonly isGenericError: boolean;
  readonly spaceTypePicked?: number;

  /**
   * The clock travels with the state because the time error is worked out on reading, not stored;
   * copyWith passes it on so that copies judge by the same clock.
   */
  constructor(
    props: SpaceFiltersStateProps = INITIAL,
    private readonly now: () => Date = appClock.now,
  ) {
    this.appliedFilters = props.appliedFilters;
    this.filters = props.filters;
    this.moreFiltersExpanded = props.moreFiltersExpanded;
    this.byDepartment = props.byDepartment;
    this.filterExpanded = props.filterExpanded;
    this.departmentIsLoading = props.departmentIsLoading;
    this.isGenericError = props.isGenericError;
    this.spaceTypePicked = props.spaceTypePicked;
  }

  /** An absent filter set keeps the old one: a copy never clears them. The pick is cleared by naming it. */
  copyWith(changes: Partial<SpaceFiltersStateProps>): SpaceFiltersState {
    // An omitted key and an undefined value both fall back to the old value, while false is taken,
    // since ?? replaces only null and undefined. The pick needs the 'in' test because undefined
    // has a meaning for it: no pick is pending.
    const props: SpaceFiltersStateProps = {
      appliedFilters: changes.appliedFilters ?? this.appliedFilters,
      filters: changes.filters ?? this.filters,
      moreFiltersExpanded: changes.moreFiltersExpanded ?? this.moreFiltersExpanded,
      byDepartment: changes.byDepartment ?? this.byDepartment,
      filterExpanded: changes.filterExpanded ?? this.filterExpanded,
      departmentIsLoading: changes.departmentIsLoading ?? this.departmentIsLoading,
      isGenericError: changes.isGenericError ?? this.isGenericError,
      spaceTypePicked: 'spaceTypePicked' in changes ? changes.spaceTypePicked : this.spaceTypePicked,
    };
    return new SpaceFiltersState(props, this.now);
  }

  /**
   * An end equal to the start or to the present moment is no error, since both comparisons are
   * strict. The clock is read on each call, so an unchanged state can turn into an error: an end
   * at 17:00 today is fine at 16:59 and wrong at 17:01.
   */
  get toTimeIsError(): boolean {
    const t = this.filters?.time;
    if (!t?.toTime) return false;
    if (t.fromTime && t.toTime.isBefore(t.fromTime)) return true;
    return t.toTime.isBefore(DateTime.fromDate(this.now()));
  }

  /**
   * A time error blocks the search on both tabs, while a missing team or a zone still loading
   * counts on the zone tab alone.
   */
  get searchDisabled(): boolean {
    if (this.toTimeIsError) return true;
    if (!this.byDepartment) return false;
    if (!this.filters || this.filters.teamId === undefined) return true;
    return this.departmentIsLoading;
  }

  /** The name the space-type field shows: the pick before its filters are taken. */
  get spaceTypeName(): string | undefined {
    const picked = this.spaceTypePicked;
    if (picked === undefined) return this.filters?.spaceTypeName;
    return this.filters?.spaceTypes.find((t) => t.id === picked)?.name;
  }

  get moreFiltersCount(): number {
    return Object.values(this.filters?.amenities ?? {}).filter((v) => v).length;
  }

  /**
   * Depends on there being amenities at all, not on chosen ones: with Monitor and Window both
   * false this is true while the count is 0.
   */
  get moreFiltersDisplayed(): boolean {
    return Object.keys(this.filters?.amenities ?? {}).length > 0;
  }

  get tabsDisplayed(): boolean {
    return this.filters?.spaceTypeSelected === 1 && this.filters.departments.length > 0;
  }

  get capacityDisplayed(): boolean {
    return this.filters?.spaceTypeSelected === 2;
  }

  get categoryDisplayed(): boolean {
    return (this.filters?.categories.length ?? 0) >= 2;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SpaceFiltersState)) return false;
    // Two absent sets are equal, an absent and a present one are not.
    const sameSet = (a?: SpaceFiltersEntity, b?: SpaceFiltersEntity) =>
      a === undefined || b === undefined ? a === b : a.equals(b);
    return (
      other.moreFiltersExpanded === this.moreFiltersExpanded &&
      other.byDepartment === this.byDepartment &&
      other.filterExpanded === this.filterExpanded &&
      other.moreFiltersCount === this.moreFiltersCount &&
      other.tabsDisplayed === this.tabsDisplayed &&
      other.capacityDisplayed === this.capacityDisplayed &&
      other.categoryDisplayed === this.categoryDisplayed &&
      other.toTimeIsError === this.toTimeIsError &&
      other.searchDisabled === this.searchDisabled &&
      other.isGenericError === this.isGenericError &&
      // Loading is part of what the page shows, so it must not be swallowed as "unchanged".
      other.departmentIsLoading === this.departmentIsLoading &&
      other.spaceTypePicked === this.spaceTypePicked &&
      sameSet(other.filters, this.filters) &&
      sameSet(other.appliedFilters, this.appliedFilters)
    );
  }
}

/**
 * The two asynchronous updates answer with a whole replacement set, so a late answer would
 * overwrite newer choices unless the cubit checks its counters. The date update is synchronous and
 * cannot be overtaken.
 */
export interface SpaceFiltersSource {
  getDefaultFilters(spaceTypePriority: number | undefined): Promise<Result<SpaceFiltersEntity>>;
  updateFiltersBySpaceType(
    filters: SpaceFiltersEntity,
    spaceTypeId: number,
  ): Promise<Result<SpaceFiltersEntity>>;
  updateFiltersByTeam(
    filters: SpaceFiltersEntity,
    teamId: number | undefined,
  ): Promise<Result<SpaceFiltersEntity>>;
  updateFiltersByDate(filters: SpaceFiltersEntity, date: DateTime): SpaceFiltersEntity;
}

/** Where "Search" and the default load hand the applied filters. */
export interface SearchFiltersSink {
  setFilters(filters: SpaceFiltersEntity): void;
}

type FiltersAnalytics = Pick<
  KivAnalyticsMixin,
  | 'log_booking_details'
  | 'log_analytics_interaction_title_event_with_screen_class'
  | 'log_analytics_interaction_title_event'
  | 'log_analytics_event_with_screen_name'
>;

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so the order must not change.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Gives the result its own amenities object, so that the edited and the applied set do not share
 * one. The copy comes last and therefore wins over amenities passed in changes.
 */
function withOwnAmenities(filters: SpaceFiltersEntity, changes: Partial<SpaceFiltersEntity> = {}) {
  return filters.copyWith({ ...changes, amenities: { ...filters.amenities } });
}

/**
 * Keeps the clock time and replaces the date. An end pushed past midnight lands early on the same
 * day: 23:55 plus 10 minutes gives 00:05, which is before the start and so shows as a time error.
 */
function onDayOf(time: DateTime, day: DateTime): DateTime {
  return DateTime.local(day.year, day.month, day.day, time.hour, time.minute, time.second, time.millisecond);
}

/**
 * The filter set being edited and the one last applied, shared by the bookings page and the
 * standalone filter page. A repository answer is dropped when a later space-type or zone change, or
 * a later default load, started after it: each rebuilds the whole set, so the newest always wins.
 */
export class SpaceFiltersCubit extends Cubit<SpaceFiltersState> {
  /**
   * Raised by each default load. Picks remember the value they began under, so a load started
   * later voids their answers even though it leaves filtersRun alone.
   */
  private generation = 0;
  /** Space-type and zone changes share one count: either answer replaces the whole filter set. */
  private filtersRun = 0;
  /** The last pick's answer: whether its filters were taken. */
  private spaceTypeTaken: Promise<boolean> = Promise.resolve(true);

  /**
   * The sink is looked up through seeSpaces at each hand-off; when that gives undefined, the
   * hand-off is skipped and the state still changes.
   */
  constructor(
    private readonly repository: SpaceFiltersSource,
    private readonly flags: KivBookingsFeatureFlags,
    private readonly seeSpaces: () => SearchFiltersSink | undefined,
    private readonly analytics: FiltersAnalytics = kivAnalyticsMixin,
    private readonly now: () => Date = () => appClock.now(),
  ) {
    super(new SpaceFiltersState(INITIAL, now));
    // Bound so that these handlers keep their cubit when passed on as bare functions.
    this.onSelectAmenity = this.onSelectAmenity.bind(this);
    this.onSelectDate = this.onSelectDate.bind(this);
    this.onSelectFromTime = this.onSelectFromTime.bind(this);
    this.onSelectToTime = this.onSelectToTime.bind(this);
  }

  /**
   * Replaces the whole state, so the tab, the dropdown, the loading flag and a pending pick are
   * reset too. The number is raised before the await, so of two overlapping loads the later one
   * counts, whichever answers first.
   */
  async setInitialFilters(): Promise<void> {
    const generation = ++this.generation;
    // Read before the await, so a flag update during the load takes effect with the next load.
    const officePresence = this.flags.officePresenceUrl !== '';
    const result = await this.repository.getDefaultFilters(this.flags.spaceTypePriority);
    if (generation !== this.generation) return;
    const defaults = result.data;
    if (!result.isSuccess || !defaults) {
      // A success without data ends here as well. A fresh state is needed because copyWith would
      // keep the old filter sets. The sink is not called.
      this.emit(new SpaceFiltersState(INITIAL, this.now));
      return;
    }
    const spaceTypes = officePresence
      ? [...defaults.spaceTypes, ...OFFICE_PRESENCE_SPACE_TYPES]
      : defaults.spaceTypes;
    // The applied set gets showAllSpaces, which a search later turns off. It has its own amenities
    // object, and the edited set below gets its own copy of the type list.
    const applied = withOwnAmenities(defaults, { showAllSpaces: true, spaceTypes });
    this.seeSpaces()?.setFilters(applied);
    this.emit(
      new SpaceFiltersState(
        {
          ...INITIAL,
          filters: defaults.copyWith({ spaceTypes: [...spaceTypes] }),
          appliedFilters: applied,
        },
        this.now,
      ),
    );
  }

  /**
   * A search pressed while a picked space type's filters are still being read waits for them, so
   * that it searches the type the field shows; when the pick is not taken, nothing is searched.
   * Resolves whether the filters were handed on.
   */
  async onTapSearchButton(): Promise<boolean> {
    // Another pick can be made during the wait, so the loop compares the promise it awaited with
    // the current one and starts over when they differ. Example: meeting room picked, search
    // pressed, desk picked. The first answer gives false, but the search goes on to wait for desk.
    // With no pick pending the loop is skipped and the search runs synchronously.
    while (this.state.spaceTypePicked !== undefined) {
      const taking = this.spaceTypeTaken;
      const taken = await taking;
      if (taking !== this.spaceTypeTaken) continue;
      // The request failed, or a zone pick or a default load overtook it.
      if (!taken) return false;
    }
    this.search();
    return true;
  }

  private search(): void {
    const filters = this.state.filters;
    if (filters) {
      const date = filters.time.date.toDate();
      // Logging is not awaited, so it does not hold up the search. These details need a filter
      // set; the interaction event below is logged without one too.
      void this.analytics.log_booking_details(
        'filter_spaces_confirmation',
        SPACE_FILTERS_ROUTE,
        WEEKDAYS[date.getDay()] ?? '',
        DateTimeExtension.daysBetween(this.now(), date),
        filters.buildingName,
        filters.spaceTypeName ?? '',
      );
    }
    void this.analytics.log_analytics_interaction_title_event_with_screen_class(
      'filter_spaces_confirmation',
      'apply',
      SPACE_FILTERS_ROUTE,
    );
    const searched = filters?.copyWith({ showAllSpaces: false, spaceSearched: '' });
    if (!searched) {
      this.emit(this.state.copyWith({ moreFiltersExpanded: false }));
      return;
    }
    // The state changes before the sink is called, so a sink that reads the cubit finds the new
    // applied set.
    this.emit(
      this.state.copyWith({ appliedFilters: withOwnAmenities(searched), moreFiltersExpanded: false }),
    );
    this.seeSpaces()?.setFilters(searched);
  }

  onTapClearButton(): void {
    void this.analytics.log_analytics_interaction_title_event_with_screen_class(
      'filter_spaces_clear',
      'clear',
      SPACE_FILTERS_ROUTE,
    );
    this.clearFilters();
  }

  /**
   * The applied set becomes the edited one, and a copy with separate amenities takes its place, so
   * later edits leave it alone. The tab follows the applied team: a team means the zone tab,
   * undefined the building tab. Without an applied set the call does nothing.
   */
  clearFilters(): void {
    const applied = this.state.appliedFilters;
    if (!applied) return;
    this.emit(
      this.state.copyWith({
        filterExpanded: FilterType.none,
        filters: applied,
        byDepartment: applied.teamId !== undefined,
        appliedFilters: withOwnAmenities(applied),
      }),
    );
  }

  onTapMoreFilters(): void {
    // Read before the emit, because the event is chosen by the old state: closing logs less,
    // opening logs more.
    const open = this.state.moreFiltersExpanded;
    void this.analytics.log_analytics_event_with_screen_name(
      open ? 'filter_spaces_less' : 'filter_spaces_more',
      SPACE_FILTERS_ROUTE,
    );
    this.emit(this.state.copyWith({ moreFiltersExpanded: !open }));
  }

  openDropdown(type: FilterType): void {
    this.emit(this.state.copyWith({ filterExpanded: type }));
  }

  /**
   * Takes an index into the current type list; one outside it changes nothing. The field shows the
   * pick at once, while the edited set follows when the answer is taken. Both counters are noted
   * before the request, so that takeSpaceType can tell whether something newer began meanwhile.
   */
  async onSelectSpaceType(index: number): Promise<void> {
    const filters = this.state.filters;
    const spaceType = filters?.spaceTypes[index];
    if (!filters || !spaceType) return;
    const run = ++this.filtersRun;
    const generation = this.generation;
    // The field shows the pick and its list closes before the office's rules are read.
    this.emit(this.state.copyWith({ spaceTypePicked: spaceType.id, filterExpanded: FilterType.none }));
    const taking = this.takeSpaceType(filters, spaceType.id, run, generation);
    // Stored before the await, so that a search pressed now finds the promise it must wait for.
    this.spaceTypeTaken = taking;
    await taking;
  }

  /**
   * Resolves to true when the answer became the edited set, and to false when it failed or was
   * overtaken; a waiting search depends on that difference.
   */
  private async takeSpaceType(
    filters: SpaceFiltersEntity,
    spaceTypeId: number,
    run: number,
    generation: number,
  ): Promise<boolean> {
    const result = await this.repository.updateFiltersBySpaceType(filters, spaceTypeId);
    // Overtaken: the later change, or the default load, publishes the field's value.
    if (run !== this.filtersRun || generation !== this.generation) return false;
    const updated = result.data;
    if (result.isSuccess && updated) {
      // The pick is named as undefined because leaving it out would keep it, and the field would
      // go on showing it as pending. The zone tab survives for type 1 alone, matching
      // tabsDisplayed.
      this.emit(
        this.state.copyWith({
          filters: updated,
          filterExpanded: FilterType.none,
          spaceTypePicked: undefined,
          byDepartment: updated.spaceTypeSelected === 1 ? this.state.byDepartment : false,
          // A zone load started before this change has been overtaken and will not report.
          departmentIsLoading: false,
        }),
      );
    } else {
      // The old filters stay, so with the pick cleared the field goes back to the previous type's
      // name.
      this.pulseGenericError({
        filterExpanded: FilterType.none,
        departmentIsLoading: false,
        spaceTypePicked: undefined,
      });
    }
    // Logged after the state has changed, so it names the type now in force: the new one on
    // success, the previous one on failure. Overtaken picks returned above and are not logged.
    void this.analytics.log_analytics_interaction_title_event(
      'interaction',
      this.state.filters?.spaceTypeName ?? '',
      SPACE_FILTERS_ROUTE,
    );
    return result.isSuccess && updated !== undefined;
  }

  onSelectCategory(index: number): void {
    const category = this.state.filters?.categories[index];
    if (!category) return;
    this.emitFilters(this.state.filters!.copyWith({ categorySelected: category.id }));
  }

  onIncrementCapacity(): void {
    const filters = this.state.filters;
    if (filters)
      this.emit(this.state.copyWith({ filters: filters.copyWith({ capacity: filters.capacity + 1 }) }));
  }

  onDecrementCapacity(): void {
    const filters = this.state.filters;
    if (filters) {
      // At capacity 1 the result is max(1, 0), so it stays at 1.
      this.emit(
        this.state.copyWith({ filters: filters.copyWith({ capacity: Math.max(1, filters.capacity - 1) }) }),
      );
    }
  }

  onSelectDate(date: DateTime): void {
    const filters = this.state.filters;
    void this.analytics.log_analytics_interaction_title_event(
      'icon_grid_click',
      'confirm date',
      CALENDAR_FILTERS_ROUTE,
    );
    // The repository works out the set for the new day synchronously, so no counter is involved.
    if (filters)
      this.emit(this.state.copyWith({ filters: this.repository.updateFiltersByDate(filters, date) }));
  }

  onSelectFromTime(t: DateTime): void {
    const filters = this.state.filters;
    void this.analytics.log_analytics_interaction_title_event_with_screen_class(
      'icon_grid_click',
      'start time',
      SPACE_FILTERS_ROUTE,
    );
    if (!filters) return;
    const time = filters.time;
    let toTime = time.toTime;
    // A start at or after the end pushes the end to start plus minDuration; otherwise the end
    // keeps its hour. With an end of 11:00 and minDuration 10, start 11:00 gives 11:10 and start
    // 10:00 keeps 11:00.
    if (!toTime || t.difference(toTime).inMinutes >= 0)
      toTime = t.add(new Duration({ minutes: time.minDuration }));
    this.emitTime(filters, time.copyWith({ fromTime: t, toTime: onDayOf(toTime, t) }));
  }

  onSelectToTime(t: DateTime): void {
    const filters = this.state.filters;
    void this.analytics.log_analytics_interaction_title_event_with_screen_class(
      'icon_grid_click',
      'end time',
      SPACE_FILTERS_ROUTE,
    );
    if (!filters) return;
    const time = filters.time;
    // Without a start the end is measured against itself, a difference of 0, and is taken as
    // given.
    const from = time.fromTime ?? t;
    // Just the upper limit is applied. With maxDuration 480, start 09:00 and end 18:00 make 540
    // minutes, so the end is cut to 17:00. An end before the start gives a negative difference, is
    // kept and shows as a time error.
    const end =
      t.difference(from).inMinutes > time.maxDuration
        ? from.add(new Duration({ minutes: time.maxDuration }))
        : t;
    this.emitTime(filters, time.copyWith({ toTime: onDayOf(end, from) }));
  }

  onTapAllDay(value: boolean): void {
    const filters = this.state.filters;
    if (value) {
      void this.analytics.log_analytics_interaction_title_event_with_screen_class(
        'icon_grid_click',
        'all day booking',
        SPACE_FILTERS_ROUTE,
      );
    }
    if (!filters) return;
    const t = filters.time;
    // Switching off goes back to the default hours; those chosen before switching on are not
    // remembered.
    this.emitTime(
      filters,
      t.copyWith({
        fromTime: value ? t.allDayStart : t.defaultFromTime,
        toTime: value ? t.allDayEnd : t.defaultToTime,
        isAllDay: value,
      }),
    );
  }

  onSelectBuilding(index: number): void {
    const filters = this.state.filters;
    // The index refers to the list of the open tab, so the same index can mean another building on
    // the zone tab.
    const buildings = this.state.byDepartment ? filters?.departmentBuildings : filters?.buildings;
    const building = buildings?.[index];
    void this.analytics.log_analytics_interaction_title_event(
      'interaction',
      'building selection',
      SPACE_FILTERS_ROUTE,
    );
    if (!filters || !building) return;
    // A building without floors gives an empty list, and floorSelected then keeps its old id.
    const floors = building.floors ?? [];
    this.emitFilters(
      filters.copyWith({
        buildingSelected: building.id,
        floors,
        floorSelected: floors[0]?.id ?? filters.floorSelected,
      }),
    );
  }

  onSelectFloor(index: number): void {
    const filters = this.state.filters;
    void this.analytics.log_analytics_interaction_title_event(
      'icon_grid_click',
      this.state.byDepartment ? 'department floor selection' : 'building floor selection',
      SPACE_FILTERS_ROUTE,
    );
    if (!filters) return;
    // An index outside the list keeps the current floor, and the dropdown still closes.
    this.emitFilters(filters.copyWith({ floorSelected: filters.floors[index]?.id ?? filters.floorSelected }));
  }

  onSelectByDepartmentTab(): void {
    let filters = this.state.filters;
    // A single zone is selected here with its first building and floor, without a request. With
    // several, the team stays as it is, and searchDisabled blocks the search while none is set.
    if (filters && filters.departments.length === 1) {
      const building = filters.departmentBuildings[0];
      const floors = building?.floors ?? filters.floors;
      filters = filters.copyWith({
        teamId: filters.departments[0]!.id,
        buildingSelected: building?.id ?? filters.buildingSelected,
        floors,
        floorSelected: floors[0]?.id ?? filters.floorSelected,
      });
    }
    this.emit(this.state.copyWith({ filters, byDepartment: true }));
  }

  onSelectByBuildingTab(): void {
    const filters = this.state.filters;
    if (!filters) {
      this.emit(this.state.copyWith({ byDepartment: false }));
      return;
    }
    // Undoes what a zone did to the building and floor. With 2 and 21 applied and 3 and 31 set by
    // the zone, 2 and 21 come back. The floors are looked up for the restored building, else the
    // list would still be the zone's.
    const applied = this.state.appliedFilters;
    const buildingSelected = applied?.buildingSelected ?? filters.buildingSelected;
    const floorSelected = applied?.floorSelected ?? filters.floorSelected;
    const floors = (applied ?? filters).getBuildingById(buildingSelected)?.floors ?? filters.floors;
    this.emit(
      this.state.copyWith({
        filters: filters.copyWith({ buildingSelected, floorSelected, floors }).withoutTeam(),
        byDepartment: false,
      }),
    );
  }

  async onSelectDepartment(index: number): Promise<void> {
    const filters = this.state.filters;
    const department = filters?.departments[index];
    void this.analytics.log_analytics_interaction_title_event(
      'interaction',
      'department selection',
      SPACE_FILTERS_ROUTE,
    );
    if (!filters || !department) return;
    // The zone already chosen needs no request, and the count is left alone so that a request
    // still open stays valid.
    if (department.id === filters.teamId) {
      this.emit(this.state.copyWith({ filterExpanded: FilterType.none }));
      return;
    }
    // Counting up voids a space type still being read: its answer is dropped, and a search waiting
    // for it hands nothing on.
    const run = ++this.filtersRun;
    const generation = this.generation;
    // The zone's answer replaces the filters a space type still being read would have given.
    this.emit(
      this.state.copyWith({
        filterExpanded: FilterType.none,
        departmentIsLoading: true,
        spaceTypePicked: undefined,
      }),
    );
    const result = await this.repository.updateFiltersByTeam(filters, department.id);
    if (run !== this.filtersRun || generation !== this.generation) return;
    const updated = result.data;
    if (result.isSuccess && updated) {
      this.emit(this.state.copyWith({ filters: updated, departmentIsLoading: false }));
    } else {
      // The edited set is untouched, so the previous zone stays selected.
      this.pulseGenericError({ departmentIsLoading: false });
    }
  }

  onSelectAmenity(key: string): void {
    const filters = this.state.filters;
    if (!filters) return;
    // A key that is not in the map reads as undefined and so becomes true. Switching off is not
    // logged.
    const selected = !filters.amenities[key];
    if (selected) {
      void this.analytics.log_analytics_interaction_title_event('icon_grid_click', key, SPACE_FILTERS_ROUTE);
    }
    this.emit(
      this.state.copyWith({
        filters: filters.copyWith({ amenities: { ...filters.amenities, [key]: selected } }),
      }),
    );
  }

  /**
   * For choices made from a list: taking one also closes it. emitTime leaves filterExpanded as it
   * is.
   */
  private emitFilters(filters: SpaceFiltersEntity): void {
    this.emit(this.state.copyWith({ filters, filterExpanded: FilterType.none }));
  }

  private emitTime(filters: SpaceFiltersEntity, time: TimeFiltersEntity): void {
    this.emit(this.state.copyWith({ filters: filters.copyWith({ time }) }));
  }

  /** One true state so the page shows the error dialog once, then back to false at once. */
  private pulseGenericError(changes: Partial<SpaceFiltersStateProps>): void {
    // The changes go out with the error state, so loading has already ended when the page sees the
    // error.
    this.emit(this.state.copyWith({ ...changes, isGenericError: true }));
    this.emit(this.state.copyWith({ isGenericError: false }));
  }
}
