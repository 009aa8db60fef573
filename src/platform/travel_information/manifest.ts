import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import {
  ManifestModule,
  type LazyAppModuleSpec,
  type ModuleManifest,
} from '../core_app/module/module-manifest';
import { TravelInformationLocalizations } from './l10n/travel-information-localizations';
import {
  LIVE_TIMETABLE_MODULE_NAME,
  TRAVEL_ICONS,
  TRAVEL_INFORMATION_MODULE_NAME,
  TRAVEL_MODULE_NAME,
  TransportInformationRoutes,
  TransportLiveTimeTableRoutes,
  TravelRoutes,
  liveTimetableRouteOrder,
  travelInformationRouteOrder,
} from './travel-routes';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "Travel": names the feature; its tabs are the travel information and the live timetable. */
export const travelManifest: ModuleManifest = {
  configName: TRAVEL_MODULE_NAME,
  displayName: TRAVEL_MODULE_NAME,
  mainRoute: TravelRoutes.base,
  delegates: [TravelInformationLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: TRAVEL_ICONS,
};

/** The travel information tab; its pages load in a chunk of their own. */
export const transportInformationManifest: LazyAppModuleSpec = {
  configName: TRAVEL_INFORMATION_MODULE_NAME,
  displayName: TRAVEL_INFORMATION_MODULE_NAME,
  mainRoute: TransportInformationRoutes.base,
  routes: travelInformationRouteOrder,
  delegates: [],
  load: () => import('./travel-information-module').then((m) => new m.LoadedTransportInformationModule()),
};

/** The live timetable tab; its pages, bloc and client load in a chunk of their own. */
export const liveTimetableManifest: LazyAppModuleSpec = {
  configName: LIVE_TIMETABLE_MODULE_NAME,
  displayName: LIVE_TIMETABLE_MODULE_NAME,
  mainRoute: TransportLiveTimeTableRoutes.base,
  routes: liveTimetableRouteOrder,
  delegates: [],
  load: () => import('./travel-information-module').then((m) => new m.LoadedTransportLiveTimeTableModule()),
};

/** The registry's entry of "Travel": no pages of its own; its tabs are the two below. */
export class VeyraTravelInformationModule extends ManifestModule {
  constructor() {
    super(travelManifest);
  }
}

/** The registry's entry of the travel information tab. */
export class TransportInformationModule extends LazyAppModule {
  constructor() {
    super(transportInformationManifest);
  }
}

/** The registry's entry of the live timetable tab. */
export class TransportLiveTimeTableModule extends LazyAppModule {
  constructor() {
    super(liveTimetableManifest);
  }
}
