/*
 * Checks how a floor's entities are requested, filtered by text and grouped by type. `blocOver`
 * registers two entity types and builds the bloc over a fake search with a fixed answer. The list
 * tests call `load` first and `settle` after each new search text, because the derived streams
 * deliver later. The type registry is shared between tests and so is reset after each one.
 */
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { valueEvent, type StreamEvent } from '../core/streams/stream-event';
import { CoreEntity } from '../core_api/models/core-entity';
import type { EntitySearchRequest } from '../core_api/models/entity-search';
import type { EntitySearchService } from '../core_app/shared/entity-search-service';
import { EntityType, EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import { floorEntitiesRequest, RequestLocationEntitiesBloc } from './request-location-entities-bloc';
import { settle as settleStreams } from '../core/streams/testing/event-recorder';

/**
 * The id doubles as display name, and `json` is spread last so that a case can override a default,
 * such as the type.
 */
const entity = (id: string, typeName: string, json: Record<string, unknown> = {}) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Space',
    entityTypeConfigName: typeName,
    entityTypeDisplayName: typeName,
    ...json,
  });
const floor = CoreEntity.fromJson({
  id: 'floor-3',
  displayName: 'Floor 3',
  type: 'Floor',
  location: { buildingId: 'b1', floorId: 'floor-3' },
});

afterEach(() => EntityTypeRegistry.reset());
// Combined streams deliver in a later timer turn.
const settle = () => settleStreams(20);

function blocOver(entities: readonly CoreEntity[]) {
  const type = (name: string) => new EntityType(name, `${name}s`, { key: 'Select' }, name, null, 0);
  EntityTypeRegistry.instance.setTypes([type('Meeting room'), type('Printer')]);
  const search = vi.fn((_request: EntitySearchRequest) => {
    // Emits one value and never completes, so loading must not depend on completion.
    return new Observable<StreamEvent<readonly CoreEntity[]>>((s) => s.next(valueEvent(entities)));
  });
  const bloc = new RequestLocationEntitiesBloc({ search } as unknown as EntitySearchService);
  const groups = () => {
    const d = bloc.groupedEntities.value;
    // Null stands for still loading, which keeps it apart from the empty array of a floor without
    // entities.
    return d === null || d.isAwaiting
      ? null
      : [...(d.value ?? [])].map(([t, g]) => [t, g.entries.map((e) => e[0]), [...g.subgroups.keys()]]);
  };
  const load = async () => {
    // The getter builds its stream on first read, so this puts the whole chain in place before the
    // load.
    void bloc.groupedEntities;
    await bloc.entities.perform(floor);
    await settle();
  };
  return { bloc, search, groups, load };
}

it('sends the floor as resource, last in the body', () => {
  const body = JSON.stringify(floorEntitiesRequest(floor).toJson());
  // Compared as text, since the parsed object below would match in whatever key order.
  expect(body.endsWith('"resourceId":"floor-3"}')).toBe(true);
  expect(JSON.parse(body)).toMatchObject({ buildingId: 'b1', resourceId: 'floor-3' });
});

describe('the floor list', () => {
  const room = entity('Room 3B', 'Meeting room', { subtypeDisplayName: 'Small' });
  const entities = [
    entity('Room 3A', 'Meeting room'),
    room,
    entity('Printer 3.1', 'Printer'),
    entity('Coffee machine', 'Meeting room', { type: 'Asset' }),
    entity('Mystery', 'Unknown kind'),
  ];

  it('groups by type and subtype, sorted, without assets or unknown types', async () => {
    const { bloc, groups, load } = blocOver(entities);
    await load();
    // Room 3B appears under its subtype rather than among the direct entries. The coffee machine
    // has a known type but is an asset, and Mystery has no registered type.
    expect(groups()).toEqual([
      ['Meeting room', ['Room 3A'], ['Small']],
      ['Printer', ['Printer 3.1'], []],
    ]);
    expect(bloc.entityTypeOfGroup('Printer')?.name).toBe('Printer');
  });

  it('finds by type name whatever the case, and shows all again without a new search', async () => {
    const { bloc, search, groups, load } = blocOver(entities);
    await load();
    bloc.searchText.add('ROOM');
    await settle();
    // The coffee machine matches through its type name, Meeting room; assets are dropped by the
    // grouping, not by the filter.
    expect(bloc.filteredEntities.value?.value?.map((e) => e.id)).toEqual([
      'Room 3A',
      'Room 3B',
      'Coffee machine',
    ]);
    bloc.searchText.add('small');
    await settle();
    expect(bloc.filteredEntities.value?.value).toEqual([room]);
    bloc.searchText.add('');
    await settle();
    expect(groups()).toHaveLength(2);
    // Three search texts later the count is still one, because filtering works on the loaded list.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('gives no groups for a floor without entities', async () => {
    const { groups, load } = blocOver([]);
    await load();
    expect(groups()).toEqual([]);
  });
});
