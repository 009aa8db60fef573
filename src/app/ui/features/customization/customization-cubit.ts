/*
 * Keeps the tiles and news groups chosen on the customization page. getConfiguration comes first:
 * it builds the offer and the starting choice and emits both as data. The change methods then
 * replace one list each in the state, and enableButton works out from it whether saving is
 * allowed. saveCustomization writes the tiles only; the chosen group ids are given out through
 * selectedNewsGroups.
 */
import { TvLog } from '../../../../core/log/tv-log';
import type { Result } from '../../../../core/result/result';
import { Cubit } from '../../../../core/state/cubit';
import type { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import {
  MenuCategoriesType,
  MenuCategoriesTypeExt,
  type MenuTileFlags,
  type MenuTileViewModel,
  type MyHRSpacePreferencesStatus,
} from '../menu/menu-tiles';
import {
  newsViewModelsOf,
  type NewsGroupFields,
  type NewsViewModel,
} from '../news_groups/selectable-news-list';

/**
 * The status becomes data even when the news groups could not be loaded; the news list is empty
 * then.
 */
export enum CustomizationStatus {
  initial = 'initial',
  data = 'data',
}

export class CustomizationState {
  constructor(
    readonly news: readonly NewsViewModel[] = [],
    readonly homeTiles: readonly MenuTileViewModel[] = [],
    /** In the order the user chose them. */
    readonly tilesSelected: readonly MenuTileViewModel[] = [],
    readonly status: CustomizationStatus = CustomizationStatus.initial,
  ) {}

  /**
   * A list left out is kept, while an empty list counts as a value and replaces the old one, since
   * ?? falls back only on undefined or null.
   */
  copyWith(changes: {
    news?: readonly NewsViewModel[];
    homeTiles?: readonly MenuTileViewModel[];
    tilesSelected?: readonly MenuTileViewModel[];
    status?: CustomizationStatus;
  }): CustomizationState {
    return new CustomizationState(
      changes.news ?? this.news,
      changes.homeTiles ?? this.homeTiles,
      changes.tilesSelected ?? this.tilesSelected,
      changes.status ?? this.status,
    );
  }
}

/**
 * Serves both as the limit in changeButtonSelected and as the count that enableButton asks for.
 */
export const TILES_TO_CHOOSE = 3;

export interface CustomizationDependencies {
  readonly newsGroups: (
    businessUnit: string | undefined,
  ) => Promise<Result<readonly NewsGroupFields[] | undefined>>;
  readonly businessUnit: () => Promise<string | undefined>;
  readonly tileFlags: MenuTileFlags;
  readonly showNews: () => boolean;
  readonly preferences: Pick<
    SharedPreferencesService,
    'customDashBoardButtons' | 'setCustomDashBoardButtons'
  >;
}

/** The dashboard's three first tiles and the home page's news groups, chosen on one page. */
export class CustomizationCubit extends Cubit<CustomizationState> {
  constructor(private readonly deps: CustomizationDependencies) {
    super(new CustomizationState());
  }

  async getConfiguration(
    savedNewsgroups: readonly string[],
    modules: readonly string[],
    hrSpaceStatus: MyHRSpacePreferencesStatus,
    hasOffice: boolean,
  ): Promise<void> {
    const homeTiles = MenuCategoriesTypeExt.getTiles(
      MenuCategoriesType.all,
      modules,
      hrSpaceStatus,
      hasOffice,
      this.deps.tileFlags,
    );
    const news = (await this.loadNews()).map((n) => ({
      ...n,
      // A required group cannot be changed, so it starts chosen whatever was saved.
      isSelected: !n.isEditable || savedNewsgroups.includes(String(n.id)),
    }));
    const stored = this.deps.preferences.customDashBoardButtons;
    // Filtering the offer, rather than looking up each stored key, drops keys that are no longer
    // offered. It also puts the choice in catalogue order: with a before c on offer, a stored c, a
    // starts as a, c.
    const tilesSelected = homeTiles.filter((tile) => stored.includes(tile.key));
    // Checked after the last await, because the cubit can be closed while the groups are loading.
    if (this.isClosed) return;
    this.emit(new CustomizationState(news, homeTiles, tilesSelected, CustomizationStatus.data));
  }

  /**
   * A failed result, absent data and a failed request all end as an empty list, so the page still
   * gets its tiles when the news is unavailable.
   */
  private async loadNews(): Promise<NewsViewModel[]> {
    const businessUnit = await this.deps.businessUnit().catch(() => undefined);
    try {
      const result = await this.deps.newsGroups(businessUnit);
      return result.isSuccess && result.data !== undefined ? newsViewModelsOf(result.data) : [];
    } catch (error) {
      TvLog.e(error);
      return [];
    }
  }

  changeButtonSelected(tile: MenuTileViewModel): void {
    const selected = this.state.tilesSelected;
    const isSelected = selected.some((t) => t.equals(tile));
    // The limit applies only to adding. With three chosen, a fourth is ignored until one is taken
    // off, and taking off stays possible.
    if (!isSelected && selected.length >= TILES_TO_CHOOSE) return;
    const tilesSelected = isSelected ? selected.filter((t) => !t.equals(tile)) : [...selected, tile];
    this.emit(this.state.copyWith({ tilesSelected }));
  }

  /**
   * Flips one group by building a new array and a new object, which leaves the previous state as
   * it was. An id that is not in the list emits nothing.
   */
  setNewsValue(id: number): void {
    const at = this.state.news.findIndex((n) => n.id === id);
    if (at < 0) return;
    const news = this.state.news.map((n, i) => (i === at ? { ...n, isSelected: !n.isSelected } : n));
    this.emit(this.state.copyWith({ news }));
  }

  enableButton(): boolean {
    const { homeTiles, tilesSelected, news } = this.state;
    // With fewer than three tiles on offer the usual count cannot be reached, so choosing all of
    // them is enough and news groups do not matter. Two offered need both; none offered gives 0
    // === 0 and allows saving at once.
    if (homeTiles.length < TILES_TO_CHOOSE) return tilesSelected.length === homeTiles.length;
    return tilesSelected.length === TILES_TO_CHOOSE && news.some((n) => n.isSelected);
  }

  /**
   * Asked anew at each call and not kept in the state, so a change of the answer emits nothing by
   * itself.
   */
  showNews(): boolean {
    return this.deps.showNews();
  }

  /** Stores the chosen tiles' keys in the order they were chosen; gives whether the store took them. */
  async saveCustomization(): Promise<boolean> {
    try {
      // The await has to stay: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.deps.preferences.setCustomDashBoardButtons(
        this.state.tilesSelected.map((t) => t.key),
      );
    } catch (error) {
      TvLog.e(error);
      return false;
    }
  }

  /** The ids of the chosen news groups, as text, in list order. */
  get selectedNewsGroups(): string[] {
    // Ids become text here, the same form in which getConfiguration compares the saved ones.
    return this.state.news.filter((n) => n.isSelected).map((n) => String(n.id));
  }
}
