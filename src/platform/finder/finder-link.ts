// What other modules import to open the finder and the pages it hosts: no page code comes with it.
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import type { CoreEntity } from '../core_api/models/core-entity';
import { FindRoutes } from './finder-routes';

export { FindRoutes } from './finder-routes';

export interface FinderLinkInit {
  readonly entity?: CoreEntity | null;
  readonly entityType?: string | null;
  readonly searchTerm?: string | null;
  readonly fallbackRoute?: string | null;
  readonly navigate?: boolean | null;
  readonly entityTypeDisplayName?: string | null;
  readonly entityDisplayName?: string | null;
  readonly floorId?: string | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
}

/** The finder's deep link: what to show, search or guide to when the finder opens. */
export class FinderLink {
  readonly entity: CoreEntity | null;
  readonly entityType: string | null;
  readonly searchTerm: string | null;
  readonly fallbackRoute: string | null;
  readonly navigate: boolean | null;
  readonly entityTypeDisplayName: string | null;
  readonly entityDisplayName: string | null;
  readonly floorId: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;

  constructor(init: FinderLinkInit = {}) {
    this.entity = init.entity ?? null;
    this.entityType = init.entityType ?? null;
    this.searchTerm = init.searchTerm ?? null;
    this.fallbackRoute = init.fallbackRoute ?? null;
    this.navigate = init.navigate ?? null;
    this.entityTypeDisplayName = init.entityTypeDisplayName ?? null;
    this.entityDisplayName = init.entityDisplayName ?? null;
    this.floorId = init.floorId ?? null;
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
    Object.freeze(this);
  }

  /** All ten keys, always; an absent value is written as the key alone. */
  toQuery(): ReadonlyArray<readonly [string, string | null]> {
    return [
      ['resource-id', this.entity?.id ?? null],
      ['navigate', this.navigate === true ? 'true' : 'false'],
      ['entityType', this.entityType],
      ['searchTerm', this.searchTerm],
      ['fallbackRoute', this.fallbackRoute],
      ['entity-type-display-name', this.entityTypeDisplayName],
      ['entity-display-name', this.entityDisplayName],
      ['floor-id', this.floorId],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
    ];
  }

  /** "/find" with the link's query. */
  get uri(): string {
    const query = this.toQuery()
      .map(([key, value]) =>
        value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
      )
      .join('&');
    return `${FindRoutes.base.path}?${query}`;
  }

  /** Opens the finder guiding the user to `entity`; replaces a finder page already open. */
  static openFinder(navigator: VeyraNavigatorState, entity: CoreEntity): Promise<void> {
    const link = new FinderLink({ entity, navigate: true });
    return navigator.navigate(link.uri, { arguments: link });
  }

  /** Replaces the current page with the finder on this link (a colleague's position). */
  replaceWith(navigator: VeyraNavigatorState): Promise<unknown> {
    return navigator.pushReplacementNamed(this.uri, { arguments: this });
  }
}

/** The find-a-colleague page's name of what the finder's route carries. */
export const FindRouteArguments = FinderLink;
export type FindRouteArguments = FinderLink;

/** `FinderLink.openFinder`, for callers that hold the function only. */
export const openFinder = (navigator: VeyraNavigatorState, entity: CoreEntity): Promise<void> =>
  FinderLink.openFinder(navigator, entity);
