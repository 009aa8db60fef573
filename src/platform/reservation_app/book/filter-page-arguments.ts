import type { EntitySearchRequest } from '../../core_api/models/entity-search';

/** What the filter page edits: a request, the kind whose filters it offers, and whether the period starts now. */
export class FilterPageArguments {
  constructor(
    readonly request: EntitySearchRequest,
    readonly entityTypeConfigName: string | null,
    readonly isBookNow: boolean,
  ) {}
}
