import { FinderLink } from './finder-link';

/** What the finder's route carries, as its query parameters and as its arguments. */
export const FindRouteArguments = FinderLink;
export type FindRouteArguments = FinderLink;
