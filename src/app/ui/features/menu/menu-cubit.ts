import type { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import type { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { Cubit } from '../../../../core/state/cubit';
import { field, record } from '../../../../core/values/record';
import {
  MenuCategoriesType,
  MenuCategoriesTypeExt,
  MenuTilesEnum,
  MenuTilesUtil,
  type MenuTileFlags,
  type MenuTileViewModel,
  type MyHRSpacePreferencesStatus,
} from './menu-tiles';

/** The tiles the user sees first until they choose their own. */
export const DEFAULT_CHOSEN_TILE_KEYS: readonly string[] = [
  MenuTilesUtil.getMenuTileKeyByType(MenuTilesEnum.myOffice),
  MenuTilesUtil.getMenuTileKeyByType(MenuTilesEnum.myHr),
  MenuTilesUtil.getMenuTileKeyByType(MenuTilesEnum.news),
];

export class MenuState extends record('MenuState', {
  category: field.any<MenuCategoriesType>().required(),
  tiles: field.list(field.any<MenuTileViewModel>()).required(),
}) {
  constructor(
    category: MenuCategoriesType = MenuCategoriesType.all,
    tiles: readonly MenuTileViewModel[] = [],
  ) {
    super({ category, tiles });
  }
}

export type ChosenTilesStore = Pick<
  SharedPreferencesService,
  'customDashBoardButtons' | 'setCustomDashBoardButtons'
>;

/** The tiles of a category for the selected office, the user's chosen tiles first under `all`. */
export class MenuCubit extends Cubit<MenuState> {
  constructor(
    private readonly flags: MenuTileFlags,
    private readonly preferences: ChosenTilesStore,
  ) {
    super(new MenuState());
  }

  changeCategory(
    category: MenuCategoriesType,
    modules: readonly string[],
    hrSpaceStatus: MyHRSpacePreferencesStatus,
    hasOffice: boolean,
  ): void {
    const tiles = MenuCategoriesTypeExt.getTiles(category, modules, hrSpaceStatus, hasOffice, this.flags);
    const ordered = category === MenuCategoriesType.all ? this.chosenFirst(tiles) : tiles;
    // An equal state is not emitted again, so a rebuild with the same tiles redraws nothing.
    this.emit(this.state.copyWith({ category, tiles: ordered }));
  }

  private chosenFirst(tiles: MenuTileViewModel[]): MenuTileViewModel[] {
    let keys = this.preferences.customDashBoardButtons;
    if (keys.length === 0) {
      keys = [...DEFAULT_CHOSEN_TILE_KEYS];
      void this.preferences.setCustomDashBoardButtons(keys);
    }
    // A key of no tile (left by an older app) is skipped rather than breaking the screen.
    const chosen = keys
      .map((key) => MenuTilesUtil.tileOfStoredKey(key))
      .filter((t): t is MenuTilesEnum => t !== undefined);
    const result = [...tiles];
    for (const type of [...chosen].reverse()) {
      const at = result.findIndex((t) => t.type === type);
      if (at < 0) continue;
      const [tile] = result.splice(at, 1);
      if (tile) result.unshift(tile);
    }
    return result;
  }
}

/** The tile rules' view of the app's flags, read anew on every call. */
export function appMenuTileFlags(locator: ServiceLocator): MenuTileFlags {
  const remote = locator.get(FeatureFlagsServiceToken);
  const ld = locator.get(LaunchDarklyServiceToken);
  return {
    remote: (key) => remote._getBool(key),
    launchDarkly: (key) => ld._getBool(key),
    launchDarklyText: (key) => ld._getString(key),
    myColleaguesEnabled: () => remote.getMyColleaguesManually() || remote.getMyColleaguesAuto(),
  };
}
