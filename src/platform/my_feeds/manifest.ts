import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { MyFeedsLocalizations } from './l10n/my-feeds-localizations';
import { MY_FEEDS_ICONS, MY_FEEDS_MODULE_NAME, MyFeedsRoutes, myFeedsRouteOrder } from './my-feeds-routes';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "My Feeds"; its pages and bloc load in a chunk of their own. */
export const myFeedsManifest: LazyAppModuleSpec = {
  configName: MY_FEEDS_MODULE_NAME,
  displayName: MY_FEEDS_MODULE_NAME,
  mainRoute: MyFeedsRoutes.base,
  routes: myFeedsRouteOrder,
  delegates: [MyFeedsLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: MY_FEEDS_ICONS,
  load: () => import('./veyra-my-feeds-module').then((m) => new m.LoadedMyFeedsModule()),
};

/** The registry's entry of my feeds. */
export class VeyraMyFeedsModule extends LazyAppModule {
  constructor() {
    super(myFeedsManifest);
  }
}
