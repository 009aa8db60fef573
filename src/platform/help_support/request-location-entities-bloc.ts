/*
 * Loads the entities of one floor and derives a text-filtered list and a grouped view from them.
 * Data runs from `entities` through `filteredEntities` to `groupedEntities`, and a new
 * `searchText` repeats the last two steps without another search. The operation and both streams
 * are built on first read and then kept, so later readers share them. Callers start a load with
 * `entities.perform(floor)`.
 */
import { map, type Observable } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { BlocValue } from '../core/streams/bloc-value';
import { combineLatestValues } from '../core/streams/combine';
import { distinctValues, mapValues } from '../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import type { EventStream } from '../core/streams/stream-event';
import type { CoreEntity } from '../core_api/models/core-entity';
import { EntitySearchRequest } from '../core_api/models/entity-search';
import type { EntitySearchService } from '../core_app/shared/entity-search-service';
import { groupEntitiesByType, type EntityGroups } from '../core_ui/entities/entity-grouping';
import { EntityExtensions, type EntityType } from '../core_ui/entities/entity-type-registry';

/** The values of a platform stream, its failures thrown, for loaders of deferred operations. */
export function throwingValues<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    map((event) => {
      // Platform streams carry a failure as an ordinary event. Throwing inside `map` makes it an
      // RxJS error, which ends the subscription, so no value after it gets through.
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
  );
}

/** The search of the entities inside a floor. */
export function floorEntitiesRequest(floor: CoreEntity): EntitySearchRequest {
  return EntitySearchRequest.create((b) => {
    const buildingId = floor.location?.buildingId;
    // The loose comparison covers undefined as well; a floor without a building id leaves the
    // field unset and is searched by resource id.
    if (buildingId != null) b.buildingId = buildingId;
    b.resourceId = floor.id;
  });
}

/** Case-insensitive in the name, the type's display name or the subtype's, in list order. */
export function filterEntities(entities: readonly CoreEntity[], text: string): readonly CoreEntity[] {
  // Hands back the same array, not a copy.
  if (text === '') return entities;
  const needle = text.toLowerCase();
  // A missing name never matches. The text "ROOM" becomes "room" and is found within "Meeting
  // room".
  const has = (value: string | null | undefined) => value != null && value.toLowerCase().includes(needle);
  return entities.filter(
    (e) => has(e.displayName) || has(e.entityTypeDisplayName) || has(e.subtypeDisplayName),
  );
}

/** The entities of one floor for the request-location list, searched by text and grouped by type. */
export class RequestLocationEntitiesBloc extends Bloc {
  /**
   * Begins with the empty text, which filters nothing, so a loaded list shows before anyone types.
   */
  readonly searchText = new ReplayLatestSubject<string>('');
  private entitiesOperation: DeferredOperation<CoreEntity, readonly CoreEntity[]> | null = null;
  private filteredStream: ValueStream<Deferred<readonly CoreEntity[]>> | null = null;
  private groupedStream: ValueStream<Deferred<EntityGroups>> | null = null;

  constructor(private readonly entitySearchService: EntitySearchService) {
    super();
    this.disposeCallbacks.push(() => this.searchText.close());
  }

  get entities(): DeferredOperation<CoreEntity, readonly CoreEntity[]> {
    // The loader asserts its input, so `perform` must be given a floor.
    this.entitiesOperation ??= new DeferredOperation<CoreEntity, readonly CoreEntity[]>(
      this,
      (floor) => throwingValues(this.entitySearchService.search(floorEntitiesRequest(floor!))),
      { inputType: 'CoreEntity', outputType: 'BuiltList<CoreEntity>' },
    );
    return this.entitiesOperation;
  }

  /** The loaded entities under the latest search text; loading shows no earlier value. */
  get filteredEntities(): ValueStream<Deferred<readonly CoreEntity[]>> {
    // A finished load with a null value counts as an empty list, so readers see "nothing found"
    // and not a state that looks like loading.
    this.filteredStream ??= BlocValue.publishIn(
      distinctValues(
        mapValues(
          combineLatestValues([this.searchText, this.entities] as const),
          ([text, entities]): Deferred<readonly CoreEntity[]> => {
            if (entities.isAwaiting) return Deferred.awaiting();
            if (entities.value === null) return new Deferred<readonly CoreEntity[]>([]);
            return new Deferred(filterEntities(entities.value, text));
          },
        ),
      ),
      this,
    );
    return this.filteredStream;
  }

  get groupedEntities(): ValueStream<Deferred<EntityGroups>> {
    // Groups what the filter left over, so a type without a matching entity gets no group.
    this.groupedStream ??= BlocValue.publishIn(
      mapValues(this.filteredEntities, (d) => d.map((entities) => groupEntitiesByType(entities))),
      this,
    );
    return this.groupedStream;
  }

  /** The type of the first loaded entity whose type display name is the title. */
  entityTypeOfGroup(title: string): EntityType | null {
    // Looks through the loaded entities, not the filtered ones, so a title resolves whatever the
    // search text is. Nothing loaded or no exact match, case included, gives null.
    const first = this.entities.value?.find((e) => e.entityTypeDisplayName === title) ?? null;
    return first === null ? null : EntityExtensions.entityType(first);
  }
}
