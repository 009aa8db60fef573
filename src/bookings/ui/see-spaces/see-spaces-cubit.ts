/*
 * Runs the search for bookable spaces and publishes its progress and results as states that are
 * replaced, not changed. setFilters only stores what is wanted; init then loads the floor map, the
 * spaces, and the bookings of colleagues and of the user, and publishes them together in one
 * success state. If the filters equal those of a success state, init hands over to
 * updateAvailability, which keeps the maps and the tab. Selection works on the published cards,
 * and a colleague's booking opened beforehand waits until a search lists its space.
 */
import { kivAnalyticsMixin, type KivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { TvLog } from '../../../core/log/tv-log';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';
import type { DateTime } from '../../../platform/core/time/date-time';
import {
  InteractiveMapFunctions,
  type InteractiveMapEntity,
  type AgilQuestMapEntity,
} from '../../../interactive_map';
import { ProviderType, SeeSpacesStatus } from '../../core/booking-enums';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type { UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { SpaceEntity } from '../../core/entities/space-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { AgilQuestMapFunctions } from '../../data/map/agil-quest-map-functions';
import { BookingSpacesToViewModel } from '../../data/repositories/kiv-bookings-repo';
import { ColleagueStateValue } from '../colleagues/colleague-state-value';

/**
 * Goes to analytics as the last argument when the floor is changed.
 */
export const INTERACTIVE_MAP_ROUTE = '/interactiveMapScreen';

/**
 * init picks agilquest when the office's provider is ProviderType.agileQuest and quillon
 * otherwise, also when there is no office.
 */
export enum MapProvider {
  agilquest = 'agilquest',
  quillon = 'quillon',
}

/**
 * The plain data behind SeeSpacesState. Optional fields may be absent or undefined, with the same
 * meaning.
 */
export interface SeeSpacesStateFields {
  readonly allSpaces: readonly BookingSpaceCardViewModel[];
  readonly interactiveMap?: InteractiveMapEntity;
  readonly agilMap?: AgilQuestMapEntity;
  /**
   * True after a full search with a team in its filters and a loaded map. Selecting, unselecting
   * or refreshing turns it off, and copyWith cannot turn it on again.
   */
  readonly showDepartmentPanel: boolean;
  /**
   * True between the two states selectSpace publishes for a space of type '2', while the detail is
   * being loaded.
   */
  readonly panelIsLoading: boolean;
  readonly selectedSpace?: BookingSpaceCardViewModel;
  readonly selectedUserBooking?: BookingEntity;
  /**
   * Filtered by the searched period but not by the listed spaces, so a booking here may have no
   * card in allSpaces.
   */
  readonly friendshipsBookings: readonly FriendshipBookingEntity[];
  /**
   * Follows the order of allSpaces and holds no booking for a space that is not listed.
   */
  readonly myBookings: readonly BookingEntity[];
  /**
   * The filters of the search last started. Filters passed to setFilters appear here once init has
   * run.
   */
  readonly filters?: SpaceFiltersEntity;
  readonly availabilityLoading: boolean;
  readonly tabIndex: number;
  readonly status: SeeSpacesStatus;
  readonly floorSelectorIsExpanded: boolean;
  readonly mapProvider: MapProvider;
}

const INITIAL: SeeSpacesStateFields = {
  allSpaces: [],
  showDepartmentPanel: false,
  panelIsLoading: false,
  friendshipsBookings: [],
  myBookings: [],
  availabilityLoading: false,
  tabIndex: 0,
  status: SeeSpacesStatus.initial,
  floorSelectorIsExpanded: false,
  mapProvider: MapProvider.quillon,
};

/**
 * Leaves out the two fields that init sets when it builds a whole new state, so that a partial
 * copy cannot change them.
 */
type CopyFields = Omit<SeeSpacesStateFields, 'showDepartmentPanel' | 'mapProvider'>;

/**
 * Wraps the fields and gives them equality by value. This matters for publishing: a state equal to
 * the current one does not reach the stream, as when unselectSpace is called twice.
 */
export class SeeSpacesState extends ColleagueStateValue {
  constructor(readonly fields: SeeSpacesStateFields = INITIAL) {
    super();
  }

  get status() {
    return this.fields.status;
  }
  get allSpaces() {
    return this.fields.allSpaces;
  }
  get filters() {
    return this.fields.filters;
  }
  get selectedSpace() {
    return this.fields.selectedSpace;
  }
  get tabIndex() {
    return this.fields.tabIndex;
  }
  get availabilityLoading() {
    return this.fields.availabilityLoading;
  }
  get friendshipsBookings() {
    return this.fields.friendshipsBookings;
  }

  /** The outline of every listed space that has one, in list order. */
  get spacesPaths(): string[] {
    return this.fields.allSpaces.flatMap((s) => s.interactiveMapDetails?.path || []);
  }

  /** The area outline of every listed space that has one, in list order. */
  get spaceAreas(): string[] {
    return this.fields.allSpaces.flatMap((s) => s.interactiveMapDetails?.area || []);
  }

  // A field left out and one set to `undefined` are the same state.
  protected equalityValues(): readonly unknown[] {
    // A new field has to be added to this list too, or two states that differ just in that field
    // would count as equal.
    const f = this.fields;
    return [
      f.allSpaces,
      f.interactiveMap,
      f.agilMap,
      f.showDepartmentPanel,
      f.panelIsLoading,
      f.selectedSpace,
      f.selectedUserBooking,
      f.friendshipsBookings,
      f.myBookings,
      f.filters,
      this.spacesPaths,
      this.spaceAreas,
      f.availabilityLoading,
      f.tabIndex,
      f.floorSelectorIsExpanded,
      f.status,
      f.mapProvider,
    ];
  }

  /** An absent value keeps the old one; the department panel and the map provider always stay. */
  copyWith(changes: Partial<CopyFields>): SeeSpacesState {
    // Dropping undefined entries means that a copy can set a field but never clear it. Clearing
    // goes through resetSelectedSpace or a state built from INITIAL.
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new SeeSpacesState({ ...this.fields, ...defined });
  }

  /**
   * Ends the selection and returns to tab 0. It writes undefined directly because copyWith would
   * ignore it. A caller that wants to keep the tab must put it back afterwards, as
   * updateAvailability does.
   */
  resetSelectedSpace(): SeeSpacesState {
    return new SeeSpacesState({
      ...this.fields,
      selectedSpace: undefined,
      selectedUserBooking: undefined,
      showDepartmentPanel: false,
      panelIsLoading: false,
      availabilityLoading: false,
      tabIndex: 0,
    });
  }

  /**
   * Starts from INITIAL, so cards, maps, bookings and filters are gone as well. The failures
   * inside init use copyWith instead and keep what was there.
   */
  static failure(): SeeSpacesState {
    return new SeeSpacesState({ ...INITIAL, status: SeeSpacesStatus.failure });
  }
}

/**
 * The data the cubit needs. Expected failures arrive as a Result, which the callers check with
 * isSuccess. The optional methods belong to features an app may lack; the cubit then goes on
 * without a map or without colleagues.
 */
export interface SeeSpacesSources {
  getBookingSpacesByFilters(filters: SpaceFiltersEntity): Promise<Result<SpaceEntity[]>>;
  getSpaceDetail(spaceId: number, officeId: number): Promise<Result<{ readonly capacity?: number }>>;
  getUpcomingBookings(officeId: number): Promise<Result<UpcomingBookingsEntity>>;
  saveFiltersToCache(filters: SpaceFiltersEntity): Promise<Result<void>>;
  updateFiltersByBuildingAndFloorName(filters: SpaceFiltersEntity, name: string): SpaceFiltersEntity;
  updateFiltersByDate(filters: SpaceFiltersEntity, date: DateTime): SpaceFiltersEntity;
  /** Floor maps, when the app has them. */
  getInteractiveMap?(filters: SpaceFiltersEntity): Promise<Result<InteractiveMapEntity>>;
  getAgilQuestMap?(filters: SpaceFiltersEntity, providerCode: string): Promise<Result<AgilQuestMapEntity>>;
  /** Colleagues' bookings, when the app has the colleague feature. */
  getFriendshipsBookings?(): Promise<Result<FriendshipBookingEntity[]>>;
  getDefaultFiltersByFriendship?(
    booking: FriendshipBookingEntity,
    spaceTypePriority: number | undefined,
  ): Promise<Result<SpaceFiltersEntity>>;
  spaceTypePriority?(): number;
}

/**
 * loadMaps fills at most one of the two, depending on the office's provider. An object with both
 * undefined still counts as loaded, so init does not ask again for the same floor.
 */
interface Maps {
  readonly interactiveMap?: InteractiveMapEntity;
  readonly agilMap?: AgilQuestMapEntity;
}

/**
 * Tells whether loaded maps can be reused. Filters that differ in the search text or the time
 * still share a map if building and floor match; without earlier filters the answer is false.
 */
function sameFloor(a: SpaceFiltersEntity | undefined, b: SpaceFiltersEntity): boolean {
  return a !== undefined && a.buildingSelected === b.buildingSelected && a.floorSelected === b.floorSelected;
}

/** The user's bookings that cover the searched period, at most one per listed space. */
function ownBookingsOn(
  filters: SpaceFiltersEntity,
  cards: readonly BookingSpaceCardViewModel[],
  upcoming: readonly BookingEntity[],
): BookingEntity[] {
  // The period is applied first, then each card takes the first booking left for its space. With
  // cards 1, 2, 3 and bookings on 3, 1 and 1, the result is the first booking on 1, then the one
  // on 3.
  const kept = InteractiveMapFunctions.getUserUpcomingBookings(filters.time, upcoming);
  return cards.flatMap((card) => kept.find((b) => b.spaceId === card.id) ?? []);
}

/** Marks the spaces colleagues booked; a later booking on the same space wins. */
function withColleagues(
  cards: readonly BookingSpaceCardViewModel[],
  bookings: readonly FriendshipBookingEntity[],
): BookingSpaceCardViewModel[] {
  // Works on a copy, so the array handed in keeps its unmarked cards.
  const marked = [...cards];
  for (const b of bookings) {
    const at = marked.findIndex((c) => c.id === b.spaceId);
    // A booking on a space outside the results has no card to mark.
    if (at < 0) continue;
    const card = marked[at]!;
    // Each booking writes over the card as it stands now, so with Ada and then Alan on space 1 the
    // card ends up with Alan. A booking without a name shows the name of the space.
    marked[at] = card.copyWith({ isFriendship: true, userName: b.userName ?? card.name });
  }
  return marked;
}

/**
 * The space search results. Runs of the search are numbered: the answer of a run that a later
 * run has overtaken is dropped, so an older search can never replace a newer one.
 */
export class SeeSpacesCubit extends Cubit<SeeSpacesState> {
  /**
   * What the next init will search for. It can be ahead of state.filters, which still describe the
   * search last started.
   */
  private searchFilters: SpaceFiltersEntity | undefined;
  /**
   * Raised by init, by updateAvailability and by a failed initByFriendshipBooking. While run 1
   * waits, a second init makes this 2; when run 1 continues, it finds 1 !== 2 and returns without
   * publishing.
   */
  private run = 0;
  /**
   * Counts openings of colleagues' bookings apart from searches. With a shared counter, opening a
   * booking would already stop a search under way, even if its filters then load well.
   */
  private friendshipRun = 0;
  /** A colleague's booking whose space is selected once a search lists it. */
  private pendingFriendshipBooking: FriendshipBookingEntity | undefined;

  constructor(
    private readonly sources: SeeSpacesSources,
    private readonly office: () => OfficeEntity | undefined,
    initialFilters: SpaceFiltersEntity | undefined,
    private readonly analytics: Pick<
      KivAnalyticsMixin,
      'log_analytics_interaction_title_event_with_screen_class'
    > = kivAnalyticsMixin,
  ) {
    super(new SeeSpacesState());
    this.searchFilters = initialFilters;
  }

  setFilters(filters: SpaceFiltersEntity): void {
    this.searchFilters = filters;
  }

  /**
   * Searches with the stored filters. Without any it publishes a failure and asks no source.
   */
  async init(): Promise<void> {
    const filters = this.searchFilters;
    if (!filters) {
      this.emit(this.state.copyWith({ status: SeeSpacesStatus.failure }));
      return;
    }
    const office = this.office();
    const agil = office?.provider === ProviderType.agileQuest;
    const current = this.state;
    let tabIndex = 0;
    let maps: Maps | undefined;
    // Only a finished search passes on its tab and maps. After a failure, or while another search
    // is still running, the new one begins at tab 0 and loads its map.
    if (current.status === SeeSpacesStatus.success) {
      tabIndex = current.tabIndex;
      if (current.filters?.equals(filters)) return this.updateAvailability();
      if (sameFloor(current.filters, filters))
        maps = { interactiveMap: current.fields.interactiveMap, agilMap: current.fields.agilMap };
    }
    // Taken after the branch into updateAvailability, which takes a number of its own, and before
    // the first await, so that older runs are overtaken at once.
    const run = ++this.run;
    // The old cards stay in the state during the search. The status is what tells them from
    // current results, and selectSpace and getSpaceById check it.
    this.emit(
      this.state.copyWith({ status: SeeSpacesStatus.initial, filters, floorSelectorIsExpanded: false }),
    );
    maps ??= await this.loadMaps(filters, office, agil);
    // Stopping here also spares an overtaken run the request for spaces.
    if (run !== this.run) return;
    const cards = await this.spacesAvailability(maps, filters);
    if (run !== this.run) return;
    // Undefined means the request failed. An empty list is a valid answer and goes on to a success
    // state without cards.
    if (!cards) {
      this.emit(this.state.copyWith({ status: SeeSpacesStatus.failure, filters }));
      return;
    }
    // Neither request needs the other's answer, so they run side by side. Waiting for both lets
    // cards, marks and own bookings appear in one state.
    const [friendshipsBookings, myBookings] = await Promise.all([
      this.colleaguesBookings(filters),
      this.ownBookings(filters, cards),
    ]);
    if (run !== this.run) return;
    // Built from INITIAL because copyWith could neither clear an earlier selection nor set the
    // department panel and the map provider.
    this.emit(
      new SeeSpacesState({
        ...INITIAL,
        status: SeeSpacesStatus.success,
        allSpaces: withColleagues(cards, friendshipsBookings),
        friendshipsBookings,
        interactiveMap: maps.interactiveMap,
        agilMap: maps.agilMap,
        showDepartmentPanel:
          filters.teamId !== undefined && (maps.interactiveMap !== undefined || maps.agilMap !== undefined),
        myBookings,
        filters,
        tabIndex,
        mapProvider: agil ? MapProvider.agilquest : MapProvider.quillon,
      }),
    );
    // Must follow the success state, since it looks in the published cards and selectSpace does
    // nothing under another status.
    await this.selectFriendshipBooking();
  }

  /**
   * Asks again for spaces and bookings with the filters of the current state and reuses the loaded
   * maps. It needs a success state with filters; otherwise, or if the spaces fail, everything is
   * replaced by the plain failure state.
   */
  async updateAvailability(): Promise<void> {
    const current = this.state;
    const filters = current.filters;
    if (current.status !== SeeSpacesStatus.success || !filters) {
      this.emit(SeeSpacesState.failure());
      return;
    }
    const run = ++this.run;
    this.emit(current.copyWith({ availabilityLoading: true }));
    const maps = { interactiveMap: current.fields.interactiveMap, agilMap: current.fields.agilMap };
    const fresh = await this.spacesAvailability(maps, filters);
    if (run !== this.run) return;
    if (!fresh) {
      this.emit(SeeSpacesState.failure());
      return;
    }
    const [friendshipsBookings, myBookings] = await Promise.all([
      this.colleaguesBookings(filters),
      this.ownBookings(filters, fresh),
    ]);
    if (run !== this.run) return;
    const cards = withColleagues(fresh, friendshipsBookings);
    // Read after the requests, so a selection made or ended during the refresh is the one that
    // counts.
    const old = this.state.selectedSpace;
    const found = old && cards.find((c) => c.id === old.id);
    // The capacity came from the detail request in selectSpace, which a refresh does not repeat,
    // so it is carried over to the new card. A space no longer listed loses its selection.
    const selectedSpace = found && old ? found.copyWith({ capacity: old.capacity }) : undefined;
    const selectedUserBooking = selectedSpace && myBookings.find((b) => b.spaceId === selectedSpace.id);
    const tabIndex = this.state.tabIndex;
    // The reset comes first because copyWith skips undefined: without it, a space that has
    // vanished from the list would stay selected. The reset also sets tab 0, which is why the
    // saved tab is put back.
    this.emit(
      this.state.resetSelectedSpace().copyWith({
        allSpaces: cards,
        friendshipsBookings,
        myBookings,
        filters,
        selectedSpace,
        selectedUserBooking,
        availabilityLoading: false,
        tabIndex,
      }),
    );
    await this.selectFriendshipBooking();
  }

  /**
   * Selects a card of a finished search. Type '2' publishes twice, first the card with a loading
   * panel and then the card with its capacity; other types are complete in one step.
   */
  async selectSpace(card: BookingSpaceCardViewModel): Promise<void> {
    if (this.state.status !== SeeSpacesStatus.success) return;
    // Clearing first keeps the earlier space's booking from staying beside the new card when the
    // user has none there.
    const base = this.state.resetSelectedSpace();
    const selectedUserBooking = base.fields.myBookings.find((b) => b.spaceId === card.id);
    if (card.spaceTypeId !== '2') {
      this.emit(base.copyWith({ selectedSpace: card, selectedUserBooking }));
      return;
    }
    this.emit(base.copyWith({ selectedSpace: card, panelIsLoading: true }));
    // Without an office the request is still made, with -1 as the office id.
    const detail = await this.sources.getSpaceDetail(card.id, this.office()?.id ?? -1);
    const capacity = detail.data?.capacity;
    // Another space may have been chosen meanwhile.
    if (this.state.selectedSpace?.id !== card.id) return;
    // Runs for a failed detail too: the card then stays without a new capacity, and the panel
    // stops loading.
    this.emit(
      this.state.copyWith({
        selectedSpace: capacity === undefined ? card : card.copyWith({ capacity }),
        panelIsLoading: false,
        selectedUserBooking,
      }),
    );
  }

  unselectSpace(): void {
    if (this.state.status === SeeSpacesStatus.success) this.emit(this.state.resetSelectedSpace());
  }

  /**
   * Finds nothing while a new search is running, even though the old cards are still in the state.
   */
  getSpaceById(id: number): BookingSpaceCardViewModel | undefined {
    if (this.state.status !== SeeSpacesStatus.success) return undefined;
    return this.state.allSpaces.find((s) => s.id === id);
  }

  /**
   * Without a text the last one is kept. If the filters then equal the published ones, init merely
   * refreshes.
   */
  async onSearchBarApplied(text?: string): Promise<void> {
    if (!this.searchFilters) return this.init();
    this.setFilters(this.searchFilters.copyWith({ spaceSearched: text ?? this.searchFilters.spaceSearched }));
    return this.init();
  }

  onClearSearchBar(): Promise<void> {
    return this.onSearchBarApplied('');
  }

  async onFloorSelected(name: string): Promise<void> {
    // The event is sent without waiting for it, so analytics does not delay the floor change.
    void this.analytics.log_analytics_interaction_title_event_with_screen_class(
      'interaction',
      'change floor',
      INTERACTIVE_MAP_ROUTE,
    );
    const filters = this.state.filters;
    if (!filters) return;
    const updated = this.sources.updateFiltersByBuildingAndFloorName(filters, name);
    // The comma expression stores the filters and then starts init. init runs up to its first
    // await, so the list below closes at once and not when the search ends. Choosing the current
    // floor starts no search and just closes the list.
    const searching = updated.equals(filters) ? undefined : (this.setFilters(updated), this.init());
    this.emit(this.state.copyWith({ floorSelectorIsExpanded: false }));
    await searching;
  }

  openFloorDropdown(): void {
    this.emit(this.state.copyWith({ floorSelectorIsExpanded: true }));
  }

  async onSelectDateFromPanel(date: DateTime): Promise<void> {
    const filters = this.state.filters;
    if (this.state.status !== SeeSpacesStatus.success || !filters) return;
    const moved = this.sources.updateFiltersByDate(filters, date);
    // The new date goes to both places: updateAvailability reads the state, while a later init
    // compares these stored filters with it and should find them equal.
    this.setFilters(moved);
    this.emit(this.state.copyWith({ filters: moved }));
    await this.updateAvailability();
  }

  changeTabIndex(index: number): void {
    this.emit(this.state.copyWith({ tabIndex: index }));
  }

  /**
   * Prepares a search around a colleague's booking: its day, times, building and floor. The
   * search runs when the results open; then the colleague's space is selected.
   */
  async initByFriendshipBooking(booking: FriendshipBookingEntity): Promise<void> {
    const run = ++this.friendshipRun;
    const result = await this.sources.getDefaultFiltersByFriendship?.(
      booking,
      this.sources.spaceTypePriority?.(),
    );
    if (run !== this.friendshipRun) return;
    const filters = result?.data;
    // A missing source method counts as a failure, just like a failed Result. The stored filters
    // and any booking already waiting are left as they were.
    if (!result || !result.isSuccess || !filters) {
      // Also overtakes a search still under way.
      this.run++;
      this.emit(SeeSpacesState.failure());
      return;
    }
    this.setFilters(filters);
    // Kept across searches that do not list the space, until one does or a later booking replaces
    // it.
    this.pendingFriendshipBooking = booking;
  }

  /**
   * Saves the filters of the last search, not ones that were set but not yet searched. The outcome
   * is only logged, and the state stays as it is.
   */
  async saveFilters(): Promise<void> {
    const filters = this.state.filters;
    if (!filters) return;
    const result = await this.sources.saveFiltersToCache(filters);
    if (result.isSuccess) TvLog.i('Filters saved in local successfully');
    else TvLog.e('Error saving filters in local');
  }

  private async selectFriendshipBooking(): Promise<void> {
    const pending = this.pendingFriendshipBooking;
    const card = pending && this.state.allSpaces.find((c) => c.id === pending.spaceId);
    if (!card) return;
    // Cleared before the selection, so a refresh after the user has unselected the space does not
    // select it again.
    this.pendingFriendshipBooking = undefined;
    await this.selectSpace(card);
  }

  /** Only desks show colleagues; a failure shows none. */
  private async colleaguesBookings(filters: SpaceFiltersEntity): Promise<FriendshipBookingEntity[]> {
    if (filters.spaceTypeSelected !== 1 || !this.sources.getFriendshipsBookings) return [];
    const result = await this.sources.getFriendshipsBookings();
    return result.isSuccess && result.data
      ? InteractiveMapFunctions.getFriendshipBookings(filters.time, result.data)
      : [];
  }

  private async loadMaps(
    filters: SpaceFiltersEntity,
    office: OfficeEntity | undefined,
    agil: boolean,
  ): Promise<Maps> {
    // Asks the one source that fits the provider. A failure is logged and the search goes on
    // without a map; a source the app does not have is passed over without a log entry.
    if (agil) {
      const result = await this.sources.getAgilQuestMap?.(filters, office?.providerCode ?? '');
      if (result && !result.isSuccess) TvLog.e('Error getting AgilQuest map');
      return { agilMap: result?.data };
    }
    const result = await this.sources.getInteractiveMap?.(filters);
    if (result && !result.isSuccess) TvLog.e('Error getting map SVG');
    return { interactiveMap: result?.data };
  }

  private async spacesAvailability(
    maps: Maps,
    filters: SpaceFiltersEntity,
  ): Promise<BookingSpaceCardViewModel[] | undefined> {
    const result = await this.sources.getBookingSpacesByFilters(filters);
    const spaces = result.data;
    if (!result.isSuccess || !spaces) return undefined;
    const office = this.office();
    // The cards are built first, because the map steps add their outlines to cards and not to the
    // raw spaces. Without a map the plain cards are returned.
    let cards = spaces.map((s) => BookingSpacesToViewModel.toBookingSpaceViewModel(s, office));
    if (maps.interactiveMap) cards = InteractiveMapFunctions.getSpacePaths(maps.interactiveMap, cards);
    if (maps.agilMap) cards = AgilQuestMapFunctions.addAgilQuestDetails(maps.agilMap, cards);
    return cards;
  }

  private async ownBookings(
    filters: SpaceFiltersEntity,
    cards: readonly BookingSpaceCardViewModel[],
  ): Promise<BookingEntity[]> {
    const result = await this.sources.getUpcomingBookings(filters.officeSelected);
    const upcoming = result.data;
    // A failure here costs just the user's own bookings; the spaces are still shown.
    if (!result.isSuccess || !upcoming) {
      TvLog.e('Error getting MyBookings on Map :(');
      return [];
    }
    return ownBookingsOn(filters, cards, upcoming.allBookings);
  }
}
