import { retryingLazy } from '../core_ui/views/retrying-lazy';
// The lists and the details come in chunks of their own. The module holds these references, so
// that what the views share with the main page is not counted as the main page's.
export const FloorEntityList = retryingLazy(() =>
  import('./floor-entity-list').then((m) => ({ default: m.FloorEntityList })),
);
export const EntityDetailsScrollView = retryingLazy(() =>
  import('./entity-details-panel').then((m) => ({ default: m.EntityDetailsScrollView })),
);
