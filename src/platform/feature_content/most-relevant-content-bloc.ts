import { filter, from, map, switchMap, type Observable } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentRequest } from '../core_api/models/content-request';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions, FACILITY_CATEGORY_SETS } from '../core_api/models/core-entity-extensions';
import type { LocationService } from '../core_api/services/location-service';

/** The names of a place's own facilities, in its order. */
function facilityNames(entity: CoreEntity): string[] {
  return entity.categoryAssignments
    .filter((a) => a.categorySet !== null && FACILITY_CATEGORY_SETS.includes(a.categorySet))
    .map((a) => a.displayName ?? '')
    .filter((name) => name !== '');
}

/** What a place offers and the content item held as most relevant for it, for its details. */
export class MostRelevantContentBloc extends Bloc {
  /** The content area to ask in; each value added asks again for the current place. */
  readonly contentArea = new ReplayLatestSubject<string>();
  private amenitiesOperation: DeferredOperation<CoreEntity, readonly string[]> | null = null;
  private contentOperation: DeferredOperation<string, ContentItem | null> | null = null;

  constructor(
    readonly contentService: ContentService,
    readonly deviceLocale: DeviceLocaleService,
    readonly locationService: LocationService,
  ) {
    super();
  }

  /** The place's facilities, then the types of its service-request assets, each name once. */
  get amenities(): DeferredOperation<CoreEntity, readonly string[]> {
    this.amenitiesOperation ??= DeferredOperation.future<CoreEntity, readonly string[]>(
      this,
      async (entity) => {
        if (entity === null) return [];
        const assets = (await this.locationService.findServiceRequestAssets(entity))?.items ?? [];
        // An asset without a type has no name to list.
        const types = assets.map((a) => CoreEntityExtensions.assetTypeName(a)).filter((n) => n !== null);
        return [...new Set([...facilityNames(entity), ...types])];
      },
      { emitPreviousValueWhenAwaiting: false, inputType: 'CoreEntity', outputType: 'BuiltList<String>' },
    );
    return this.amenitiesOperation;
  }

  /** The most relevant item of the place in the latest content area; a new area or place replaces the request. */
  get mostRelevantContent(): DeferredOperation<string, ContentItem | null> {
    this.contentOperation ??= new DeferredOperation<string, ContentItem | null>(
      this,
      (entityId): Observable<ContentItem | null> =>
        this.contentArea.pipe(
          filter((event) => event.kind === 'value'),
          map((event) => (event as { value: string }).value),
          switchMap((area) =>
            from(
              this.contentService.getMostRelevantContentItem(
                ContentRequest.create((r) => {
                  r.entityId = entityId ?? '';
                  r.entityContentArea = area;
                }),
                this.deviceLocale.contentLocale,
              ),
            ),
          ),
        ),
      { inputType: 'String', outputType: 'ContentItem' },
    );
    return this.contentOperation;
  }

  override close(): void {
    this.contentArea.close();
    super.close();
  }
}
