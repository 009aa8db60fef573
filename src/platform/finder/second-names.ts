import { FinderLink } from './finder-link';
import { EntityBookabilityBadge, ReservationEntityTile } from './entity-tiles';
import { FinderMapView } from './finder-main-page';

/** What the finder's route carries, as its query parameters and as its arguments. */
export const FindRouteArguments = FinderLink;
export type FindRouteArguments = FinderLink;

/** The card of one resource in the book tab's list. */
export const ResourceListCard = ReservationEntityTile;
/** A resource card's booking control: cancel one's own booking, book a free resource, or none. */
export const ResourceCardAction = EntityBookabilityBadge;

/** The finder's floor plan: the search's markers, the route, the user's position and the position dropped on it. */
export const FinderFloorPlanView = FinderMapView;
