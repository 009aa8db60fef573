/*
 * Exercises the finder's search bloc against a platform server started for each test, so that
 * requests, answers and floor changes run through the real API client. `setUp` signs in, wires the
 * client into the finder fixture and returns readers over the recorded markers and results. The
 * tests change the floor, kind, capacity or linked term and then poll with `vi.waitFor`, because
 * the answers arrive asynchronously. The entity type registry is shared by the whole process, so
 * it is filled before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fetchVia,
  startPlatformTestServer,
  type PlatformTestServer,
} from '../../../services/platform/platform-test-server';
import { reservationsModule } from '../../../services/reservations/reservations-module';
import type { Deferred } from '../core/deferred/deferred';
import { EventRecorder } from '../core/streams/testing/event-recorder';
import { VeyraApiClient } from '../core_api/http/veyra-api-client';
import { VeyraHttpClient } from '../core_api/http/veyra-http-client';
import { VeyraRawHttpClient } from '../core_api/http/veyra-raw-http-client';
import type { CoreEntity } from '../core_api/models/core-entity';
import { LocationService } from '../core_api/services/location-service';
import { appPointsOfInterest } from '../core_app/shared/points-of-interest';
import { EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import type { PointOfInterestMapMarker } from '../core_ui/map/point-of-interest-marker-mapper';
import { LOCATION_MARKER } from './search/location-entity-search-bloc';
import { finderFixture } from './testing/finder-fixture';

// The finder's search state over the stand-in's location context and its Zurich demo building.
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const ZURICH = 'building-zurich-hq';
/**
 * The `!` only quiets the type checker: a name not in the list gives undefined, so it has to match
 * a `typeName` exactly.
 */
const kind = (typeName: string) => appPointsOfInterest.find((t) => t.typeName === typeName)!;

let stand: PlatformTestServer;
let fixture: ReturnType<typeof finderFixture>;
beforeEach(async () => {
  EntityTypeRegistry.instance.setTypes(appPointsOfInterest);
  stand = await startPlatformTestServer({ modules: [reservationsModule] });
});
// The fixture closes before the server, so its blocs are gone by the time the server stops
// answering.
afterEach(async () => {
  fixture.close();
  EntityTypeRegistry.reset();
  await stand.server.close();
});

async function setUp() {
  const http = new VeyraHttpClient({ rawHttpClient: new VeyraRawHttpClient(fetchVia(stand.server)) });
  // The sign-in result has to be on the HTTP client before the fixture is built, as the blocs may
  // start loading once they exist.
  http.veyraAuth.add((await stand.signIn(LENA)).veyraAuth!);
  const api = new VeyraApiClient('http://stand-in.test/platform', http);
  fixture = finderFixture({ locationService: new LocationService(api), initialBuildingId: ZURICH });
  const bloc = fixture.searchBloc();
  const markers = new EventRecorder(bloc.markers);
  const results = new EventRecorder(bloc.entities);
  // The last settled value: entries still awaiting or without a value are skipped, so a reload in
  // progress keeps showing the previous answer. Null until one has settled.
  const latest = <T>(recorder: EventRecorder<Deferred<T>>) =>
    recorder.data.filter((d) => !d.isAwaiting && d.hasValue).at(-1)?.value ?? null;
  // Ids of the markers, with a `*` after a focal one. Undefined before the first settled answer,
  // which makes an expectation fail and `vi.waitFor` try again.
  const shown = () =>
    latest(markers)?.map(
      (m: PointOfInterestMapMarker) => m.entity.id + (m.entity.isFocal === true ? '*' : ''),
    );
  const found = () => latest(results)?.map((e: CoreEntity) => e.id) ?? [];
  const showFloor = (level: number) => void fixture.floorsBloc.selectFloor(`zurich-hq-${level}`);
  return { ...fixture, bloc, shown, found, showFloor };
}

describe('the finder search against the stand-in', () => {
  it('shows the floor’s points of interest, a kind across the building, and markers of the floor shown', async () => {
    const { bloc, searches, shown, found, showFloor } = await setUp();
    showFloor(3);
    await vi.waitFor(() => expect(shown()).toContain('poi-zurich-hq-3-tea-point'));
    // The floor was selected as `zurich-hq-3`, yet the search carries `floor-zurich-hq-3`: the two
    // ids of one floor differ by the prefix.
    expect(searches.at(-1)).toMatchObject({
      entityTypeConfigName: LOCATION_MARKER,
      floorId: 'floor-zurich-hq-3',
    });
    // The floor's points of interest and its team hubs, nothing of another floor.
    expect(shown()!.every((id) => /^(poi|hub)-zurich-hq-3-/.test(id))).toBe(true);

    // With a kind selected the search drops its floor (`floorId` is null) and the results span
    // floors 2 and 3, while the markers stay limited to the floor on view.
    bloc.selectEntityType(kind('Printer'));
    await vi.waitFor(() =>
      expect(found()).toEqual(
        expect.arrayContaining(['poi-zurich-hq-2-printer-1', 'poi-zurich-hq-3-printer-1']),
      ),
    );
    expect(found().every((id) => /-printer-\d$/.test(id))).toBe(true);
    expect(searches.at(-1)).toMatchObject({ entityTypeConfigName: 'Printer', floorId: null });
    await vi.waitFor(() =>
      expect(shown()).toEqual(['poi-zurich-hq-3-printer-1', 'poi-zurich-hq-3-printer-2']),
    );
    showFloor(2);
    await vi.waitFor(() =>
      expect(shown()).toEqual(['poi-zurich-hq-2-printer-1', 'poi-zurich-hq-2-printer-2']),
    );
  });

  it('filters rooms by capacity, and a deep-linked point of interest stands alone on the plan', async () => {
    const { bloc, shown, found, showFloor } = await setUp();
    showFloor(2);
    bloc.selectEntityType(kind('Meeting room'));
    await vi.waitFor(() => expect(found().length).toBeGreaterThan(0));
    // Kept from before the filter, so the checks below can show that the filtered rooms are fewer
    // and all come from this list.
    const all = found();
    bloc.setMinimumCapacity(8);
    await vi.waitFor(() => expect(found().length).toBeLessThan(all.length));
    expect(found().every((id) => all.includes(id))).toBe(true);

    bloc.deepLinkSearchTerm.add('Tea point');
    await bloc.findDeepLinkedPoi.perform('Tea point');
    expect(bloc.highlightedEntity.value?.id).toMatch(/^poi-zurich-hq-\d-tea-point$/);
    expect(bloc.showSearchResultList.value).toBe(true);
    // The linked entity may lie on another floor than the selected floor 2, so the expected marker
    // is built from its own floor: `zurich-hq-3` would give `poi-zurich-hq-3-tea-point*`.
    const floor = bloc.highlightedEntity.value!.location!.ipsFloorId;
    await vi.waitFor(() => expect(shown()).toEqual([`poi-${floor}-tea-point*`]));
  });
});
