/*
 * Turns typed text, a chosen kind and the current building into searches, and publishes their
 * progress as one stream. The three inputs are combined into a request after a pause, equal
 * requests in a row are dropped, and each remaining request replaces the search before it. Both
 * streams are built on first access and then shared. A failed search carries a retry that runs the
 * current request again.
 */
import {
  concat,
  debounceTime,
  distinctUntilChanged,
  filter,
  from,
  map,
  of,
  startWith,
  Subject,
  switchMap,
  type Observable,
} from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { RetryableError } from '../core/deferred/retryable-error';
import { BlocValue } from '../core/streams/bloc-value';
import { combineLatestValues } from '../core/streams/combine';
import { DeferredStreamExtension } from '../core/streams/deferred-stream-extension';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import { errorEvent, valueEvent, type StreamEvent } from '../core/streams/stream-event';
import type { CoreEntity } from '../core_api/models/core-entity';
import { EntitySearchRequest } from '../core_api/models/entity-search';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { EntityType } from '../core_ui/entities/entity-type-registry';

/** How long typing must pause before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 200;

/**
 * A Deferred without a value means that nothing was searched, while one holding an empty list
 * means that the search found nothing.
 */
type Found = Deferred<readonly CoreEntity[]>;

/** The name search of one kind of point of interest in the current building. */
export class EntitySearchBloc extends Bloc {
  readonly term = new ReplayLatestSubject<string>();
  readonly entityType = new ReplayLatestSubject<EntityType>();
  private requestStream: ValueStream<EntitySearchRequest> | undefined;
  private entitiesStream: ValueStream<Found> | undefined;
  /**
   * Fires once per retry. Only the latest request listens to it, so a retry kept from an older
   * failure runs the current request, or nothing when the term is now empty.
   */
  private readonly retries = new Subject<void>();

  constructor(
    private readonly locationService: LocationService,
    private readonly buildingContext: BuildingContextService,
  ) {
    super();
  }

  /**
   * Checks hasValue first, so the first text passes even when it is empty. Setting the same text
   * again doesn't restart the pause.
   */
  setTerm(text: string): void {
    if (this.term.hasValue && this.term.value === text) return;
    this.term.add(text);
  }

  /** One request per pause in typing; a repeat of the last is dropped. */
  get request(): ValueStream<EntitySearchRequest> {
    // The pause applies to a change of kind or building too, not just to typing. If "roo" was sent
    // and the user types "room" and deletes the last letter within 200 ms, the resulting request
    // equals the last one and no search follows.
    this.requestStream ??= BlocValue.publishIn(
      combineLatestValues([
        this.term,
        this.entityType,
        DeferredStreamExtension.mapToNonNullableValue(this.buildingContext.currentBuilding),
      ] as const).pipe(
        filter((event) => event.kind === 'value'),
        debounceTime(SEARCH_DEBOUNCE_MS),
        map((event) => {
          // The cast relies on the filter above, which lets only value events through.
          const [term, type, building] = (event as { value: readonly [string, EntityType, CoreEntity] })
            .value;
          return EntitySearchRequest.create((b) => {
            b.displayName = term;
            b.buildingId = building.id;
            b.entityTypeConfigName = type.typeName;
          });
        }),
        distinctUntilChanged((a, b) => a.equals(b)),
        map((request) => valueEvent(request)),
      ),
      this,
    );
    return this.requestStream;
  }

  /** Awaiting while a search runs, the hits, no list for an empty term, or a failure. */
  get entities(): ValueStream<Found> {
    // The outer switchMap drops the running search when a new request arrives, so a late answer
    // for "ro" can't overwrite the hits for "room".
    this.entitiesStream ??= BlocValue.publishIn(
      this.request.pipe(
        switchMap((event): Observable<StreamEvent<Found>> => {
          if (event.kind === 'error') return of(event);
          const request = event.value;
          // Clearing the field goes through the same switchMap, so it also discards a search still
          // running.
          if ((request.displayName ?? '') === '') return of(valueEvent<Found>(new Deferred()));
          // Resolves at once rather than when the repeated search is done; progress shows in the
          // stream instead.
          const retry = () => {
            this.retries.next();
            return Promise.resolve();
          };
          // startWith triggers the first search without a retry, and each later signal starts
          // again with the awaiting state. A rejected call becomes an error event instead of a
          // stream error, which would end the stream and leave later requests unanswered.
          return this.retries.pipe(
            startWith(undefined),
            switchMap(() =>
              concat(
                of(valueEvent(Deferred.awaiting<readonly CoreEntity[]>())),
                from(
                  this.locationService.searchEntities(request).then(
                    (result) => valueEvent<Found>(new Deferred(result?.items ?? [])),
                    (error: unknown) => errorEvent<Found>(new RetryableError(error, 'entities', retry)),
                  ),
                ),
              ),
            ),
          );
        }),
      ),
      this,
    );
    return this.entitiesStream;
  }

  /**
   * Completes the subjects this class created before the base class closes.
   */
  override close(): void {
    this.retries.complete();
    this.term.close();
    this.entityType.close();
    super.close();
  }
}
