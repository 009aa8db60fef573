export { EntityDetailsMixin } from './entity-details-mixin';
export { EntityDetailsView } from './entity-details-panel';
export { EntityPicture } from './entity-details-rows';
export { sortByDistance } from './entity-distance-sort';
export { ReservationEntityTile, ReservationTileViewsContext } from './entity-tiles';
export type { ReservationTileViews } from './entity-tiles';
export * from './finder-link';
export * from './general-links';
export { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
export {
  locationEntitySearchProviders,
  mostRelevantContentFactory,
} from './location-entity-search-providers';
export * from './manifest';
