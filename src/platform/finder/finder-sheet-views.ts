import { lazy } from 'react';

// The lists and the details come in chunks of their own. The module holds these references, so
// that what the views share with the main page is not counted as the main page's.
export const FloorEntityList = lazy(() =>
  import('./floor-entity-list').then((m) => ({ default: m.FloorEntityList })),
);
export const EntityDetailsScrollView = lazy(() =>
  import('./entity-details-panel').then((m) => ({ default: m.EntityDetailsScrollView })),
);
