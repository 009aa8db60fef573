/*
 * Checks the map boxes that officeIssueMarkers returns for a free point, a chosen space and no
 * choice, without rendering a map.
 */
import { describe, expect, it } from 'vitest';
import {
  SelectLocationState,
  SelectLocationStatus,
  type BookingSpaceCardViewModel,
} from '../../../../bookings';
import { InteractiveMapSpaceEntity } from '../../../../interactive_map';
import { officeIssueMarkers } from './office-issue-select-location';

const base = {
  status: SelectLocationStatus.loaded,
  allSpaces: [],
  firstTime: false,
  floorSelectorIsExpanded: false,
};
/**
 * Drops the child, so the expectations compare only key, position and size.
 */
const boxes = (state: SelectLocationState) =>
  officeIssueMarkers(state).map((m) => [m.key, m.position, m.size]);

describe('office issue markers', () => {
  it('puts the dot and the pin tip on a free point, and a pin 1.8 times the space over its centre', () => {
    expect(boxes(new SelectLocationState({ ...base, customPosition: { dx: 100, dy: 50 } }))).toEqual([
      ['point', { dx: 92, dy: 42 }, { width: 16, height: 16 }],
      ['pin', { dx: 85.6, dy: 21.2 }, { width: 28.8, height: 28.8 }],
    ]);
    // Only its outline counts for the pin.
    const desk = {
      interactiveMapDetails: new InteractiveMapSpaceEntity('M60 80h120v80h-120Z'),
    } as BookingSpaceCardViewModel;
    // The outline spans 60 to 180 across and 80 to 160 down, so its centre is (120, 120). The pin
    // is 216 by 144 at (12, -24), and its lower middle is again 12 + 108 = 120 and -24 + 144 =
    // 120.
    expect(boxes(new SelectLocationState({ ...base, spaceSelected: desk }))).toEqual([
      ['pin', { dx: 120 - 0.9 * 120, dy: 120 - 1.8 * 80 }, { width: 1.8 * 120, height: 1.8 * 80 }],
    ]);
    expect(boxes(new SelectLocationState(base))).toEqual([]);
  });
});
