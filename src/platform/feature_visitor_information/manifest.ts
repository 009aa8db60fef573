import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { ContentModuleProviders } from '../feature_content';
import {
  VISITOR_INFORMATION_ICONS,
  VISITOR_INFORMATION_MODULE_NAME,
  VisitorInformationRoutes,
} from './visitor-information-routes';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** Pages for visitors; its pages load in a chunk of their own, its blocs are the shared content ones. */
export const visitorInformationManifest: LazyAppModuleSpec = {
  configName: VISITOR_INFORMATION_MODULE_NAME,
  displayName: VISITOR_INFORMATION_MODULE_NAME,
  mainRoute: VisitorInformationRoutes.base,
  routes: () => [VisitorInformationRoutes.base, VisitorInformationRoutes.content],
  delegates: [],
  icons: VISITOR_INFORMATION_ICONS,
  providers: () => ContentModuleProviders.providers,
  load: () => import('./visitor-information-module').then((m) => new m.LoadedVisitorInformationModule()),
};

/** The registry's entry of the visitor pages. */
export class VisitorInformationModule extends LazyAppModule {
  constructor() {
    super(visitorInformationManifest);
  }
}
