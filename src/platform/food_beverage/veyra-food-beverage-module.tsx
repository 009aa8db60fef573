import { lazyRenderedPage } from '../core_app/lazy-page';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentService } from '../core_api/clients/content-service';
import { BuildingContextService } from '../core_app/building-context-service';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { CateringMenuParser } from './catering-menu-parser';
import { FOOD_BEVERAGE_ICONS, FOOD_BEVERAGE_MODULE_NAME, FoodBeverageRoutes } from './food-beverage-routes';
import { FoodBeverageTilesBloc } from './food-beverage-tiles-bloc';
import { FoodBeverageLocalizations } from './l10n/food-beverage-localizations';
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
const MenuFilterPage = lazyPage(async () => (await import('./menu-filter-page')).MenuFilterPage);
const MenuItemDetailsPage = lazyPage(
  async () => (await import('./menu-item-details-page')).MenuItemDetailsPage,
);

/** Outlets, web outlets and general catering information of the current building, with daily menus. */
export class VeyraFoodBeverageModule extends VeyraAppModule {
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

  get configName(): string {
    return FOOD_BEVERAGE_MODULE_NAME;
  }
  get displayName(): string {
    return FOOD_BEVERAGE_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return FoodBeverageRoutes.base;
  }
  override get icons(): ModuleIcons {
    return FOOD_BEVERAGE_ICONS;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return [FoodBeverageLocalizations.delegate as LocalizationsDelegate<unknown>];
  }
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
