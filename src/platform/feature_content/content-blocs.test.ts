/*
 * Checks the content blocs against faked services: what they ask for, when they ask again and what
 * they publish. The fakes record each request, and the one for building content also holds its
 * answers back, so a test decides when and in which order they arrive. The building tests add
 * content areas, perform, let the streams settle and then compare the recorded requests. Blocs and
 * contexts go into a shared list that is closed after each test. The last group checks that the
 * shared provider list stays apart from its copies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../core/streams/testing/event-recorder';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import { ContentItem } from '../core_api/models/content-item';
import type { ContentRequest } from '../core_api/models/content-request';
import { ContentResult, type ContentLocale } from '../core_api/models/content-result';
import { CoreEntity } from '../core_api/models/core-entity';
import { EntitySearchResult } from '../core_api/models/entity-search';
import type { LocationService } from '../core_api/services/location-service';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { BuildingContentBloc, ContentGroupsBloc } from './content-blocs';
import { ContentModuleProviders, ContentProviders } from './content-providers';
import { MostRelevantContentBloc } from './most-relevant-content-bloc';

const open: { close(): void }[] = [];
// `splice(0)` empties the list while returning its entries, so nothing is closed again after the
// next test. A bloc is pushed ahead of its context and so closes first.
afterEach(() => open.splice(0).forEach((o) => o.close()));

/**
 * A null priority leaves the key out of the JSON altogether. `day` is padded to two digits, so 1
 * gives `2026-03-01`.
 */
const item = (identifier: string, priority: number | null, day: number) =>
  ContentItem.fromJson({
    identifier,
    contentArea: 'dashboard',
    publishedDate: `2026-03-${String(day).padStart(2, '0')}T08:00:00.000Z`,
    locale: 'en-GB',
    cacheExtension: {},
    ...(priority === null ? {} : { priority }),
  });
const ids = (groups: readonly (readonly ContentItem[])[]) => groups.map((g) => g.map((i) => i.identifier));

function contentService() {
  const asked: { request: ContentRequest; locale: ContentLocale }[] = [];
  // Each call adds one resolver, so `answers[n]` settles the request in `asked[n]`, which stays
  // pending until then.
  const answers: ((r: ContentResult) => void)[] = [];
  const service = {
    searchContentItems: (request: ContentRequest, locale: ContentLocale) => {
      asked.push({ request, locale });
      return new Promise<ContentResult>((resolve) => answers.push(resolve));
    },
  } as unknown as ContentService;
  return { service, asked, answers };
}
/**
 * The envelope is parsed without items and `rebuild` puts the ready-made ones in, so they need not
 * be turned back into JSON.
 */
const result = (...items: ContentItem[]) =>
  ContentResult.fromJson({ startIndex: 0, itemsPerPage: 100, totalResults: items.length, items: [] }).rebuild(
    (b) => b.items.replace(items),
  );

describe('building content blocs', () => {
  const buildings = [building('b1', { resourceId: 'res-1' }), building('b2', { resourceId: 'res-2' })];

  it('BuildingContentBloc asks by the resource and asks again, same areas, when the building changes', async () => {
    const { service: context } = fakeBuildingContext({ buildings });
    const content = contentService();
    const bloc = new BuildingContentBloc(context, content.service, new DeviceLocaleService());
    open.push(bloc, context);
    const values: (ContentResult | null)[] = [];
    // Awaiting events are skipped, so `values` collects only settled results.
    bloc.content.listen((d) => d.hasValue && !d.isAwaiting && values.push(d.value));
    bloc.contentAreas.add(['building_services']);
    // The bloc has nothing to ask until it holds both a building and areas; a `perform()` before
    // that leaves the asking to the first pair. Exactly one request is expected.
    void bloc.content.perform();
    await settle();
    expect(content.asked.map((a) => a.request.toJson())).toEqual([
      { entityId: 'res-1', contentAreas: ['building_services'], startIndex: 0, itemsPerPage: 100 },
    ]);
    expect(content.asked[0]!.locale.preferredLocale).toBe('en_GB');

    // A building change while the first answer is out drops that answer.
    await context.selectBuilding('b2');
    await settle();
    expect(content.asked.map((a) => a.request.entityId)).toEqual(['res-1', 'res-2']);
    // The test adds the areas only once: the new building is combined with the latest areas, so
    // they come along unchanged.
    expect(content.asked[1]!.request.contentAreas).toEqual(['building_services']);
    // Both answers arrive, the outdated one first. Only `new` may reach `values`, because the
    // second request has replaced the first.
    content.answers[0]!(result(item('old', null, 1)));
    content.answers[1]!(result(item('new', null, 1)));
    await settle();
    expect(values.map((r) => r?.items.map((i) => i.identifier))).toEqual([['new']]);
  });

  it('ContentGroupsBloc asks by the building id and publishes the groups', async () => {
    const { service: context } = fakeBuildingContext({ buildings });
    const content = contentService();
    const bloc = new ContentGroupsBloc(context, content.service, new DeviceLocaleService());
    open.push(bloc, context);
    bloc.contentAreas.add(['dashboard']);
    void bloc.groups.perform();
    await settle();
    // This bloc uses the building's `id`, hence `b1` and not the resource's `res-1`.
    expect(content.asked.map((a) => a.request.entityId)).toEqual(['b1']);
    content.answers[0]!(result(item('a', 1, 1), item('b', 2, 2)));
    await settle();
    // Grouping starts from a threshold of 0, so `a` with priority 1 opens a new group at once and
    // leaves an empty one before it. `b` with priority 2 rises above 1 and opens the third.
    expect(ids(bloc.groups.value ?? [])).toEqual([[], ['a'], ['b']]);

    // Performing again, as a pull to refresh would, asks again for the same building and areas.
    void bloc.groups.perform();
    await settle();
    expect(content.asked.map((a) => a.request.toJson())).toEqual([
      { entityId: 'b1', contentAreas: ['dashboard'], startIndex: 0, itemsPerPage: 100 },
      { entityId: 'b1', contentAreas: ['dashboard'], startIndex: 0, itemsPerPage: 100 },
    ]);
  });
});

