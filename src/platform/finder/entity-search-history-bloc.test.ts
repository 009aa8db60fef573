/*
 * Checks the search history bloc against the fixture's recent entities and building context.
 * Entities are stored first, then a kind is set, and the recorded history is polled until the
 * expected entries appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Deferred } from '../core/deferred/deferred';
import { EventRecorder } from '../core/streams/testing/event-recorder';
import type { RecentEntityGroups } from '../core_api/models/recent-entity';
import { appPointsOfInterest } from '../core_app/shared/points-of-interest';
import { EntitySearchHistoryBloc } from './entity-search-history-bloc';
import { entity, finderFixture } from './testing/finder-fixture';

/**
 * Assigned inside the test and closed after it, so each test has to create its own.
 */
let fixture: ReturnType<typeof finderFixture>;
afterEach(() => fixture.close());

const kind = (typeName: string) => appPointsOfInterest.find((t) => t.typeName === typeName)!;
/**
 * Reduces the groups to pairs of id and highlight flag, looking at this week's entries only.
 */
const ids = (groups: RecentEntityGroups | null | undefined) =>
  groups ? [...groups.thisWeek.values()].flat().map((e) => [e.entityId, e.isHighlighted]) : null;

describe('EntitySearchHistoryBloc', () => {
  it('loads what was selected or guided to, of the kind set, in the current building', async () => {
    fixture = finderFixture();
    const { recent, buildingContext } = fixture;
    await recent.add(entity('room-1'));
    await recent.add(entity('room-2'), true);
    await recent.add(entity('printer', { entityTypeConfigName: 'Printer' }));
    // Differs from the rooms above by its building, B9, so its absence below shows the filtering
    // by building.
    await recent.add(
      entity('elsewhere', { location: { buildingId: 'B9', ipsFloorId: 'A', latitude: 1, longitude: 1 } }),
    );
    const bloc = new EntitySearchHistoryBloc(buildingContext, recent);
    const history = new EventRecorder<Deferred<RecentEntityGroups>>(bloc.history);
    bloc.entityType.add(kind('Meeting room'));
    // Takes the newest settled value, skipping those still awaiting, so polling sees finished
    // loads only.
    const loaded = () => history.data.filter((d) => !d.isAwaiting && d.hasValue).at(-1)?.value;
    // room-2 was added last and with the flag set, and it comes ahead of room-1.
    await expect
      .poll(() => ids(loaded()))
      .toEqual([
        ['room-2', true],
        ['room-1', false],
      ]);
    // A second kind on the same bloc must bring a new load, without the rooms.
    bloc.entityType.add(kind('Printer'));
    await expect.poll(() => ids(loaded())).toEqual([['printer', false]]);
    bloc.close();
  });
});
