/*
 * Renders FinderMapView against hand-built blocs and checks what it passes to the floor plan and
 * what it does with a place picked there. The plan is replaced by a component that draws nothing
 * and records its props, so the tests read the last recorded props for output and call their
 * callbacks for input. Streams deliver asynchronously, so each render is followed by settle inside
 * act before the props are read.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { settle } from '../core/streams/testing/event-recorder';
import { CoreEntity } from '../core_api/models/core-entity';
import { Location, LocationSource } from '../core_api/models/ips';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import type { FloorPlanViewProps } from '../core_ui/map/floor-plan-view';
import { TEST_FLOOR } from '../core_ui/map/test-floor';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { FinderMapView } from './finder-main-page';
import type { FinderPositionBloc } from './finder-position-bloc';
import type { LocationEntitySearchBloc, SelectedEntityType } from './search/location-entity-search-bloc';
import type { WayfindingService } from './wayfinding-service';

/**
 * Shared by both tests and not emptied between them, so read the newest entry with at(-1); a fixed
 * index would depend on the render count.
 */
const shown: FloorPlanViewProps[] = [];
// Vitest hoists this call above the imports. The factory may still refer to shown, because the
// array is touched only when the component renders, after the module body has run.
vi.mock('../core_ui/map/floor-plan-view', () => ({
  FloorPlanView: (props: FloorPlanViewProps) => {
    shown.push(props);
    return null;
  },
}));

const printer = CoreEntity.fromJson({ id: 'p1', displayName: 'Printer 3.1', type: 'Printer' });

/**
 * The indoor service is the real one, so the pinning test exercises its actual rules, while the
 * blocs carry just the streams given here. One entity, p1, is the whole result list.
 */
function renderMap(selectedType: SelectedEntityType | null) {
  const indoor = new IndoorLocationService();
  const setFollowing = vi.fn();
  const bloc = {
    entities: new ReplayLatestSubject(new Deferred([printer])),
    markers: new ReplayLatestSubject(new Deferred([])),
    highlightedEntity: new ReplayLatestSubject(null),
  } as unknown as LocationEntitySearchBloc;
  const position = {
    positionWithHeading: new ReplayLatestSubject([null, null]),
    following: new ReplayLatestSubject(true),
    setFollowing,
  } as unknown as FinderPositionBloc;
  const wayfinding = { navigationState: new ReplayLatestSubject(null) } as unknown as WayfindingService;
  renderPlatform(
    <FinderMapView
      floor={TEST_FLOOR}
      bloc={bloc}
      position={position}
      wayfinding={wayfinding}
      indoor={indoor}
      colleague={null}
      selectedType={selectedType}
      entity={null}
      onNavigationFailed={() => undefined}
    />,
  );
  return { indoor, setFollowing };
}

describe('the finder’s floor plan', () => {
  it('highlights the first result only while a kind is selected', async () => {
    renderMap(null);
    await act(settle);
    expect(shown.at(-1)?.selectedId).toBeNull();
    // Its content does not matter here: a non-null selection is enough to turn the highlight from
    // null to p1.
    renderMap({ entityType: {} } as unknown as SelectedEntityType);
    await act(settle);
    expect(shown.at(-1)?.selectedId).toBe('p1');
  });

  it('makes a place picked on the plan the user’s pinned position, marked as mock, and stops following', async () => {
    const { indoor, setFollowing } = renderMap(null);
    await act(settle);
    // No source is set on the picked place, so the mock source asserted below is added on the way
    // to the indoor service.
    const picked = Location.create((b) => {
      b.latitude = 47;
      b.longitude = 8;
      b.floorId = 'ips-3';
    });
    act(() => shown.at(-1)?.onLongPress?.(picked));
    expect(setFollowing).toHaveBeenCalledWith(false);
    expect(indoor.currentLocation?.source).toBe(LocationSource.mock);
    // Pinned: a fix from positioning does not move it.
    indoor.updateLocation(picked.rebuild((b) => void (b.latitude = 46)));
    expect(indoor.currentLocation?.latitude).toBe(47);
    indoor.close();
  });
});
