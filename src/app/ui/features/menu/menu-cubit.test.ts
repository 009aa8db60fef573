/*
 * Checks how MenuCubit orders, filters and stores tiles, using the real tile rules with fixed
 * flags and an in-memory store. tilesOf changes the category and reads the tiles back from the
 * cubit's state. The store's saved list records writes, which tells defaults being stored from a
 * choice that is merely read.
 */
import { describe, expect, it } from 'vitest';
import { MenuCubit, type ChosenTilesStore } from './menu-cubit';
import { MenuCategoriesType, MenuTilesEnum, type MenuTileFlags } from './menu-tiles';

const ALL_ON: MenuTileFlags = {
  remote: () => true,
  launchDarkly: () => true,
  launchDarklyText: () => '',
  myColleaguesEnabled: () => false,
};

function store(keys: string[] = []): ChosenTilesStore & { saved: string[][] } {
  let stored = keys;
  const saved: string[][] = [];
  return {
    saved,
    // A getter, so the cubit sees the list as last written; a plain property would stay at the
    // initial keys.
    get customDashBoardButtons() {
      return stored;
    },
    setCustomDashBoardButtons: async (list) => {
      // Copied, so a later change to the caller's array cannot alter what was recorded.
      stored = [...list];
      saved.push(stored);
      return true;
    },
  };
}

function tilesOf(
  cubit: MenuCubit,
  category: MenuCategoriesType,
  options: { modules?: string[]; hasOffice?: boolean } = {},
) {
  cubit.changeCategory(category, options.modules ?? [], 'showScreen', options.hasOffice ?? true);
  return cubit.state.tiles.map((t) => t.tile);
}

describe('MenuCubit', () => {
  it('stores the three default tiles when none are chosen and shows them first', () => {
    const preferences = store();
    const tiles = tilesOf(new MenuCubit(ALL_ON, preferences), MenuCategoriesType.all);
    expect(preferences.saved).toEqual([['places_offices', 'my_hr_space', 'comms_updates']]);
    // The defaults lead in their stored order; bookLockers follows as the first tile that was not
    // chosen.
    expect(tiles.slice(0, 4)).toEqual([
      MenuTilesEnum.myOffice,
      MenuTilesEnum.myHr,
      MenuTilesEnum.news,
      MenuTilesEnum.bookLockers,
    ]);
  });

  it('keeps the stored order, skips a key of no tile and leaves out a chosen tile that is not available', () => {
    const preferences = store(['ask_ando', 'no_such_tile', 'places_offices', 'my_tech']);
    const cubit = new MenuCubit(ALL_ON, preferences);
    const tiles = tilesOf(cubit, MenuCategoriesType.all, { hasOffice: false });
    // Of the four keys, 'no_such_tile' maps to no tile and 'places_offices' has no tile without an
    // office. The other two keep their order, ahead of the first unchosen tile.
    expect(tiles.slice(0, 3)).toEqual([
      MenuTilesEnum.andoChat,
      MenuTilesEnum.myTech,
      MenuTilesEnum.bookLockers,
    ]);
    expect(tiles).not.toContain(MenuTilesEnum.myOffice);
    // A stored list that is not empty is left as it is, unusable keys included, so the office tile
    // can lead again once there is an office.
    expect(preferences.saved).toEqual([]);
  });

  it('shows a category in catalogue order, and the chosen tiles first again for all', () => {
    const cubit = new MenuCubit(ALL_ON, store(['my_voice']));
    // The chosen my_voice stays third here, because chosen tiles move to the front under `all`
    // alone.
    expect(tilesOf(cubit, MenuCategoriesType.inTouch)).toEqual([
      MenuTilesEnum.myHr,
      MenuTilesEnum.news,
      MenuTilesEnum.myVoice,
      MenuTilesEnum.andoChat,
    ]);
    expect(cubit.state.category).toBe(MenuCategoriesType.inTouch);
    expect(tilesOf(cubit, MenuCategoriesType.all)[0]).toBe(MenuTilesEnum.myVoice);
  });

  it('offers the platform support module in place of the app’s office issue for a places office', () => {
    const tiles = tilesOf(new MenuCubit(ALL_ON, store()), MenuCategoriesType.office, {
      modules: ['/support'],
    });
    expect(tiles).toContain(MenuTilesEnum.officeIssueOrvik);
    expect(tiles).not.toContain(MenuTilesEnum.officeIssue);
  });

  it('emits nothing when a rebuild gives the same tiles', () => {
    const cubit = new MenuCubit(ALL_ON, store());
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.changeCategory(MenuCategoriesType.all, [], 'showScreen', true);
    cubit.changeCategory(MenuCategoriesType.all, [], 'showScreen', true);
    // The first call replaces the initial empty list and is emitted; the second builds an equal
    // state and is dropped.
    expect(seen).toHaveLength(1);
  });
});
