import {
  combineLatest,
  concat,
  distinctUntilChanged,
  from,
  map,
  of,
  startWith,
  switchMap,
  type Observable,
  type Subject,
} from 'rxjs';
import { Deferred } from '../../core/deferred/deferred';
import { RetryableError } from '../../core/deferred/retryable-error';
import { plainValues } from '../../core/streams/plain-values';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { PositionContext } from '../../core_api/rules/position-context';
import type { EntitySearchService } from '../../core_app/shared/entity-search-service';
import { sortByDistance } from '../entity-distance-sort';

type Results = Deferred<readonly CoreEntity[]>;

/** What the results of the searched requests are drawn from. */
export interface SearchResultSources {
  readonly searchService: EntitySearchService;
  readonly positionContext: EventStream<PositionContext | null>;
  /** A request posted here is searched again: the retry of a failed search. */
  readonly retries: Subject<EntitySearchRequest>;
}

/** The entities of each searched request; every new request first shows as awaiting. */
export function searchResults(
  requests: EventStream<EntitySearchRequest>,
  sources: SearchResultSources,
): EventStream<Results> {
  return requests.pipe(
    switchMap((event): Observable<StreamEvent<Results>> => {
      if (event.kind === 'error') return of(event);
      return concat(
        of(valueEvent(Deferred.awaiting<readonly CoreEntity[]>())),
        resultsOf(event.value, sources),
      );
    }),
  );
}

/** The searches of one request, sorted against the latest position; a failure can be retried. */
function resultsOf(
  request: EntitySearchRequest,
  { searchService, positionContext, retries }: SearchResultSources,
): EventStream<Results> {
  const runs = retries.pipe(
    startWith(request),
    switchMap(() => searchService.search(request)),
  );
  const retry = () => {
    retries.next(request);
    return Promise.resolve();
  };
  const contexts = plainValues(positionContext);
  return combineLatest([runs, contexts]).pipe(
    switchMap(([run, context]: readonly [StreamEvent<readonly CoreEntity[]>, PositionContext | null]) => {
      if (run.kind === 'error')
        return of(errorEvent<Results>(new RetryableError(run.error, 'entities', retry)));
      return from(sortByDistance(run.value, context?.position ?? null)).pipe(
        map((sorted) => valueEvent(new Deferred(sorted))),
      );
    }),
  );
}

const sameEntity = (a: CoreEntity | null, b: CoreEntity | null) =>
  a === null || b === null ? a === b : a.equals(b);

/** The selected entity, shown at once and then replaced by its fresher copy from each search. */
export function refreshedSelection(
  selection: EventStream<CoreEntity | null>,
  results: EventStream<Results>,
): EventStream<CoreEntity | null> {
  return plainValues(selection).pipe(
    switchMap((selected): Observable<StreamEvent<CoreEntity | null>> => {
      if (selected === null) return of(valueEvent(null));
      return plainValues(results).pipe(
        map((d) => valueEvent(d.value?.find((e) => e.id === selected.id) ?? selected)),
        startWith(valueEvent<CoreEntity | null>(selected)),
      );
    }),
    distinctUntilChanged((a, b) => a.kind === 'value' && b.kind === 'value' && sameEntity(a.value, b.value)),
  );
}
