import { Bloc } from '../core/bloc/bloc';
import type { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { BlocValue } from '../core/streams/bloc-value';
import { combineDeferred3 } from '../core/streams/combine-deferred';
import type { ValueStream } from '../core/streams/replay-latest-subject';
import type { DeviceLocaleService } from '../core/utils/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentRequest } from '../core_api/models/content-request';
import type { BuildingContextService } from '../core_app/building-context-service';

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
          const building = this.buildingContext.requireCurrentBuilding();
          const request = ContentRequest.create((r) => {
            r.entityId = building.id;
            r.contentAreas.replace([area]);
          });
          const result = await this.contentService.searchContentItems(
            request,
            this.deviceLocale.contentLocale,
          );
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

  /** Loading while any list loads, failed when any fails, else the three lists. */
  get tiles(): ValueStream<Deferred<FoodBeverageTiles>> {
    this.tilesStream ??= BlocValue.publishIn(
      combineDeferred3(this.outlets.result, this.webOutlets.result, this.generalInfo.result),
      this,
    );
    return this.tilesStream;
  }
}
