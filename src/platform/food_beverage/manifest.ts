import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { ContentProviders } from '../feature_content';
import {
  FOOD_BEVERAGE_ICONS,
  FOOD_BEVERAGE_MODULE_NAME,
  FoodBeverageRoutes,
  foodBeverageRouteOrder,
} from './food-beverage-routes';
import { FoodBeverageLocalizations } from './l10n/food-beverage-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "Food & Beverage"; its pages, blocs and menu reader load in a chunk of their own. */
export const foodBeverageManifest: LazyAppModuleSpec = {
  configName: FOOD_BEVERAGE_MODULE_NAME,
  displayName: FOOD_BEVERAGE_MODULE_NAME,
  mainRoute: FoodBeverageRoutes.base,
  routes: foodBeverageRouteOrder,
  delegates: [FoodBeverageLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: FOOD_BEVERAGE_ICONS,
  providers: ContentProviders,
  load: () => import('./veyra-food-beverage-module').then((m) => new m.LoadedFoodBeverageModule()),
};

/** The registry's entry of the food and beverage module. */
export class VeyraFoodBeverageModule extends LazyAppModule {
  constructor() {
    super(foodBeverageManifest);
  }
}
