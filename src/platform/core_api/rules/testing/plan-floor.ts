import { CoreEntity } from '../../models/core-entity';

/** A floor of the marker tests: positioning floor "ips-1", a 100 × 100 plan at 20 pixels a metre, north up. */
export const PLAN_FLOOR = CoreEntity.fromJson({
  id: 'f',
  displayName: 'F',
  type: 'Floor',
  location: { ipsFloorId: 'ips-1' },
  floorPlan: {
    id: 'p',
    version: 1,
    displayName: 'P',
    width: 100,
    height: 100,
    orientation: 0,
    density: 20,
    topLeft: { latitude: 47, longitude: 8 },
  },
});
