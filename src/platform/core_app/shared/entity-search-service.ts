import { Observable, type Subscription } from 'rxjs';
import { Service } from '../../core/bloc/service';
import { combineLatestValues } from '../../core/streams/combine';
import { listen } from '../../core/streams/listen';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import type { AppLifecycleService } from '../../core/utils/app-lifecycle-service';
import { Duration } from '../../core/time/duration';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from './building-context-service';

/** How often a running search is repeated while the app is in the foreground. */
export const ENTITY_SEARCH_PERIOD = new Duration({ seconds: 60 });

/**
 * Entity searches that stay fresh: a search runs again on every change of the current building and
 * once a period while the app is active; a newer run drops the answer of an older one.
 */
export class EntitySearchService extends Service {
  constructor(
    private readonly buildingContext: BuildingContextService,
    private readonly locationService: LocationService,
    private readonly lifecycle: AppLifecycleService,
    private readonly period: Duration = ENTITY_SEARCH_PERIOD,
  ) {
    super();
  }

  /** The entities found for `request`, once per run of the search. */
  search(request: EntitySearchRequest): EventStream<readonly CoreEntity[]> {
    const context = combineLatestValues([
      this.buildingContext.currentBuildingId,
      this.lifecycle.foregroundTicks(this.period),
    ] as const);
    return new Observable<StreamEvent<readonly CoreEntity[]>>((subscriber) => {
      let run = 0;
      const connection: Subscription = listen(context, {
        onData: () => {
          run += 1;
          const mine = run;
          this.locationService.searchEntities(request).then(
            (result) => {
              if (mine === run) subscriber.next(valueEvent(result?.items ?? []));
            },
            (error: unknown) => {
              if (mine === run) subscriber.next(errorEvent(error));
            },
          );
        },
        onError: (error) => subscriber.next(errorEvent(error)),
      });
      return () => {
        run = -1;
        connection.unsubscribe();
      };
    });
  }

  /** The finder's name of the same search. */
  searchEntities(request: EntitySearchRequest): EventStream<readonly CoreEntity[]> {
    return this.search(request);
  }
}

/** The finder's name of this service. */
export const FinderSearchService = EntitySearchService;
export type FinderSearchService = EntitySearchService;

/** The reservation module's name of this service, for an entity query answered with entities. */
export const EntityQueryService = EntitySearchService;
export type EntityQueryService = EntitySearchService;
