// The book tab's map: the markers bloc building the markers of 1,000 desks on one floor, from a new
// entity list to the floor-plan content.
import { bench, describe } from 'vitest';
import { Deferred } from '../src/platform/core/deferred/deferred';
import { listen } from '../src/platform/core/streams/listen';
import { IconSet } from '../src/platform/core/utils/icon-set';
import { CoreEntity } from '../src/platform/core_api/models/core-entity';
import type { AuthenticationService } from '../src/platform/core_api/services/authentication-service';
import { IndoorLocationService } from '../src/platform/core_app/shared/indoor-location-service';
import type { IconSetGlyph } from '../src/platform/core_ui/icons/icon-glyph';
import { MapLayer } from '../src/platform/core_ui/map/map-layer';
import { TEST_FLOOR } from '../src/platform/core_ui/map/test-floor';
import { FloorPlanMarkersBloc } from '../src/platform/reservation_app/book/floor-plan-markers-bloc';
import { BOOKABLE_STATUS as BOOKABLE } from '../src/platform/reservation_app/book/testing/bookable';

const COUNT = 1_000;

/**
 * The desks stand in a grid of 25 columns with 40 desks each: desk 85 is in column 2, row 5. The
 * round goes into the id only, so two rounds give lists of equal work whose markers can still be
 * told apart.
 */
const desks = (round: number) =>
  Array.from({ length: COUNT }, (_, i) =>
    CoreEntity.fromJson({
      id: `desk-${round}-${i}`,
      displayName: `Desk ${i}`,
      type: 'Desk',
      categoryAssignments: [BOOKABLE],
      location: {
        ipsFloorId: 'ips-3',
        latitude: 47 - (i % 40) / 2e5,
        longitude: 8 + Math.floor(i / 40) / 2e5,
      },
    }),
  );

const indoor = new IndoorLocationService();
const bloc = new FloorPlanMarkersBloc(indoor, new IconSet<IconSetGlyph>(new Map()), {
  currentAuthState: null,
} as unknown as AuthenticationService);
// These inputs are set once and then left alone, so between runs only the entity list changes.
bloc.setHighlightedEntity(new Deferred<CoreEntity>(null));
bloc.setMarkerFlag(new Deferred(false));
bloc.setFloor(new Deferred(TEST_FLOOR));
bloc.setDisplayMode(MapLayer.bookability);
bloc.setPointsOfInterest(new Deferred<readonly CoreEntity[]>([]));

/**
 * Two lists made beforehand take turns, so every run hands over entities that differ from the last
 * ones, and creating them is not measured.
 */
const lists = [desks(0), desks(1)];
let round = 0;

/** Sets a new list and waits for its content. */
function build(): Promise<number> {
  const list = lists[round++ % 2]!;
  return new Promise((done) => {
    const subscription = listen(bloc.floorPlanContent, {
      onData: (d) => {
        const markers = d.value?.markers ?? [];
        // Content that is still loading or has no markers yet is skipped; the promise waits for a
        // finished build.
        if (d.isAwaiting || markers[0] === undefined) return;
        // The subscription may first deliver the content of the previous list. A marker's tag is
        // its entity's id, so `desk-0-0` is turned down while the list of round 1 is awaited.
        if (!list.some((e) => e.id === markers[0]!.tag)) return;
        // `onData` may be called while `listen` is still running, before `subscription` has a
        // value; a microtask runs after the assignment. Should more content arrive before it,
        // calling `done` again has no effect.
        queueMicrotask(() => subscription.unsubscribe());
        done(markers.length);
      },
    });
    // Set only after subscribing, so that the new content cannot pass before anyone listens.
    bloc.setEntities(new Deferred<readonly CoreEntity[]>(list));
  });
}

describe('book tab map, 1000 desks on one floor', () => {
  bench('markers bloc: new entity list to floor-plan content', async () => {
    const count = await build();
    // A build that dropped desks would look faster than it is, so a wrong count fails the run.
    if (count !== COUNT) throw new Error(`built ${count} markers`);
  });
});
