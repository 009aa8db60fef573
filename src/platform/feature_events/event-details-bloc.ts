/*
 * Builds the details of one event from two sources. An item enters through the item stream, added
 * either by a caller or by findById; its identifier then drives the fetch of the complete version,
 * and details emits the listed item with parts of the full one laid over it. Nothing appears on
 * details until both have arrived.
 */
import { from, NEVER } from 'rxjs';
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { combine2 } from '../core/streams/combine';
import { filterValues, mapValues } from '../core/streams/event-operators';
import { firstValue } from '../core_app/shared/first-value';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { EventStream } from '../core/streams/stream-event';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import { ListBuilder } from '../core_api/model/model';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentRequest } from '../core_api/models/content-request';
import type { BuildingContextService } from '../core_app/shared/building-context-service';

/** One event: as listed, completed with the full item's text and extensions. */
export class EventDetailsBloc extends Bloc {
  readonly item = new ReplayLatestSubject<ContentItem>();
  readonly findById: DeferredOperation<string, ContentItem | null>;
  readonly fullItem: DeferredOperation<string, ContentItem>;
  readonly details: EventStream<ContentItem>;

  constructor(
    readonly contentService: ContentService,
    readonly buildingContext: BuildingContextService,
    readonly deviceLocale: DeviceLocaleService,
  ) {
    super();
    this.findById = DeferredOperation.future(this, async (identifier) => {
      // Ends at once, without waiting for a building or touching the item stream.
      if (identifier === null) return null;
      // Waits for a building that has loaded. Without the filter an awaiting or empty value could
      // be taken first, and the search would go out with an empty entityId.
      const building = await firstValue(
        filterValues(this.buildingContext.currentBuilding, (d) => !d.isAwaiting && d.value !== null),
      );
      const request = ContentRequest.create((r) => {
        r.identifier = identifier;
        r.entityId = building?.value?.resourceId ?? '';
        r.kind = 'event';
      });
      const result = await this.contentService.searchContentItems(request, this.deviceLocale.contentLocale);
      const found = result?.items[0] ?? null;
      // Adding the item is what sets off the full fetch. When nothing matches, the stream is left
      // alone and the caller gets null.
      if (found !== null) this.item.add(found);
      return found;
    });
    // Needs no perform call, since each item's identifier arrives through input. For null, NEVER
    // keeps it from producing a result.
    this.fullItem = new DeferredOperation(
      this,
      (identifier) => (identifier === null ? NEVER : from(this.contentService.getContentItem(identifier))),
      { input: mapValues(this.item, (i) => i.identifier), inputType: 'String', outputType: 'ContentItem' },
    );
    this.details = mapValues(
      combine2(
        this.item,
        mapValues(
          filterValues(this.fullItem.result, (d) => !d.isAwaiting && d.value !== null),
          (d) => d.value!,
        ),
      ),
      ([listed, full]) =>
        listed.rebuild((b) => {
          // Only these three fields are replaced; title, dates, scopes and the rest stay as
          // listed.
          b.content = full.content;
          b.contentType = full.contentType;
          b.contentExtensions = new ListBuilder(full.contentExtensions);
        }),
    );
  }

  override close(): void {
    // This class created the subject itself, so it closes it here as well as running the base
    // class's close.
    this.item.close();
    super.close();
  }
}
