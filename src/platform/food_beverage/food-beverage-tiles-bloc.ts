/*
 * Loads three content areas of the current building and joins them into one stream. Each area has
 * its own operation, created on first use and then kept, so the caller that starts a load and the
 * combined stream share the same object. The stream only listens: a caller has to run perform() on
 * all three operations before it can give the lists.
 */
import { Bloc } from '../core/bloc/bloc';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../core/streams/replay-latest-subject';
import type { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentRequest } from '../core_api/models/content-request';
import type { BuildingContextService } from '../core_app/shared/building-context-service';

export const OUTLETS_AREA = 'food_beverage_outlet';
export const WEB_OUTLETS_AREA = 'food_beverage_web';
export const GENERAL_INFO_AREA = 'food_beverage';

type Items = readonly ContentItem[];
export type FoodBeverageTiles = readonly [
  outlets: Items | null,
  webOutlets: Items | null,
  info: Items | null,
];

/** The outlets, web outlets and general information of the current building. */
export class FoodBeverageTilesBloc extends Bloc {
  /**
   * One operation per area. If a getter built a new one each time, the combined stream would
   * listen to operations that nobody starts.
   */
  private readonly operations = new Map<string, DeferredOperation<void, Items>>();
  private tilesStream: ValueStream<Deferred<FoodBeverageTiles>> | null = null;

  constructor(
    private readonly buildingContext: BuildingContextService,
    private readonly contentService: ContentService,
    private readonly deviceLocale: DeviceLocaleService,
  ) {
    super();
  }

  private itemsOf(area: string): DeferredOperation<void, Items> {
    let found = this.operations.get(area);
    if (!found) {
      found = DeferredOperation.future<void, Items>(
        this,
        async () => {
          // The building is looked up inside the load, so each run uses the one current at that
          // time. If none is set, the throw becomes a failure of this list and not of the getter.
          const building = this.buildingContext.requireCurrentBuilding();
          const request = ContentRequest.create((r) => {
            r.entityId = building.id;
            r.contentAreas.replace([area]);
          });
          const result = await this.contentService.searchContentItems(
            request,
            this.deviceLocale.contentLocale,
          );
          // A missing result or missing items count as an empty list, not as a failure.
          return result?.items ?? [];
        },
        { inputType: 'void', outputType: 'List<ContentItem>' },
      );
      this.operations.set(area, found);
    }
    return found;
  }

  get outlets(): DeferredOperation<void, Items> {
    return this.itemsOf(OUTLETS_AREA);
  }
  get webOutlets(): DeferredOperation<void, Items> {
    return this.itemsOf(WEB_OUTLETS_AREA);
  }
  get generalInfo(): DeferredOperation<void, Items> {
    return this.itemsOf(GENERAL_INFO_AREA);
  }

  /**
   * Loading while any list loads, failed when any fails, else the three lists. A failure stands
   * until the failed list loads again, so that the other lists' later values do not hide it.
   */
  get tiles(): ValueStream<Deferred<FoodBeverageTiles>> {
    if (this.tilesStream === null) {
      const subject = new ReplayLatestSubject<Deferred<FoodBeverageTiles>>();
      // The position in this array is the index used in latest and failed, and it must follow the
      // order of the FoodBeverageTiles tuple.
      const sources = [this.outlets, this.webOutlets, this.generalInfo];
      // Null means that this list has not reported yet, which counts as loading.
      const latest: (Deferred<Items> | null)[] = [null, null, null];
      const failed = [false, false, false];
      const publish = () => {
        // Nothing is published while a failure stands. If the web list fails and the outlets
        // arrive afterwards, the error remains the last event.
        if (failed.some(Boolean)) return;
        const [a, b, c] = latest;
        // A list that loads again may still hold its old value, so having a value is not enough;
        // it must also have stopped loading.
        const settled = latest.every((d) => d !== null && d.hasValue && !d.isAwaiting);
        subject.add(
          settled
            ? new Deferred<FoodBeverageTiles>([a!.value, b!.value, c!.value])
            : Deferred.awaiting<FoodBeverageTiles>(),
        );
      };
      sources.forEach((operation, i) =>
        this.subscriptions.add(
          listen(operation.result, {
            onData: (d) => {
              latest[i] = d;
              // Any new event of this list ends its failure, even one that only says it is
              // loading. The flag must be cleared before publish(), which would otherwise return
              // at once.
              failed[i] = false;
              publish();
            },
            onError: (error) => {
              // The error is passed on directly, without publish(). The other lists' latest values
              // are kept, so only the failed list needs to load again.
              failed[i] = true;
              subject.addError(error);
            },
          }),
        ),
      );
      // Closes the combined stream together with the bloc.
      this.disposeCallbacks.push(() => subject.close());
      this.tilesStream = subject;
    }
    return this.tilesStream;
  }
}
