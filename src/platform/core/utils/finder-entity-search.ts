import type { DisposableBase } from '../bloc/disposable-base';
import { DeferredOperation } from '../deferred/deferred-operation';
import type { EventStream } from '../streams/stream-event';

/** A search of the finder: the entity name typed so far and whatever else narrows it. */
export interface EntitySearchInput {
  readonly displayName?: string | null;
}

/** What the search needs of the location-context client. */
export interface EntitySearchClient<I extends EntitySearchInput, E> {
  searchEntities(input: I): Promise<readonly E[]>;
}

/** Entities matching the finder's search input; an empty name matches nothing, without asking. */
export class FinderEntitySearch<I extends EntitySearchInput, E> {
  readonly entities: DeferredOperation<I, readonly E[]>;

  constructor(owner: DisposableBase, client: EntitySearchClient<I, E>, input: EventStream<I>) {
    this.entities = DeferredOperation.future<I, readonly E[]>(
      owner,
      async (search) => (search?.displayName ? client.searchEntities(search) : []),
      { input, inputType: 'EntitySearchInput', outputType: 'List<CoreEntity>' },
    );
  }
}
