/*
 * Tests CustomizationCubit against small fakes: the order and preselection of news groups, the
 * limit on tiles, the rule for enabling the save button, a failing store and closing during a
 * load. setUp builds a new cubit for each call, with all tile flags on unless a test names the
 * remote ones. Tests call getConfiguration first, because the tile methods work on the state it
 * emits.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/result/result';
import { MenuTilesEnum, MenuTileViewModel } from '../menu/menu-tiles';
import { CustomizationCubit, CustomizationStatus } from './customization-cubit';

/**
 * By order these come out as 3, 7, 9, which differs from the order listed. Only 7 is required;
 * being a default does not preselect 3.
 */
const GROUPS = [
  { id: 7, name: 'Company news', order: 1, isRequired: true },
  { id: 3, name: 'Technology', order: 0, isDefault: true },
  { id: 9, name: 'Sports', order: 2 },
];

function setUp(
  options: {
    stored?: string[];
    store?: (keys: readonly string[]) => Promise<boolean>;
    groups?: () => Promise<Result<typeof GROUPS | undefined>>;
    /** The remote flags that are on; all of them when not given. */
    remoteOn?: string[];
  } = {},
) {
  // The spy wraps the store, so a test can see which keys arrived and in what order.
  const setCustomDashBoardButtons = vi.fn(options.store ?? (async () => true));
  const cubit = new CustomizationCubit({
    newsGroups: options.groups ?? (async () => Result.success(GROUPS, 'groups')),
    businessUnit: async () => 'BU1',
    // Every flag on: the catalogue offers all its tiles.
    tileFlags: {
      // Without remoteOn the optional call gives undefined and the fallback turns each key on.
      // With a list, only its keys are on, and the LaunchDarkly switches below go off as well.
      remote: (key) => options.remoteOn?.includes(key) ?? true,
      launchDarkly: () => options.remoteOn === undefined,
      launchDarklyText: () => (options.remoteOn === undefined ? 'x' : ''),
      myColleaguesEnabled: () => true,
    },
    showNews: () => true,
    preferences: { customDashBoardButtons: options.stored ?? [], setCustomDashBoardButtons },
  });
  return { cubit, setCustomDashBoardButtons };
}

const tile = (type: MenuTilesEnum) => new MenuTileViewModel(type);

describe('CustomizationCubit', () => {
  it('orders the news groups, starts the saved and the required ones chosen, and keeps stored tiles in catalogue order', async () => {
    // No offered tile has the key 'gone-tile', so three stored keys leave two chosen tiles.
    const { cubit } = setUp({
      stored: [tile(MenuTilesEnum.news).key, 'gone-tile', tile(MenuTilesEnum.myOffice).key],
    });
    await cubit.getConfiguration(['9'], [], 'showScreen', true);
    expect(cubit.state.status).toBe(CustomizationStatus.data);
    // Sports is chosen because it was saved and Company news because it is required; neither holds
    // for Technology.
    expect(cubit.state.news.map((n) => [n.name, n.isSelected])).toEqual([
      ['Technology', false],
      ['Company news', true],
      ['Sports', true],
    ]);
    const offered = cubit.state.homeTiles.map((t) => t.type);
    const chosen = cubit.state.tilesSelected.map((t) => t.type);
    expect(chosen).toHaveLength(2);
    // Filtering the offer by the choice yields catalogue order, so equality proves the order
    // without spelling it out.
    expect(chosen).toEqual(offered.filter((t) => chosen.includes(t)));
  });

  it('takes at most three tiles, stores them in the order chosen, and enables saving only with a news group', async () => {
    const { cubit, setCustomDashBoardButtons } = setUp();
    await cubit.getConfiguration([], [], 'showScreen', true);
    const [a, b, c, d] = cubit.state.homeTiles;
    // The fourth tap, on d, finds three tiles already chosen and changes nothing.
    for (const t of [c!, a!, b!, d!]) cubit.changeButtonSelected(t);
    expect(cubit.state.tilesSelected).toEqual([c, a, b]);
    // Only the required group is chosen: that counts.
    expect(cubit.enableButton()).toBe(true);
    // Taking a out and adding it again moves it to the end: c, a, b becomes c, b and then c, b, a,
    // which is the order the store must receive.
    cubit.changeButtonSelected(a!);
    expect(cubit.state.tilesSelected).toEqual([c, b]);
    expect(cubit.enableButton()).toBe(false);
    cubit.changeButtonSelected(a!);
    expect(await cubit.saveCustomization()).toBe(true);
    expect(setCustomDashBoardButtons).toHaveBeenCalledWith([c!.key, b!.key, a!.key]);
  });

  it('keeps saving disabled without a news group, unless the catalogue offers fewer than three tiles', async () => {
    // A failed result ends as an empty news list, so the three chosen tiles meet the tile rule
    // while the news rule stays unmet.
    const { cubit } = setUp({ groups: async () => Result.failure(new Error('down'), 'groups') });
    await cubit.getConfiguration([], [], 'showScreen', true);
    const [a, b, c] = cubit.state.homeTiles;
    for (const t of [a!, b!, c!]) cubit.changeButtonSelected(t);
    expect(cubit.state.news).toEqual([]);
    expect(cubit.enableButton()).toBe(false);

    // Two offered tiles, both chosen, need no news group.
    const small = setUp({
      groups: async () => Result.success([], 'groups'),
      remoteOn: ['my_tech', 'my_voice'],
    });
    await small.cubit.getConfiguration([], [], 'hide', true);
    expect(small.cubit.state.homeTiles.map((t) => t.type)).toEqual([
      MenuTilesEnum.myTech,
      MenuTilesEnum.myVoice,
    ]);
    for (const t of small.cubit.state.homeTiles) small.cubit.changeButtonSelected(t);
    expect(small.cubit.enableButton()).toBe(true);
  });

  it('reports a failed store', async () => {
    // The rejection is caught inside saveCustomization, so the caller sees false and not an
    // exception.
    const { cubit } = setUp({ store: async () => Promise.reject(new Error('full')) });
    await cubit.getConfiguration([], [], 'showScreen', true);
    expect(await cubit.saveCustomization()).toBe(false);
  });

  it('emits nothing once closed', async () => {
    const { cubit } = setUp();
    // Deliberately not awaited: the load is still waiting for the news groups when close is
    // called, so its result arrives at a closed cubit.
    const loading = cubit.getConfiguration([], [], 'showScreen', true);
    await cubit.close();
    await loading;
    expect(cubit.state.status).toBe(CustomizationStatus.initial);
  });
});
