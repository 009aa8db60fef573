/*
 * Plugs the feed into the app by pairing each of its routes with a page builder and by telling the
 * injector how to make the bloc those pages work with.
 */
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { MyFeedsService } from '../core_api/clients/my-feeds-service';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { FeedFilterPage } from './feed-filter-page';
import { FeedItemDetailsPage } from './feed-item-details-page';
import { myFeedsManifest } from './manifest';
import { MyFeedsBloc } from './my-feeds-bloc';
import { MyFeedsPage } from './my-feeds-page';
import { MyFeedsRoutes } from './my-feeds-routes';

/** The signed-in user's feed: the list, its filter and one item in full. */
export class LoadedMyFeedsModule extends ManifestModule {
  /**
   * A Map compares object keys by identity, so a lookup needs the very objects held in
   * MyFeedsRoutes; an equal-looking definition finds nothing. The values are functions, so a page
   * element is made only when its builder is called.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [MyFeedsRoutes.base, () => <MyFeedsPage />],
    [MyFeedsRoutes.filter, () => <FeedFilterPage />],
    [MyFeedsRoutes.details, () => <FeedItemDetailsPage />],
  ]);

  constructor() {
    super(myFeedsManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get providers(): readonly Factory<unknown>[] {
    // The bloc's three services are fetched through get when the factory runs, not when this list
    // is read.
    return [
      factory(
        MyFeedsBloc,
        (get) => new MyFeedsBloc(get(MyFeedsService), get(BuildingContextService), get(ReservationClient)),
      ),
    ];
  }
}