const assigned = (set: string, displayName: string) => ({ categorySet: set, displayName });
/**
 * The id doubles as the display name, so a name taken from the entity instead of its assignments
 * would stand out.
 */
const entity = (id: string, assignments: { categorySet: string; displayName: string }[]) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Space', categoryAssignments: assignments });

describe('MostRelevantContentBloc', () => {
  function bloc(assets: CoreEntity[] = []) {
    const asked: { request: ContentRequest; locale: ContentLocale }[] = [];
    const content = {
      getMostRelevantContentItem: (request: ContentRequest, locale: ContentLocale) => {
        asked.push({ request, locale });
        // The identifier names the area asked for, which lets a test tell where a published item
        // came from.
        return Promise.resolve(item(`for-${request.entityContentArea}`, null, 1));
      },
    } as unknown as ContentService;
    const location = {
      findServiceRequestAssets: () =>
        Promise.resolve(EntitySearchResult.fromJson({ items: [] }).rebuild((b) => b.items.replace(assets))),
    } as unknown as LocationService;
    const made = new MostRelevantContentBloc(content, new DeviceLocaleService(), location);
    open.push(made);
    return { made, asked };
  }

  it('lists facilities then asset types, each once, and skips an asset without a type', async () => {
    const { made } = bloc([
      entity('asset-1', [assigned('Asset type', 'Projector')]),
      entity('asset-2', [assigned('Asset type', 'Monitor')]),
      entity('asset-3', []),
    ]);
    await made.amenities.perform(
      entity('room', [
        assigned('Point facilities', 'Monitor'),
        assigned('Desk facilities', 'Docking station'),
      ]),
    );
    // The room's facilities come first, in their own order. `Monitor` from asset-2 is already
    // listed and asset-3 has no assignment, so `Projector` is the only addition.
    expect(made.amenities.value).toEqual(['Monitor', 'Docking station', 'Projector']);
  });

  it('asks for the place in each content area added, the same area again too', async () => {
    const { made, asked } = bloc();
    made.contentArea.add('main');
    await made.mostRelevantContent.perform('space-1');
    // Adding an equal value still counts as an event: a second, identical request is expected.
    made.contentArea.add('main');
    await settle();
    expect(asked.map((a) => a.request.toJson())).toEqual([
      { entityId: 'space-1', entityContentArea: 'main', contentAreas: [], startIndex: 0, itemsPerPage: 100 },
      { entityId: 'space-1', entityContentArea: 'main', contentAreas: [], startIndex: 0, itemsPerPage: 100 },
    ]);
    expect(asked[0]!.locale.preferredLocale).toBe('en_GB');
    expect(made.mostRelevantContent.value?.identifier).toBe('for-main');
  });
});

describe('ContentModuleProviders', () => {
  it('hands out one list, while a module that adds to it gets a copy of the same factories', () => {
    const shared = ContentModuleProviders.providers;
    expect(ContentModuleProviders.providers).toBe(shared);
    // `expect.anything()` accepts whatever is not null or undefined, so the third factory only has
    // to have a type.
    expect(shared.map((f) => f.type)).toEqual([ContentGroupsBloc, BuildingContentBloc, expect.anything()]);
    const copy = ContentProviders();
    // `toBe` compares identity and `toEqual` contents: the copy is another array with equal
    // entries, and pushing to it leaves the shared one at three.
    expect(copy).not.toBe(shared);
    expect(copy).toEqual([...shared]);
    copy.push(shared[0]!);
    expect(ContentModuleProviders.providers).toHaveLength(3);
  });
});
