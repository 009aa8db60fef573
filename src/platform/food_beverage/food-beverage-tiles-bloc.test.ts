/*
 * Tests how the three content lists become one stream of tiles, and two layout helpers of the
 * outlet page. The bloc runs against stubs for the building, the content service and the locale. A
 * helper starts all three loads and returns the last event of the combined stream, which is what a
 * page would end up showing.
 */
import { describe, expect, it, vi } from 'vitest';
import { listen } from '../core/streams/listen';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { ContentRequest } from '../core_api/models/content-request';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { FoodBeverageTilesBloc } from './food-beverage-tiles-bloc';
import { StaggeredTileGridRows, workingDaysOf } from './outlet-page';

/**
 * A null building makes the lookup throw, as if none were chosen. The service is returned too, so
 * that a test can inspect the requests.
 */
function blocWith(search: (request: ContentRequest) => Promise<unknown>, building: { id: string } | null) {
  const context = {
    requireCurrentBuilding: () => {
      if (building === null) throw new Error('Current building is not set.');
      return building;
    },
  } as unknown as BuildingContextService;
  const service = { searchContentItems: vi.fn(search) } as unknown as ContentService;
  const locale = { contentLocale: { languageCode: 'en' } } as unknown as DeviceLocaleService;
  return { bloc: new FoodBeverageTilesBloc(context, service, locale), service };
}

async function settledTiles(bloc: FoodBeverageTilesBloc) {
  const events: { value?: unknown; error?: unknown }[] = [];
  listen(bloc.tiles, {
    onData: (value) => events.push({ value }),
    onError: (error) => events.push({ error }),
  });
  // The listener is already attached, so no event is missed. This relies on perform() resolving
  // even when its list fails; a rejection would end the helper before the events are read.
  await Promise.all([bloc.outlets.perform(), bloc.webOutlets.perform(), bloc.generalInfo.perform()]);
  await new Promise((r) => setTimeout(r, 0));
  return events.at(-1);
}

describe('FoodBeverageTilesBloc', () => {
  it('asks each area of the current building once and gives the three lists together', async () => {
    // Each item is named after the area that was asked for, so the result shows which request
    // filled which place.
    const { bloc, service } = blocWith(async (r) => ({ items: [{ identifier: r.contentAreas.join() }] }), {
      id: 'building-zurich-hq',
    });
    const last = await settledTiles(bloc);
    const asked = vi
      .mocked(service.searchContentItems)
      .mock.calls.map(([r]) => [r.entityId, [...r.contentAreas]]);
    expect(asked).toEqual([
      ['building-zurich-hq', ['food_beverage_outlet']],
      ['building-zurich-hq', ['food_beverage_web']],
      ['building-zurich-hq', ['food_beverage']],
    ]);
    // The event holds a Deferred, and the three lists are the value inside it.
    expect((last?.value as { value: unknown }).value).toEqual([
      [{ identifier: 'food_beverage_outlet' }],
      [{ identifier: 'food_beverage_web' }],
      [{ identifier: 'food_beverage' }],
    ]);
    bloc.close();
  });

  it.each([
    [
      'one list fails',
      { id: 'b' },
      (r: ContentRequest) =>
        r.contentAreas[0] === 'food_beverage_web'
          ? Promise.reject(new Error('503'))
          : Promise.resolve({ items: [] }),
    ],
    ['no building is set', null, () => Promise.resolve({ items: [] })],
  ])('fails as a whole when %s', async (_, building, search) => {
    const { bloc } = blocWith(search, building);
    // The last event has to be the error: when only the web list fails, the other two lists still
    // deliver but must not cover it.
    expect((await settledTiles(bloc))?.error).toBeDefined();
    bloc.close();
  });
});

describe('StaggeredTileGrid rows', () => {
  it.each([
    [5, [2, 1, 2]],
    [3, [2, 1]],
    [1, [1]],
    [0, []],
  ])('lays out %i tiles in rows of %j', (count, rows) => {
    // Rows alternate between two tiles and one, and the last takes what is left: 5 gives 2, 1, 2,
    // while a single tile gets a row of its own.
    expect(StaggeredTileGridRows(Array.from({ length: count }, (_, i) => i)).map((r) => r.length)).toEqual(
      rows,
    );
  });
});

describe('the day picker', () => {
  it.each([
    ['Monday', 1],
    ['Sunday', 0],
  ])('shows Monday to Friday of the selected day when weeks start on %s', (_, start) => {
    // 6 March 2024 is a Wednesday. With weeks starting on Sunday its week begins on 3 March, yet
    // the result must still run from Monday 4 to Friday 8. The pairs are weekday and day of the
    // month.
    const days = workingDaysOf(new Date(2024, 2, 6, 12), start);
    expect(days.map((d) => [d.getDay(), d.getDate()])).toEqual([
      [1, 4],
      [2, 5],
      [3, 6],
      [4, 7],
      [5, 8],
    ]);
  });
});
