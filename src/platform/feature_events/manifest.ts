import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { EVENTS_ICONS, EVENTS_MODULE_NAME, EventsRoutes, eventsRouteOrder } from './events-routes';
import { VeyraEventsLocalizations } from './l10n/veyra-events-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** The building's events; its pages, blocs and filter load in a chunk of their own. */
export const eventsManifest: LazyAppModuleSpec = {
  configName: EVENTS_MODULE_NAME,
  displayName: EVENTS_MODULE_NAME,
  mainRoute: EventsRoutes.base,
  routes: eventsRouteOrder,
  delegates: [VeyraEventsLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: EVENTS_ICONS,
  load: () => import('./veyra-events-module').then((m) => new m.VeyraEventsModule()),
};

/** The registry's entry of the events; a delegate given replaces the manifest's string table. */
export class VeyraFeatureEvents extends LazyAppModule {
  constructor(delegate?: LocalizationsDelegate<unknown>) {
    super(delegate ? { ...eventsManifest, delegates: [delegate] } : eventsManifest);
  }
}
