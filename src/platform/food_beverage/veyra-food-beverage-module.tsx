/*
 * Maps the food and beverage routes to page builders and lists the factories from which the
 * injector makes the feature's blocs and menu parser. The route map is built once per module
 * instance and handed out by a getter, while the provider list is put together anew on each read.
 * The building, content and locale services are looked up by type and have no factory here, so
 * they must be registered elsewhere.
 */
import { lazyRenderedPage } from '../core_app/module/lazy-page';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentService } from '../core_api/clients/content-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { CateringMenuParser } from './catering-menu-parser';
import { FoodBeverageRoutes } from './food-beverage-routes';
import { FoodBeverageTilesBloc } from './food-beverage-tiles-bloc';
import { foodBeverageManifest } from './manifest';
import { MenuFilterBloc } from './menu-filter';
import { OutletMenuBloc } from './outlet-menu-bloc';
import {
  FoodBeverageContentItemPage,
  FoodBeverageGeneralInfoPage,
  FoodBeverageMainPage,
  OutletMicrositePage,
} from './food-beverage-pages';
import { OutletPage } from './outlet-page';

// The filter and dish pages load when first opened.
const lazyPage = lazyRenderedPage;
/**
 * import() resolves to the whole module object, so the callback picks out the named export. A
 * static import of the same file here would load the page together with this module.
 */
const MenuFilterPage = lazyPage(async () => (await import('./menu-filter-page')).MenuFilterPage);
const MenuItemDetailsPage = lazyPage(
  async () => (await import('./menu-item-details-page')).MenuItemDetailsPage,
);

/** Outlets, web outlets and general catering information of the current building, with daily menus. */
export class LoadedFoodBeverageModule extends ManifestModule {
  /**
   * A Map finds object keys by identity, so look pages up with the FoodBeverageRoutes members
   * themselves. The last two entries pass the lazy wrappers as builders directly, without an arrow
   * function around them.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map<
    RouteDefinition,
    ModulePageBuilder
  >([
    [FoodBeverageRoutes.base, () => <FoodBeverageMainPage />],
    [FoodBeverageRoutes.generalInfo, () => <FoodBeverageGeneralInfoPage />],
    [FoodBeverageRoutes.generalInfoContentItem, () => <FoodBeverageContentItemPage />],
    [FoodBeverageRoutes.microsite, () => <OutletMicrositePage />],
    [FoodBeverageRoutes.outlet, () => <OutletPage />],
    [FoodBeverageRoutes.outletInfo, () => <OutletPage />],
    [FoodBeverageRoutes.menuItem, MenuItemDetailsPage],
    [FoodBeverageRoutes.outletFilters, MenuFilterPage],
  ]);

  constructor() {
    super(foodBeverageManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  /**
   * CateringMenuParser may stand after the bloc that asks for it, because the lookup sits inside a
   * callback and not in the array itself.
   */
  override get providers(): readonly Factory<unknown>[] {
    return [
      factory(
        FoodBeverageTilesBloc,
        (get) =>
          new FoodBeverageTilesBloc(
            get(BuildingContextService),
            get(ContentService),
            get(DeviceLocaleService),
          ),
      ),
      factory(OutletMenuBloc, (get) => new OutletMenuBloc(get(CateringMenuParser))),
      factory(CateringMenuParser, () => new CateringMenuParser()),
      factory(MenuFilterBloc, () => new MenuFilterBloc()),
    ];
  }
}
