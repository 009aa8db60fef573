import { CoreEntity } from '../../core_api/models/core-entity';

/** A floor of the map tests: positioning floor "ips-3", a 1000 × 600 plan at 20 pixels a metre, north up. */
export const TEST_FLOOR = CoreEntity.fromJson({
  id: 'floor-3',
  displayName: 'Floor 3',
  type: 'Floor',
  location: { buildingId: 'b', ipsFloorId: 'ips-3' },
  floorPlan: {
    id: 'plan',
    version: 1,
    displayName: 'Plan',
    width: 1000,
    height: 600,
    orientation: 0,
    density: 20,
    topLeft: { latitude: 47, longitude: 8 },
  },
});
