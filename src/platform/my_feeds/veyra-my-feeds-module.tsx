import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { MyFeedsService } from '../core_api/clients/my-feeds-service';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { BuildingContextService } from '../core_app/building-context-service';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { FeedFilterPage } from './feed-filter-page';
import { FeedItemDetailsPage } from './feed-item-details-page';
import { MyFeedsLocalizations } from './l10n/my-feeds-localizations';
import { MyFeedsBloc } from './my-feeds-bloc';
import { MyFeedsPage } from './my-feeds-page';
import { MY_FEEDS_ICONS, MY_FEEDS_MODULE_NAME, MyFeedsRoutes } from './my-feeds-routes';

/** The signed-in user's feed: the list, its filter and one item in full. */
export class VeyraMyFeedsModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [MyFeedsRoutes.base, () => <MyFeedsPage />],
    [MyFeedsRoutes.filter, () => <FeedFilterPage />],
    [MyFeedsRoutes.details, () => <FeedItemDetailsPage />],
  ]);

  get configName(): string {
    return MY_FEEDS_MODULE_NAME;
  }
  get displayName(): string {
    return MY_FEEDS_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return MyFeedsRoutes.base;
  }
  override get icons(): ModuleIcons {
    return MY_FEEDS_ICONS;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return [MyFeedsLocalizations.delegate as LocalizationsDelegate<unknown>];
  }
  override get providers(): readonly Factory<unknown>[] {
    return [
      factory(
        MyFeedsBloc,
        (get) => new MyFeedsBloc(get(MyFeedsService), get(BuildingContextService), get(ReservationClient)),
      ),
    ];
  }
}
